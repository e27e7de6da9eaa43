/*
 * Drives the mounted phone binding page through its inputs and buttons, with the requests, toasts
 * and navigation replaced by spies. Each test sets the replies, taps, lets pending promises run
 * with `flushPromises`, and then moves a fake clock to reach the code wait or the delayed return.
 * Page closing is played by firing the `unload` hook on the context that was provided at mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'

/**
 * The module mocks call these spies through arrow functions, so a spy is read when the page makes
 * a call and each test can give it a new reply.
 */
const api = { getBindValiCode: vi.fn(), bindPhone: vi.fn(), getUserInfo: vi.fn() }
vi.mock('@/apis/user', () => ({
  getBindValiCode: (d: unknown) => api.getBindValiCode(d),
  bindPhone: (d: unknown) => api.bindPhone(d),
}))
vi.mock('@/apis/user-read', () => ({ getUserInfo: () => api.getUserInfo() }))
const feedback = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
vi.mock('@/platform/feedback', () => ({
  showToast: (o: unknown) => feedback.showToast(o),
  showLoading: (o: unknown) => feedback.showLoading(o),
  hideLoading: () => feedback.hideLoading(),
}))
const navigateBack = vi.fn((_delta: number) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateBack: (n: number) => navigateBack(n) }))

/**
 * Imported only here, after the spies exist, so that loading the page picks up the mocked modules.
 */
const { useStore } = await import('@/store')
const { PAGE_CONTEXT, createPageContext, firePageHook } = await import('@/platform/router/lifecycle')
const AuthTel = (await import('./auth-tel.vue')).default

/**
 * The context is returned along with the wrapper because no router runs here: a test closes the
 * page by firing the hook itself.
 */
function openPage() {
  const ctx = createPageContext('pages/auth-tel/auth-tel', {})
  const w = mount(AuthTel, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  return { w, ctx }
}

async function fill(w: ReturnType<typeof openPage>['w'], phone: string, code: string) {
  await w.find('input[placeholder="请输入手机号码"]').setValue(phone)
  await w.find('input[placeholder="请输入验证码"]').setValue(code)
}

/**
 * `find` takes the first button in the page, so the binding button has to stay ahead of any other
 * button element.
 */
const confirm = (w: ReturnType<typeof openPage>['w']) => w.find('button').trigger('click')

describe('phone binding page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    resetStores()
    for (const f of [...Object.values(api), ...Object.values(feedback), navigateBack]) f.mockReset()
    // Set after the loop, since `mockReset` would drop this reply. A test that binds successfully
    // reads this member back.
    api.getUserInfo.mockResolvedValue({ uid: 1002, app_openid: 'wx', tel: '13700137000' })
  })
  afterEach(() => vi.useRealTimers())

  // A value that is not a web address is taken as a stored key and put under `/img/`, so
  // `javascript:alert(1)` becomes an image path and not a script; an empty value gives the default
  // picture.
  it.each([
    ['a WeChat avatar address', 'https://thirdwx.qlogo.cn/a/132', 'https://thirdwx.qlogo.cn/a/132'],
    ['a stored key', 'avatar/1.png', '/img/avatar/1.png'],
    ['a script address', 'javascript:alert(1)', '/img/javascript:alert(1)'],
    [
      'a page in a data address',
      'data:text/html,<script>1</script>',
      '/img/data:text/html,<script>1</script>',
    ],
    ['no avatar', '', '/static/default.png'],
  ])('shows %s through the media address rule', (_case, headimgurl, src) => {
    useStore().updateUserInfo({ uid: 1002, headimgurl })
    const { w } = openPage()
    expect(w.find('img.auth-tel__avatar').attributes('src')).toBe(src)
  })

  it('refuses a wrong number without a request; a sent code locks the number and starts the wait', async () => {
    const { w } = openPage()
    // Ten digits, one short of a mobile number.
    await fill(w, '1370013700', '')
    await w.find('.phone-code-form__get').trigger('click')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请输入正确的手机号', icon: 'none' })
    expect(api.getBindValiCode).not.toHaveBeenCalled()

    api.getBindValiCode.mockResolvedValue(null)
    await fill(w, '13700137000', '')
    await w.find('.phone-code-form__get').trigger('click')
    // Checked before the flush, because the loading note has to show as soon as the request
    // starts.
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '获取中...', mask: true })
    await flushPromises()
    expect(api.getBindValiCode).toHaveBeenCalledWith({ tel: '13700137000' })
    expect(w.find('input[placeholder="请输入手机号码"]').attributes('disabled')).toBeDefined()
    expect(w.text()).toContain('60S重新获取')
    // The wait starts at 60 seconds, so moving the clock by exactly that much ends it, and the
    // button then offers a resend.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(w.find('.phone-code-form__get').text()).toBe('重新获取')
  })

  it('a failed code request leaves the wait off and the number open', async () => {
    const { w } = openPage()
    api.getBindValiCode.mockRejectedValue(new TypeError('Failed to fetch'))
    await fill(w, '13700137000', '')
    await w.find('.phone-code-form__get').trigger('click')
    await flushPromises()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '获取失败', icon: 'none' })
    // The first-time label, not the resend one, shows that no wait was ever started.
    expect(w.find('.phone-code-form__get').text()).toBe('获取验证码')
    expect(w.find('input[placeholder="请输入手机号码"]').attributes('disabled')).toBeUndefined()
  })

  it('binds once for a double tap, reads the member at once and goes back one page after 1.5 s', async () => {
    const { w } = openPage()
    await confirm(w)
    expect(api.bindPhone).not.toHaveBeenCalled() // nothing typed

    api.bindPhone.mockResolvedValue(null)
    await fill(w, '13700137000', '123456')
    // Two taps with no flush between them; the second must not send another request.
    await confirm(w)
    await confirm(w)
    await flushPromises()
    expect(api.bindPhone).toHaveBeenCalledTimes(1)
    expect(api.bindPhone).toHaveBeenCalledWith({ tel: '13700137000', code: '123456', invite_code: '' })
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '手机号已绑定' })
    expect(useStore().user.tel).toBe('13700137000')
    // The toast is already out, but the clock has not moved yet, so the return is still pending.
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it.each([
    ['before the 1.5 s are up', 'after the reply'],
    ['before the bind reply lands', 'before the reply'],
  ] as const)('a member who leaves %s is not taken back a second page', async (_c, when) => {
    const { w, ctx } = openPage()
    let answer: (v: unknown) => void = () => {}
    // The promise runs its callback at once, so `answer` already holds the resolver before the
    // tap, and the test decides when the reply lands.
    api.bindPhone.mockReturnValue(new Promise((r) => (answer = r)))
    await fill(w, '13700137000', '123456')
    await confirm(w)
    if (when === 'before the reply') firePageHook(ctx, 'unload')
    answer(null)
    await flushPromises()
    if (when === 'after the reply') firePageHook(ctx, 'unload')
    // Closing the page must leave no timer behind, whether it was already running or would have
    // been started by the late reply. A leftover one would go back from whatever page the member
    // is on by then.
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('a code reply landing after the page closed starts no wait', async () => {
    const { w, ctx } = openPage()
    let answer: (v: unknown) => void = () => {}
    api.getBindValiCode.mockReturnValue(new Promise((r) => (answer = r)))
    await fill(w, '13700137000', '')
    await w.find('.phone-code-form__get').trigger('click')
    firePageHook(ctx, 'unload')
    answer(null)
    await flushPromises()
    // The loading note still has to be taken down after the page has closed, while the countdown
    // must not begin.
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a refused binding shows the reason and may be tried again', async () => {
    const { w } = openPage()
    // The first refusal carries its own text, which is shown; the second is null, so the page must
    // cope with a reason that has no fields and use its general text.
    api.bindPhone.mockRejectedValueOnce({ code: 422, msg: '验证码错误' }).mockRejectedValueOnce(null)
    await fill(w, '13700137000', '000000')
    await confirm(w)
    await flushPromises()
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: '验证码错误', icon: 'none' })
    await confirm(w)
    await flushPromises()
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: '绑定手机号失败', icon: 'none' })
    // The second request shows that a failure releases the guard against double taps.
    expect(api.bindPhone).toHaveBeenCalledTimes(2)
  })
})
