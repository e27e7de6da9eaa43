import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h, type SetupContext } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'

/**
 * The mocked module calls through to these functions at call time, so every test can give them new
 * answers.
 */
const api = { getFullInfo: vi.fn(), logout: vi.fn(), updateByUser: vi.fn() }
vi.mock('@/apis/user', () => ({
  getFullInfo: () => api.getFullInfo(),
  logout: () => api.logout(),
  updateByUser: (d: unknown) => api.updateByUser(d),
}))
vi.mock('@/core/account', () => ({ signOutLocally: () => {} }))
const showToast = vi.fn()
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => showToast(o), showModal: vi.fn() }))
// the picker answers a fixed day when tapped
vi.mock('./BirthdayPicker.vue', () => ({
  __esModule: true,
  default: {
    emits: ['confirm'],
    setup:
      (_p: unknown, { emit }: SetupContext) =>
      () =>
        h('button', { class: 'pick', onClick: () => emit('confirm', ['1990', '05', '06']) }),
  },
}))

/**
 * Loaded dynamically, after the mocks' variables exist, because loading the page also loads the
 * mocked modules.
 */
const { useStore } = await import('@/store')
const { PAGE_CONTEXT, createPageContext, firePageHook } = await import('@/platform/router/lifecycle')
const UserInfo = (await import('./user-info.vue')).default

/**
 * Renders its content at once, so the input can be found without opening anything; open and close
 * exist only so that the page can call them.
 */
const popup = {
  setup: (_p: unknown, { slots, expose }: SetupContext) => (
    expose({ open() {}, close() {} }),
    () => h('div', slots.default?.())
  ),
}

function openPage() {
  const ctx = createPageContext('pages/user-info/user-info', {})
  const w = mount(UserInfo, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, stubs: { popup } } })
  // the rows show once the profile was read
  firePageHook(ctx, 'show')
  return { w, ctx }
}

/** a change whose reply the test lets go later */
function pendingChange() {
  // The promise's executor runs synchronously, so settle holds the real resolver by the time this
  // function returns. The returned arrow looks it up when called, not now.
  let settle = (_ok: boolean): void => {}
  api.updateByUser.mockReturnValue(
    new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(null) : reject(new Error('x'))))),
  )
  return (ok: boolean) => settle(ok)
}

describe('profile page: a late reply to a change', () => {
  beforeEach(() => {
    resetStores()
    for (const f of [...Object.values(api), showToast]) f.mockReset()
    api.getFullInfo.mockResolvedValue({})
  })

  const starts = {
    name: async (w: ReturnType<typeof openPage>['w']) => {
      await flushPromises()
      await w.find('[data-row="real_name"]').trigger('click')
      await w.find('.user-info__input').setValue('王五')
      await w.find('.user-info__confirm').trigger('click')
    },
    birthday: async (w: ReturnType<typeof openPage>['w']) => {
      await flushPromises()
      await w.find('[data-row="birthday"]').trigger('click')
      await flushPromises()
      await w.find('.pick').trigger('click')
    },
  }

  it.each([
    ['name', true],
    ['name', false],
    ['birthday', true],
    ['birthday', false],
  ] as const)(
    '%s change (success %s) shows no toast once the member left; shows it while on the page',
    async (kind, ok) => {
      const open = openPage()
      const settle = pendingChange()
      await starts[kind](open.w)
      // Proves the request went out before the page is left; without it, a missing toast would
      // mean nothing.
      expect(api.updateByUser).toHaveBeenCalledTimes(1)
      // Only the page hook fires. The component stays mounted, so the silence cannot be put down
      // to unmounting.
      firePageHook(open.ctx, 'unload')
      settle(ok)
      await flushPromises()
      expect(showToast).not.toHaveBeenCalled()
      if (kind === 'name' && ok) expect(useStore().user.real_name).toBe('王五') // the shared state still learns it

      const again = openPage()
      // Replaces the mock's answer with a new promise, so the second page waits for its own reply.
      const settleAgain = pendingChange()
      await starts[kind](again.w)
      settleAgain(ok)
      await flushPromises()
      expect(showToast).toHaveBeenCalledWith(ok ? { title: '修改成功' } : { title: '修改失败', icon: 'none' })
    },
  )
})
