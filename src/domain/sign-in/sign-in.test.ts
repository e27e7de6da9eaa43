/*
 * Runs the three sign-in flows against mocked server calls, platform sign-in, feedback,
 * navigation, storage and push, while the store and the account code stay real. Each test arranges
 * the answers, awaits one flow, then looks at what was stored, shown and navigated. The flows
 * share an order the tests rely on: authorise, fetch a token, keep it, read the member, leave. A
 * failure at one step must stop the later ones. Mocks, stores and the page's way out are renewed
 * before each test, since all of them carry state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStores } from '@/store/define-store'

/**
 * Vitest hoists the vi.mock calls above these constants, so the factories wrap each mock in a
 * function that looks it up when called, not when the factory runs.
 */
const api = {
  login: vi.fn(),
  appleLogin: vi.fn(),
  appleUserUpdate: vi.fn(),
  getUserInfo: vi.fn(),
}
vi.mock('@/apis/user', () => ({
  login: (b: unknown) => api.login(b),
  appleLogin: (b: unknown) => api.appleLogin(b),
  appleUserUpdate: (b: unknown) => api.appleUserUpdate(b),
}))
vi.mock('@/apis/user-read', () => ({ getUserInfo: () => api.getUserInfo() }))
const oauth = { login: vi.fn(), getUserInfo: vi.fn() }
vi.mock('@/platform/oauth', () => ({
  login: (o: unknown) => oauth.login(o),
  getUserInfo: (o: unknown) => oauth.getUserInfo(o),
}))
const feedback = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
vi.mock('@/platform/feedback', () => ({
  showToast: (o: unknown) => feedback.showToast(o),
  showLoading: (o: unknown) => feedback.showLoading(o),
  hideLoading: () => feedback.hideLoading(),
}))
/**
 * Both return resolved promises, as navigation is asynchronous.
 */
const nav = {
  redirectTo: vi.fn((_url: string) => Promise.resolve()),
  navigateBack: vi.fn((_delta: number) => Promise.resolve()),
}
vi.mock('@/platform/router/stack', () => ({
  redirectTo: (u: string) => nav.redirectTo(u),
  navigateBack: (n: number) => nav.navigateBack(n),
}))
const storage = new Map<string, unknown>()
// a device whose storage is full refuses every write
let storageFull = false
// A write reports true once the Map holds the value, and false without storing anything while
// storageFull is set. A missing key reads as an empty string.
vi.mock('@/platform/storage', () => ({
  setStorageSync: (k: string, v: unknown) => !storageFull && Boolean(storage.set(k, v)),
  getStorageSync: (k: string) => storage.get(k) ?? '',
}))
const jpushReg = vi.fn()
// Passes on just the alias text, so a test can compare it without the options object around it.
vi.mock('@/platform/push', () => ({
  requireNativePlugin: () => ({
    setQXJPushAlias: (o: { userAlias: string }) => jpushReg(o.userAlias),
  }),
}))

/**
 * Imported dynamically, after the mock constants above have been initialised.
 */
const { readToken } = await import('@/apis/read/user')
const { useStore } = await import('@/store')
const { appConfig } = await import('@/utils/config')
const { TOKEN_NOT_STORED, appleSignIn, leaveOnce, leaveRoute, showsAppleButton, wechatLink, wechatSignIn } =
  await import('./sign-in')

const wxResult = {
  errMsg: 'login:ok',
  authResult: { openid: 'wx-openid-1002', access_token: 'wx-access-wx-openid-1002' },
}
/**
 * WeChat is linked but the phone is empty, the one combination that leads on to the phone binding
 * page.
 */
const member1002 = { uid: 1002, app_openid: 'wx-openid-1002', tel: '', nickname: '李新' }
// the page's way out; each test opens the page afresh
let leave = leaveOnce(() => true)

beforeEach(() => {
  resetStores()
  storage.clear()
  // mockReset also drops the answers a test arranged, so none leaks into the next. The navigation
  // mocks are merely cleared, which keeps their resolving implementations.
  for (const f of [...Object.values(api), ...Object.values(oauth), ...Object.values(feedback), jpushReg])
    f.mockReset()
  nav.redirectTo.mockClear()
  nav.navigateBack.mockClear()
  // The way out remembers that it was used; sharing one between tests would block every leave
  // after the first.
  leave = leaveOnce(() => true)
  storageFull = false
})

describe('sign-in rules', () => {
  it.each([
    ['ios', '', true],
    ['ios', 'apple', false],
    ['android', '', false],
    [undefined, '', false],
  ])('platform %j with type %j shows the Apple button: %j', (platform, type, shown) => {
    expect(showsAppleButton(platform, type)).toBe(shown)
  })

  it.each([
    [{ uid: 1, app_openid: 'wx', tel: '' }, 'pages/auth-tel/auth-tel'],
    [{ uid: 1, app_openid: 'wx', tel: '13800138000' }, null],
    [{ uid: 1, app_openid: '', tel: '' }, null],
    [{ uid: 1 }, null],
  ])('%j leaves for %j (null: back)', (user, route) => {
    // Missing fields act like empty ones. Without a linked WeChat the member goes back even when
    // the phone is empty.
    expect(leaveRoute(user)).toBe(route)
  })
})

describe('WeChat sign-in', () => {
  it('without the agreement shows the reminder and starts no sign-in', async () => {
    await wechatSignIn(false, leave)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请先同意用户协议和隐私政策', icon: 'none' })
    expect(oauth.login).not.toHaveBeenCalled()
  })

  it('stores the token, signs in, reads the member and goes on to bind a phone', async () => {
    oauth.login.mockResolvedValue(wxResult)
    api.login.mockResolvedValue({ access_token: 'tk-1' })
    api.getUserInfo.mockResolvedValue(member1002)
    await wechatSignIn(true, leave)
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '登录中...' })
    expect(oauth.login).toHaveBeenCalledWith({ provider: 'weixin' })
    // The server gets the inner authResult, not the whole platform answer with its errMsg.
    expect(api.login).toHaveBeenCalledWith(wxResult.authResult)
    expect(storage.get('token')).toBe('tk-1')
    const store = useStore()
    expect(store.logined).toBe(true)
    expect(store.user).toEqual(member1002)
    expect(jpushReg).toHaveBeenCalledWith(appConfig.JpushAlias + '1002')
    // The route name has no leading slash; the address handed to the router does.
    expect(nav.redirectTo).toHaveBeenCalledWith('/pages/auth-tel/auth-tel')
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })

  it('a complete member goes back', async () => {
    oauth.login.mockResolvedValue(wxResult)
    api.login.mockResolvedValue({ access_token: 'tk-1' })
    api.getUserInfo.mockResolvedValue({ uid: 1001, app_openid: 'wx', tel: '13800138000' })
    await wechatSignIn(true, leave)
    expect(nav.navigateBack).toHaveBeenCalledWith(1)
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  // The texts "reject-oauth" and "no-token" are markers for the arrangement below. The other two
  // failures are used directly as the reason the server call rejects with.
  it.each([
    ['the platform sign-in fails', 'reject-oauth', '微信授权登录失败,请重试'],
    ['the server refuses with a message', { code: 422, msg: '授权已失效' }, '授权已失效'],
    ['no answer from the server', new TypeError('fetch failed'), '登录失败'],
    ['the reply has no token', 'no-token', '登录失败'],
  ])('%s: a toast without a tick, nothing stored, the page stays', async (_case, failure, text) => {
    if (failure === 'reject-oauth') oauth.login.mockRejectedValue({ errMsg: 'login:fail cancel' })
    else oauth.login.mockResolvedValue(wxResult)
    // the client's reader refuses a reply without a token
    if (failure === 'no-token') api.login.mockImplementation(async () => readToken({}))
    else api.login.mockRejectedValue(failure)
    // Each of these failures ends the flow before the token is kept, so neither the storage nor
    // the sign-in flag may change.
    await wechatSignIn(true, leave)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: text, icon: 'none' })
    expect(storage.has('token')).toBe(false)
    expect(useStore().logined).toBe(false)
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })

  it('a failed member read keeps the token and the sign-in but leaves the page open', async () => {
    oauth.login.mockResolvedValue(wxResult)
    api.login.mockResolvedValue({ access_token: 'tk-1' })
    // The token and the flag are set before the member is read, so this failure comes too late to
    // undo them. The leave is skipped because it depends on a successful read.
    api.getUserInfo.mockRejectedValue({ code: 500, msg: 'x' })
    await wechatSignIn(true, leave)
    expect(storage.get('token')).toBe('tk-1')
    expect(useStore().logined).toBe(true)
    expect(useStore().user).toEqual({})
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })
})

describe('leaving the page', () => {
  const complete = { uid: 1001, app_openid: 'wx', tel: '13800138000' }

  it.each([
    ['goes back', complete, 'navigateBack'],
    ['goes on to bind a phone', member1002, 'redirectTo'],
  ] as const)('a double tap whose member reads both finish %s once', async (_c, member, way) => {
    oauth.login.mockResolvedValue(wxResult)
    api.login.mockResolvedValue({ access_token: 'tk-1' })
    api.getUserInfo.mockResolvedValue(member)
    // Both runs share one way out, as two taps on the same page do. Both read the member, but the
    // first to finish marks the page as left and the second returns without navigating.
    await Promise.all([wechatSignIn(true, leave), wechatSignIn(true, leave)])
    expect(api.getUserInfo).toHaveBeenCalledTimes(2)
    expect(nav[way]).toHaveBeenCalledTimes(1)
    // Adding both counts also catches a run that goes back while the other redirects.
    expect(nav.navigateBack.mock.calls.length + nav.redirectTo.mock.calls.length).toBe(1)
  })

  it('a member read that finishes after the page was closed signs in but leaves nothing', async () => {
    let open = true
    const closing = leaveOnce(() => open)
    oauth.login.mockResolvedValue(wxResult)
    api.login.mockResolvedValue({ access_token: 'tk-1' })
    // The promise below hands its resolver to this variable, so the test decides when the member
    // read finishes. The empty function is just a starting value.
    let answer: (v: unknown) => void = () => {}
    api.getUserInfo.mockReturnValue(new Promise((r) => (answer = r)))
    const signingIn = wechatSignIn(true, closing)
    // The page has to close while the read is pending. Waiting for the call makes sure the flow
    // has got past the token steps first.
    await vi.waitFor(() => expect(api.getUserInfo).toHaveBeenCalled())
    open = false
    answer(complete)
    await signingIn
    // The closed page stops the navigation alone; the member still reaches the store.
    expect(useStore().user).toEqual(complete)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })
})

describe('Sign in with Apple', () => {
  const info = { errMsg: 'ok', authorizationCode: 'c', identityToken: 'i', realUserStatus: 1 }

  it('sends the account id and credentials, then goes back without WeChat', async () => {
    // For Apple the account id sits beside authResult, which is empty here, so the flow must take
    // it from the top level.
    oauth.login.mockResolvedValue({ errMsg: 'ok', authResult: {}, openid: 'apple-sub-1003' })
    oauth.getUserInfo.mockResolvedValue(info)
    api.appleLogin.mockResolvedValue({ access_token: 'tk-3' })
    api.getUserInfo.mockResolvedValue({ uid: 1003, app_openid: '', tel: '13900139000' })
    await appleSignIn(true, leave)
    // The credentials are picked field by field, so the errMsg of the user information is not
    // sent.
    expect(api.appleLogin).toHaveBeenCalledWith({
      openid: 'apple-sub-1003',
      authorizationCode: 'c',
      identityToken: 'i',
      realUserStatus: 1,
    })
    expect(storage.get('token')).toBe('tk-3')
    expect(useStore().logined).toBe(true)
    expect(nav.navigateBack).toHaveBeenCalledWith(1)
  })

  // The arrangements are functions because the table is built before any test runs; answers set at
  // that point would be wiped by the reset in beforeEach.
  it.each([
    ['sign-in', () => oauth.login.mockRejectedValue({ errMsg: 'login:fail' })],
    [
      'user information',
      () => {
        // The first step has to succeed for the second to be reached. Both sit in one try block,
        // so they share the same toast.
        oauth.login.mockResolvedValue({ errMsg: 'ok', authResult: {}, openid: 'x' })
        oauth.getUserInfo.mockRejectedValue({ errMsg: 'getUserInfo:fail' })
      },
    ],
  ])(
    'a failed Apple %s hides the indicator and shows "APPLE登录失败" without a tick',
    async (_c, arrange) => {
      arrange()
      await appleSignIn(true, leave)
      expect(feedback.hideLoading).toHaveBeenCalled()
      expect(feedback.showToast).toHaveBeenCalledWith({ title: 'APPLE登录失败', icon: 'none' })
      expect(api.appleLogin).not.toHaveBeenCalled()
    },
  )
})

describe('WeChat linking', () => {
  it('links, stores the new token, reads the member without touching the sign-in flag', async () => {
    oauth.login.mockResolvedValue(wxResult)
    api.appleUserUpdate.mockResolvedValue({ access_token: 'tk-link' })
    api.getUserInfo.mockResolvedValue({ uid: 1003, app_openid: 'wx-new', tel: '' })
    await wechatLink(leave)
    expect(api.appleUserUpdate).toHaveBeenCalledWith(wxResult.authResult)
    expect(storage.get('token')).toBe('tk-link')
    // Linking does not set the flag, and the member read is told to leave it alone, so it keeps
    // its starting value of false even though a token was stored.
    expect(useStore().logined).toBe(false)
    expect(nav.redirectTo).toHaveBeenCalledWith('/pages/auth-tel/auth-tel')
  })

  it('a server refusal only ends the indicator', async () => {
    oauth.login.mockResolvedValue(wxResult)
    // The linking flow drops the reason, so this message must not appear in a toast. It also
    // returns before the token and member steps.
    api.appleUserUpdate.mockRejectedValue({ code: 422, msg: '该微信已绑定其他账号' })
    await wechatLink(leave)
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(feedback.showToast).not.toHaveBeenCalled()
    expect(api.getUserInfo).not.toHaveBeenCalled()
  })
})

describe('a token the device cannot keep', () => {
  const apple = { errMsg: 'ok', authorizationCode: 'c', identityToken: 'i', realUserStatus: 1 }
  // Wrapped in functions so that each reads the leave made by beforeEach for its own test, not the
  // one that existed when the table was built.
  it.each([
    ['WeChat sign-in', () => wechatSignIn(true, leave)],
    ['Sign in with Apple', () => appleSignIn(true, leave)],
    ['WeChat linking', () => wechatLink(leave)],
  ])('%s fails with a word and signs nobody in', async (_case, signIn) => {
    storageFull = true
    // One answer serves all three flows: WeChat reads authResult from it and Apple reads openid.
    oauth.login.mockResolvedValue({ ...wxResult, openid: 'apple-sub-1003' })
    oauth.getUserInfo.mockResolvedValue(apple)
    for (const call of [api.login, api.appleLogin, api.appleUserUpdate])
      call.mockResolvedValue({ access_token: 'tk' })
    await signIn()
    // The last toast counts, since it is the one the user is left with.
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: TOKEN_NOT_STORED, icon: 'none' })
    expect(feedback.hideLoading).toHaveBeenCalled()
    // The token is kept before the flag is raised, so a refused write returns with the member
    // still signed out and unread.
    expect(useStore().logined).toBe(false)
    expect(api.getUserInfo).not.toHaveBeenCalled()
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })
})
