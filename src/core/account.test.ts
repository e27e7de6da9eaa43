import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStores } from '@/store/define-store'
import type { RefreshOptions } from './account'

const request = vi.fn()
const getUserInfo = vi.fn()
const navigateTo = vi.fn((_url: string) => Promise.resolve())
const alias = vi.fn()
vi.mock('@/platform/http', () => ({ request: (o: unknown) => request(o) }))
// the server's data, read as the client function reads it
vi.mock('@/apis/user-read', async () => {
  const { readMember } = await import('@/apis/read/member')
  return { getUserInfo: () => Promise.resolve(getUserInfo()).then(readMember) }
})
vi.mock('@/platform/router/stack', () => ({ navigateTo: (u: string) => navigateTo(u) }))
vi.mock('@/platform/push', () => ({
  requireNativePlugin: () => ({ setQXJPushAlias: (o: unknown) => alias(o) }),
}))

const { refreshMember, signOutLocally, startAccount, storeToken } = await import('./account')
const { req, storedToken } = await import('@/utils/http')
const { useStore } = await import('@/store')
const { appConfig } = await import('@/utils/config')

/**
 * Queues one transport reply and is used up by one request, so a test needs as many calls as it
 * sends requests. The HTTP status stays 200 even for a refusal; the 401 travels in the body's
 * code.
 */
const answer = (data: unknown, statusCode = 200) => request.mockResolvedValueOnce({ statusCode, data })

/**
 * Hands out a promise together with its settlers, so a test can change the token while a request
 * is still pending. The Promise constructor runs its callback synchronously, so both settlers are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)))
  return { promise, resolve, reject }
}

beforeEach(() => {
  resetStores()
  for (const f of [request, getUserInfo, navigateTo, alias]) f.mockClear()
  localStorage.clear()
  startAccount()
})

describe('the token', () => {
  it('a stored token is sent with the next request; signing out here removes it and marks uid 0', async () => {
    storeToken('tk-9')
    expect(storedToken()).toBe('tk-9')
    const store = useStore()
    store.updateLoginStatus(true)
    store.updateUserInfo({ uid: 9, nickname: '张三' })
    signOutLocally()
    expect(storedToken()).toBe('')
    expect(store.logined).toBe(false)
    // Only uid was written at sign-out, so the nickname surviving shows that updateUserInfo merges
    // fields rather than replacing the record.
    expect(store.user).toEqual({ uid: 0, nickname: '张三' })
    answer({ code: 200 })
    await req.get('/x')
    expect(request.mock.calls[0][0].header.Authorization).toBe('Bearer ')
  })
})

describe('the member read', () => {
  const before = { uid: 5, nickname: '旧' }

  it.each([
    ['a member record', { uid: 1024, nickname: '张三' }, {}, true, true, { uid: 1024, nickname: '张三' }],
    ['a numeric uid as text', { uid: '1024' }, {}, true, true, { uid: '1024', nickname: '旧' }],
    ['a record without uid', { nickname: 'x' }, {}, false, false, before],
    ['uid 0', { uid: 0, nickname: 'x' }, {}, false, false, before],
    ['a uid that is no id', { uid: 'abc' }, {}, false, false, before],
    ['null', null, {}, false, false, before],
    ['a list', [{ uid: 1 }], {}, false, false, before],
    ['a refused token', 'refuse', {}, false, false, before],
    [
      'a member record, flag kept',
      { uid: 1024 },
      { keepSignIn: true },
      true,
      'kept',
      { uid: 1024, nickname: '旧' },
    ],
    ['a refused token, flag kept', 'refuse', { keepSignIn: true }, false, 'kept', before],
  ] as const)('%s: stored %j', async (_c, reply, options: RefreshOptions, stored, logined, user) => {
    const store = useStore()
    store.updateUserInfo(before)
    const flagBefore = logined === 'kept' || !logined
    store.updateLoginStatus(flagBefore)
    if (reply === 'refuse') getUserInfo.mockRejectedValueOnce({ code: 401 })
    else getUserInfo.mockResolvedValueOnce(reply)
    await expect(refreshMember(options)).resolves.toBe(stored)
    expect(store.logined).toBe(logined === 'kept' ? flagBefore : logined)
    expect(store.user).toEqual(user)
    if (stored) expect(alias).toHaveBeenCalledWith({ userAlias: appConfig.JpushAlias + String(user.uid) })
    else expect(alias).not.toHaveBeenCalled()
  })

  it.each([
    ['no answer', { errMsg: 'request:fail timeout' }, true],
    ['an HTTP error', { statusCode: 500 }, true],
    ['a failure code', { code: 500, msg: '服务繁忙' }, true],
    ['a body that is no envelope', '<html>Bad Gateway</html>', true],
    ['no answer, without a token', { errMsg: 'request:fail timeout' }, false],
  ])('a read that got %s keeps the sign-in and marks the member unread', async (_c, failure, token) => {
    const store = useStore()
    if (token) storeToken('abc')
    store.updateLoginStatus(true)
    store.updateUserInfo(before)
    getUserInfo.mockRejectedValueOnce(failure)
    await expect(refreshMember()).resolves.toBe(false)
    expect([store.logined, store.memberUnread, store.user]).toEqual([true, token, before])
    // the next read that answers clears it
    getUserInfo.mockResolvedValueOnce({ uid: 1024 })
    await expect(refreshMember()).resolves.toBe(true)
    expect([store.logined, store.memberUnread]).toEqual([true, false])
  })

  it.each([
    ['success', true],
    ['failure', false],
  ])('a %s that arrives after the token changed changes nothing', async (_c, succeeds) => {
    const store = useStore()
    storeToken('old')
    const read = deferred<unknown>()
    getUserInfo.mockReturnValueOnce(read.promise)
    // The call runs synchronously up to its first await, so it has already noted 'old' as its
    // token when the next line stores 'new'. Moving storeToken('new') above it would make the two
    // tokens equal and the reply would be accepted.
    const reading = refreshMember()
    storeToken('new')
    store.updateLoginStatus(true)
    store.updateUserInfo({ uid: 9 })
    if (succeeds) read.resolve({ uid: 1 })
    else read.reject({ code: 401 })
    await expect(reading).resolves.toBe(false)
    expect(store.logined).toBe(true)
    expect(store.user).toEqual({ uid: 9 })
    expect(alias).not.toHaveBeenCalled()
  })
})

describe('a refused token', () => {
  it('a burst of three 401 replies while signed in opens one sign-in page and keeps the member fields', async () => {
    const store = useStore()
    store.updateLoginStatus(true)
    store.updateUserInfo({ uid: 7, nickname: '张三', tel: '13800000000' })
    for (let i = 0; i < 3; i++) answer({ code: 401, msg: 'expired' })
    // The first refusal drops the flag and opens the sign-in page; the other two then find logined
    // false and return early. allSettled is needed because every request still rejects with its
    // own body.
    const results = await Promise.allSettled([req.get('/a'), req.get('/b'), req.post('/c')])
    expect(results).toEqual(Array(3).fill({ status: 'rejected', reason: { code: 401, msg: 'expired' } }))
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/login')
    expect(store.logined).toBe(false)
    expect(store.user).toMatchObject({ uid: 0, nickname: '张三', tel: '13800000000' })
  })

  // Two reasons for not reacting: nobody is signed in, or the code is the text '401' and not the
  // number. In both the caller still gets the rejection and the flag stays as set.
  it.each([
    ['signed out', false, { code: 401 }],
    ['the code as text', true, { code: '401' }],
  ])('a 401 is a plain failure when %s', async (_n, logined, body) => {
    useStore().updateLoginStatus(logined)
    answer(body)
    await expect(req.get('/x')).rejects.toEqual(body)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(useStore().logined).toBe(logined)
  })

  it('a 401 for a token that was replaced meanwhile (a new sign-in) signs nobody out', async () => {
    const store = useStore()
    store.updateLoginStatus(true)
    storeToken('old')
    const reply = deferred<unknown>()
    request.mockReturnValueOnce(reply.promise)
    // This request goes out under 'old'. By the time its 401 arrives the stored token is 'new', so
    // onTokenRefused sees a mismatch and leaves the flag alone.
    const call = req.get('/x')
    storeToken('new')
    reply.resolve({ statusCode: 200, data: { code: 401 } })
    await expect(call).rejects.toEqual({ code: 401 })
    expect(store.logined).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a member read after an earlier 401 signs the member in again', async () => {
    const store = useStore()
    store.updateLoginStatus(true)
    answer({ code: 401 })
    await req.get('/x').catch(() => {})
    expect(store.logined).toBe(false)
    getUserInfo.mockResolvedValueOnce({ uid: 7 })
    // A refusal drops the flag but leaves the token in storage, so the token is the same before
    // and after this read and the member record is accepted.
    await refreshMember()
    expect(store.logined).toBe(true)
    expect(alias).toHaveBeenCalledTimes(1)
  })
})
