/*
 * Runs `openPoster` against fakes for navigation, toasts and the share code, and checks what
 * reaches the maker's slot in the app's global data. `tap` starts an open, lets the code request
 * begin, then answers it through `codeReady`. The recording arrays and the slot are shared by the
 * cases, so they are put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getApp } from '@/platform/app-data'

const opened: string[] = []
const toasts: unknown[] = []
/**
 * Each code request replaces this with its own resolver. A refused tap requests no code, so `tap`
 * then calls the no-op or a resolver that is already settled, and neither does anything.
 */
let codeReady: (code: string) => void = () => {}
vi.mock('@/core/nav', () => ({
  open: async (url: string) => opened.push(url) > 0,
  route: (path: string) => `/${path}`,
}))
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => toasts.push(o) }))
vi.mock('./poster-code', () => ({
  memberShareCode: () => new Promise<string>((resolve) => (codeReady = resolve)),
}))

const { openPoster } = await import('./poster-open')
const slot = () => getApp().globalData._poster_detail

async function tap(poster: Parameters<typeof openPoster>[0], code = 'https://img.test/qrcode/QX1001.png') {
  // Not awaited yet: an allowed open settles only after `codeReady` runs, so awaiting here would
  // hang.
  const done = openPoster(poster)
  await flushPromises()
  codeReady(code)
  await done
}

beforeEach(() => {
  opened.length = 0
  toasts.length = 0
  // Recognisable old values, so a refused tap that wrote to the slot would show.
  getApp().globalData._poster_detail = { imgs: ['before'], code: 'before', type: 9 }
})

describe('a tap on a poster', () => {
  it.each([1, '1'])(
    'access %j: the refusal toast, and the slot and the route stay as they were',
    async (access) => {
      await tap({ id: 14003, imgs: ['https://img.test/p.png'], access, type: 2 })
      expect(toasts).toEqual([{ title: '抱歉,您暂无访问权限', icon: 'none' }])
      expect(slot()).toEqual({ imgs: ['before'], code: 'before', type: 9 })
      expect(opened).toEqual([])
    },
  )

  it.each([0, '0', 2, undefined])(
    'access %j: the poster and the member’s share code go to the maker',
    async (access) => {
      await tap({ id: 14001, imgs: ['https://img.test/p.png'], access, type: '2' })
      expect(toasts).toEqual([])
      expect(slot()).toEqual({
        imgs: ['https://img.test/p.png'],
        code: 'https://img.test/qrcode/QX1001.png',
        type: '2',
      })
      expect(opened).toEqual(['/pages/poster-test/poster-test'])
    },
  )

  it('hands a poster without pictures over with none, and a double tap opens the maker once', async () => {
    const first = openPoster({ id: 14053, imgs: [], type: 1 })
    // The first call sets its flag before its first await, so this one returns at once. If it got
    // through, it would replace `codeReady` and `first` would never settle.
    void openPoster({ id: 14053, imgs: [], type: 1 })
    await flushPromises()
    codeReady('')
    await first
    expect(slot()).toEqual({ imgs: [], code: '', type: 1 })
    expect(opened).toHaveLength(1)
    // once the maker opened, a later tap goes through again
    await tap({ id: 14001, imgs: ['x'], type: 1 })
    expect(opened).toHaveLength(2)
  })
})
