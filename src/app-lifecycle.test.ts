/*
 * Checks what onForeground does to the store, the version and the push alias when the member read
 * succeeds, fails, answers late or answers without a usable member. The network and push modules
 * are mocked, while the store and the reply reader are real, so raw server data passes through the
 * same reading step as in the app. Each test sets its own member reply before calling
 * onForeground, then waits for the store to change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStores } from '@/store/define-store'

const getUserInfo = vi.fn()
const getDataByKey = vi.fn()
const alias = vi.fn()
// the server's data, read as the client function reads it
vi.mock('@/apis/user-read', async () => {
  const { readMember } = await import('@/apis/read/member')
  // Promise.resolve accepts a plain value as well as a promise; a rejection skips readMember and
  // reaches the caller unchanged.
  return { getUserInfo: () => Promise.resolve(getUserInfo()).then(readMember) }
})
vi.mock('@/apis/config-key', () => ({ getDataByKey: (d: unknown) => getDataByKey(d) }))
vi.mock('@/platform/push', () => ({
  requireNativePlugin: () => ({
    setQXJPushAlias: (o: unknown, cb: (r: unknown) => void) => {
      alias(o)
      cb({})
    },
    resetQXJPushBadge: (cb: () => void) => cb(),
    addQXJPushReceiveNotificationListener: () => {},
    addQXJPushReceiveOpenNotificationListener: () => {},
  }),
}))

/**
 * Loaded dynamically, after the mock functions above exist, because the mock factories close over
 * them.
 */
const { onForeground } = await import('./app-lifecycle')
const { useStore } = await import('@/store')
const { appConfig } = await import('@/utils/config')

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)))
  return { promise, resolve, reject }
}

beforeEach(() => {
  resetStores()
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  getDataByKey.mockResolvedValue('105')
  alias.mockClear()
})

describe('foreground', () => {
  it('signs the member in from the read, stores the version and sets the push alias', async () => {
    getUserInfo.mockResolvedValue({ uid: 1024, nickname: '张三' })
    onForeground()
    await vi.waitFor(() => expect(useStore().logined).toBe(true))
    expect(useStore().user).toMatchObject({ uid: 1024, nickname: '张三' })
    expect(useStore().version).toBe(105)
    expect(alias).toHaveBeenCalledWith({ userAlias: appConfig.JpushAlias + '1024' })
  })

  it('a refused read signs out and leaves the member record as it was', async () => {
    const store = useStore()
    // Starting signed in makes the later false a real change, not the initial state.
    store.updateLoginStatus(true)
    store.updateUserInfo({ uid: 5, nickname: 'a' })
    getUserInfo.mockRejectedValue({ code: 401 })
    onForeground()
    await vi.waitFor(() => expect(store.logined).toBe(false))
    expect(store.user).toEqual({ uid: 5, nickname: 'a' })
  })

  it.each([
    ['success', true],
    ['failure', false],
  ])('a %s that arrives after the token changed changes nothing', async (_n, succeeds) => {
    const store = useStore()
    const read = deferred<unknown>()
    getUserInfo.mockReturnValue(read.promise)
    onForeground()
    // the member signs in (a new token and record) before the old read answers
    localStorage.setItem('token', JSON.stringify('new-token'))
    store.updateLoginStatus(true)
    store.updateUserInfo({ uid: 9 })
    if (succeeds) read.resolve({ uid: 1 })
    else read.reject({ code: 401 })
    // One timer turn lets the pending promise callbacks finish. Waiting for the expected state
    // would pass at once, since it already holds before the old read answers.
    await new Promise((r) => setTimeout(r, 0))
    expect(store.logined).toBe(true)
    expect(store.user.uid).toBe(9)
    expect(alias).not.toHaveBeenCalled()
  })

  it.each([null, 'text', [], { nickname: 'no uid' }])('a read answering %j is no sign-in', async (reply) => {
    const store = useStore()
    store.updateLoginStatus(true)
    getUserInfo.mockResolvedValue(reply)
    onForeground()
    await vi.waitFor(() => expect(store.logined).toBe(false))
    expect(alias).not.toHaveBeenCalled()
  })

  it('a deferred version read waits for its turn; the member is read at once', async () => {
    getUserInfo.mockResolvedValue({ uid: 7 })
    // Setting a resolved value in beforeEach keeps the call count, so calls from earlier tests
    // would break the not-called check below.
    getDataByKey.mockClear()
    let later: (() => void) | undefined
    // The scheduler only stores the version read, so nothing requests it until later is called.
    onForeground((read) => (later = read))
    await vi.waitFor(() => expect(useStore().logined).toBe(true))
    expect(getDataByKey).not.toHaveBeenCalled()
    later?.()
    await vi.waitFor(() => expect(useStore().version).toBe(105))
  })
})
