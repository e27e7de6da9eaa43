/*
 * Exercises the share code kept per member, with a stubbed posters index that records each query
 * in asked. A test signs a member in through the store, sets reply to what the index should
 * return, and then compares the codes received with the number of reads made. Store and module are
 * loaded afresh for each test, as both keep state at module level.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const asked: unknown[] = []
/**
 * Called anew for each read, so a test can change the answer between two reads.
 */
let reply: () => Promise<unknown> = async () => null
vi.mock('@/apis/circle', async () => {
  const { readPosterTab } = await import('@/apis/read/circle')
  return {
    posterIndex: (q: unknown) => {
      asked.push(q)
      return reply().then(readPosterTab)
    },
  }
})

const index = (qrcode: unknown) => async () => ({ normal: { list: [] }, personal: { list: [] }, qrcode })

// each test a fresh module: no code or read is held from the one before
let useStore: typeof import('@/store').useStore
let memberShareCode: typeof import('./poster-code').memberShareCode
let rememberShareCode: typeof import('./poster-code').rememberShareCode
beforeEach(async () => {
  // The reset has to come before the imports: the store loaded here is then the same instance that
  // the fresh poster-code module uses, and signing in reaches it.
  vi.resetModules()
  const { resetStores } = await import('@/store/define-store')
  ;({ useStore } = await import('@/store'))
  ;({ memberShareCode, rememberShareCode } = await import('./poster-code'))
  resetStores()
  // This array belongs to the test file, so resetting modules does not empty it.
  asked.length = 0
})

describe('the member’s share code', () => {
  it('comes from the index the tab read, for the member signed in then', async () => {
    useStore().updateUserInfo({ uid: 1001 })
    rememberShareCode('https://img.test/qrcode/QX1001.png')
    expect(await memberShareCode()).toBe('https://img.test/qrcode/QX1001.png')
    expect(asked).toEqual([])
  })

  it('is read from the index once when none is held, and again after a change of member', async () => {
    useStore().updateUserInfo({ uid: 1001 })
    reply = index('https://img.test/qrcode/QX1001.png')
    // The second call finds the first one's read still under way and shares its promise, so both
    // get the code from one request.
    const [a, b] = await Promise.all([memberShareCode(), memberShareCode()])
    expect([a, b]).toEqual(['https://img.test/qrcode/QX1001.png', 'https://img.test/qrcode/QX1001.png'])
    expect(await memberShareCode()).toBe('https://img.test/qrcode/QX1001.png')
    expect(asked).toEqual([{}])
    useStore().updateUserInfo({ uid: 1002 })
    reply = index('https://img.test/qrcode/QX1002.png')
    // The held code belongs to 1001, which no longer matches the current uid, so the index is read
    // again.
    expect(await memberShareCode()).toBe('https://img.test/qrcode/QX1002.png')
    expect(asked).toHaveLength(2)
  })

  it.each([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['a search-shaped reply', async () => ({ list: [] })],
    ['no reply', async () => null],
  ])('is "" after %s, and asked again next time', async (_, failing) => {
    reply = failing
    // A failure leaves no code held and its read is removed when it ends, so the next call asks
    // again instead of repeating the empty string.
    expect(await memberShareCode()).toBe('')
    reply = index('https://img.test/qrcode/QX1001.png')
    expect(await memberShareCode()).toBe('https://img.test/qrcode/QX1001.png')
  })

  it.each([
    ['the first member’s read ends first', ['A', 'B']],
    ['the second member’s read ends first', ['B', 'A']],
  ])('is each member’s own when the account changes during a read (%s)', async (_, order) => {
    const pending = new Map<string, (code: string) => void>()
    let next = 'A'
    reply = () => {
      const who = next
      return new Promise((resolve) =>
        pending.set(who, (code) => resolve({ normal: { list: [] }, personal: { list: [] }, qrcode: code })),
      )
    }
    useStore().updateUserInfo({ uid: 1001 })
    const forA = memberShareCode()
    useStore().updateUserInfo({ uid: 1002 })
    // Must change before the next call, because reply takes the name at the moment the read
    // starts.
    next = 'B'
    const forB = memberShareCode()
    expect(asked).toHaveLength(2)
    // With A first, its code is held for 1001 and then replaced by B's, since 1001 is not the
    // current member. With B first, the held uid is already 1002, so A's late code is returned to
    // its caller but not kept.
    for (const who of order) pending.get(who)!(`https://img.test/qrcode/QX${who}.png`)
    expect(await forA).toBe('https://img.test/qrcode/QXA.png')
    expect(await forB).toBe('https://img.test/qrcode/QXB.png')
    // Answered from the held code in both orders, which is why the count of reads stays at two.
    expect(await memberShareCode()).toBe('https://img.test/qrcode/QXB.png')
    expect(asked).toHaveLength(2)
  })
})
