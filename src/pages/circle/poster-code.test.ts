import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store'

const asked: unknown[] = []
let reply: () => Promise<unknown> = async () => null
vi.mock('@/apis/circle', () => ({
  posterIndex: (q: unknown) => {
    asked.push(q)
    return reply()
  },
}))

const { forgetShareCode, memberShareCode, rememberShareCode } = await import('./poster-code')
const index = (qrcode: unknown) => async () => ({ normal: { list: [] }, personal: { list: [] }, qrcode })

beforeEach(() => {
  setActivePinia(createPinia())
  forgetShareCode()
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
    const [a, b] = await Promise.all([memberShareCode(), memberShareCode()])
    expect([a, b]).toEqual(['https://img.test/qrcode/QX1001.png', 'https://img.test/qrcode/QX1001.png'])
    expect(await memberShareCode()).toBe('https://img.test/qrcode/QX1001.png')
    expect(asked).toEqual([{}])
    useStore().updateUserInfo({ uid: 1002 })
    reply = index('https://img.test/qrcode/QX1002.png')
    expect(await memberShareCode()).toBe('https://img.test/qrcode/QX1002.png')
    expect(asked).toHaveLength(2)
  })

  it.each([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['a search-shaped reply', async () => ({ list: [] })],
    ['no reply', async () => null],
  ])('is "" after %s, and asked again next time', async (_, failing) => {
    reply = failing
    expect(await memberShareCode()).toBe('')
    reply = index('https://img.test/qrcode/QX1001.png')
    expect(await memberShareCode()).toBe('https://img.test/qrcode/QX1001.png')
  })
})
