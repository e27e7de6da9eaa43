/*
 * Taps the content of one mounted AuthButton twice and changes the shared store in between without
 * remounting. The second tap can therefore pass only if the member is read when the tap happens,
 * not at mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'

/**
 * Rejects on each call, so a rejection the button left unhandled would surface as an error in the
 * Vitest run.
 */
const navigateTo = vi.fn((_url: string) => Promise.reject({ errMsg: 'navigateTo:fail' }))
vi.mock('@/platform/router/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))

const { useStore } = await import('@/store')
const AuthButton = (await import('./AuthButton.vue')).default

describe('AuthButton', () => {
  beforeEach(() => {
    resetStores()
    navigateTo.mockClear()
  })

  it('reads the member at tap time: sends to the missing step, then lets the tap through', async () => {
    const store = useStore()
    const w = mount(AuthButton, { slots: { default: '<span class="inner">buy</span>' } })
    store.updateUserInfo({ uid: 1002, app_openid: 'wx' })
    await w.find('.inner').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/auth-tel/auth-tel')
    expect(w.emitted('click')).toBeUndefined()

    store.updateUserInfo({ tel: '13800000000' })
    await w.find('.inner').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    // Still the single call of the first tap: the one let through opened no page.
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })
})
