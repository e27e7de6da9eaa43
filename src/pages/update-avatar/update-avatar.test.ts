/*
 * Checks what the avatar page does when the reply to a change arrives after the member has left,
 * compared with while the page is open. The upload component is stubbed and its `change` event
 * emitted by hand, so no real upload is needed. Each run covers both situations with the same
 * outcome, success or failure, and reads the shared user store in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'

const updateByUser = vi.fn()
vi.mock('@/apis/user', () => ({ updateByUser: (d: unknown) => updateByUser(d) }))
const showToast = vi.fn()
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => showToast(o) }))

const { useStore } = await import('@/store')
const { PAGE_CONTEXT, createPageContext, firePageHook } = await import('@/platform/router/lifecycle')
const ImageUpload = (await import('@/components/ImageUpload/ImageUpload.vue')).default
const UpdateAvatar = (await import('./update-avatar.vue')).default

/**
 * Each call gives a new page with its own context, so unloading one does not affect the next.
 */
function openPage() {
  const ctx = createPageContext('pages/update-avatar/update-avatar', {})
  const w = mount(UpdateAvatar, {
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, stubs: { ImageUpload: true } },
  })
  return { w, ctx }
}

describe('avatar page: a late reply to a change', () => {
  beforeEach(() => {
    resetStores()
    // `mockReset` drops implementations as well as calls, so no reply prepared by one run is left
    // for the next.
    updateByUser.mockReset()
    showToast.mockReset()
  })

  it.each([true, false])(
    'success %s: no toast once the member left, a toast while on the page',
    async (ok) => {
      // A function, so the failing promise is created only when it is due; a rejection made here
      // at once would have no handler yet.
      const reply = () => (ok ? Promise.resolve(null) : Promise.reject(new Error('x')))
      let release = (): void => {}
      // The change stays open until `release` is called, which allows the unload to come first.
      updateByUser.mockReturnValueOnce(new Promise<void>((r) => (release = r)).then(reply))
      const left = openPage()
      left.w.findComponent(ImageUpload).vm.$emit('change', 'avatar/1.png')
      // The page goes while its request is still open.
      firePageHook(left.ctx, 'unload')
      release()
      await flushPromises()
      expect(showToast).not.toHaveBeenCalled()
      // the shared member record still takes a stored avatar
      expect(useStore().user.user_avatar).toBe(ok ? 'avatar/1.png' : undefined)

      updateByUser.mockImplementationOnce(reply)
      // A second page that stays open: the same outcome must now be announced, and this toast is
      // the first one of the run.
      openPage().w.findComponent(ImageUpload).vm.$emit('change', 'avatar/2.png')
      await flushPromises()
      expect(showToast).toHaveBeenCalledWith(ok ? { title: '修改成功' } : { title: '修改失败', icon: 'none' })
    },
  )
})
