/*
 * Runs goDetail against a mocked course request, page-alive check and navigation, then looks at
 * three places: the feedback slot, the urls opened and the course held in globalData. What a test
 * sets on `detail` is the raw reply; it still passes through the real readCourseAccess, so the
 * cases cover reader and opener together. The mocks read module-level variables, which beforeEach
 * puts back before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getApp } from '@/platform/app-data'
import { feedbackSlot } from '@/platform/feedback'

const detail = vi.fn<(id: number) => Promise<unknown>>()
const opened: string[] = []
vi.mock('@/apis/circle', async () => {
  const { readCourseAccess } = await import('@/apis/read/circle')
  // A throw inside the reader rejects this promise just as a failed request does, so both end in
  // goDetail's catch.
  return { schoolDetail: (id: number) => detail(id).then(readCourseAccess) }
})
/**
 * Read through a closure on each call, so a test can close the page while a request is still
 * pending.
 */
let alive = true
vi.mock('@/platform/router/lifecycle', () => ({ usePageAlive: () => () => alive }))
vi.mock('@/core/nav', () => ({
  route: (path: string, q: Record<string, unknown>) => `${path}?id=${String(q.id)}`,
  open: (url: string) => (opened.push(url), Promise.resolve(true)),
}))

const { useCourseOpening, COURSE_REFUSED, NETWORK_ERROR } = await import('./school-open')

const earlier = { id: 13001, title: '先前的课程' }
const course = { id: 13002, title: '图文课', content: '<p>正文</p>' }

beforeEach(() => {
  detail.mockReset()
  opened.length = 0
  alive = true
  feedbackSlot.kind = null
  getApp().globalData._school_detail = earlier
})

describe('opening a course', () => {
  // Only the number 0 with its course opens. The text "0" is refused even though the course came
  // along, while 0 without a course counts as no answer and gives the network toast.
  it.each([
    ['access 1', { access: 1 }, COURSE_REFUSED],
    ['access "0" as text, its course sent anyway', { access: '0', content: course }, COURSE_REFUSED],
    ['access 0 without its course', { access: 0, content: null }, NETWORK_ERROR],
  ])('%s: the toast, no page, the slot as it was', async (_, reply, text) => {
    detail.mockResolvedValue(reply)
    await useCourseOpening().goDetail(13002)
    expect(feedbackSlot).toMatchObject({ kind: 'toast', title: text, icon: 'none' })
    expect(opened).toEqual([])
    // toBe compares identity: the slot must still hold the very object beforeEach put there.
    expect(getApp().globalData._school_detail).toBe(earlier)
  })

  it('a failed request: "网络出错~" and nothing opens', async () => {
    detail.mockRejectedValue({ code: 500 })
    await useCourseOpening().goDetail(13002)
    expect(feedbackSlot).toMatchObject({ kind: 'toast', title: NETWORK_ERROR, icon: 'none' })
    expect(opened).toEqual([])
  })

  it('an open course is handed over and its page opened; a second tap meanwhile asks nothing', async () => {
    let answer: (v: unknown) => void = () => {}
    // Keeps the first request pending until `answer` is called, so the second tap falls inside it.
    detail.mockReturnValue(new Promise((r) => (answer = r)))
    const { goDetail } = useCourseOpening()
    const first = goDetail(13002)
    expect(feedbackSlot).toMatchObject({ kind: 'loading', title: '加载中...' })
    void goDetail(13002)
    expect(detail).toHaveBeenCalledTimes(1)
    answer({ access: 0, content: course })
    await first
    await flushPromises()
    expect(feedbackSlot.kind).toBe(null)
    expect(getApp().globalData._school_detail).toMatchObject(course)
    expect(opened).toEqual(['pages/circle/school-detail?id=13002'])
  })

  it('a reply that lands after the page was closed opens nothing and says nothing', async () => {
    detail.mockResolvedValue({ access: 0, content: course })
    const { goDetail } = useCourseOpening()
    const run = goDetail(13002)
    // Runs before the awaited reply can resume goDetail, so the reply finds the page closed. The
    // loading indicator must still come down, hence the null kind below.
    alive = false
    await run
    expect(feedbackSlot.kind).toBe(null)
    expect(opened).toEqual([])
    expect(getApp().globalData._school_detail).toBe(earlier)
  })
})
