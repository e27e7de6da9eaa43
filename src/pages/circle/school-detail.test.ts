// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getApp } from '@/platform/app-data'

/**
 * Both API fakes write here, so a case can check that the course was asked for before its read was
 * reported.
 */
const calls: string[] = []
/**
 * Gives the raw reply, which the real `readCourseAccess` then turns into an open or a refused
 * course.
 */
const detail = vi.fn<(id: unknown) => Promise<unknown>>()
vi.mock('@/apis/circle', async () => {
  const { readCourseAccess } = await import('@/apis/read/circle')
  return {
    // The comma expression logs the call before making it, so a read that fails is listed too.
    // After the reset below, `detail` returns undefined, and a case that expects a request has to
    // set a reply first.
    schoolDetail: (id: unknown) => (calls.push(`detail ${String(id)}`), detail(id).then(readCourseAccess)),
    spreadRead: (body: { id: unknown; type: unknown; column: unknown }) => {
      calls.push(`read ${String(body.type)} ${String(body.id)} ${String(body.column)}`)
      // Reporting a read fails in every case here, so the page must show its course regardless and
      // handle the rejection itself; Vitest fails a run on an unhandled one.
      return Promise.reject(new Error('ignored'))
    },
  }
})

const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const Detail = (await import('./school-detail.vue')).default

/**
 * The shown figure is the sum of both counts, 12 + 100 = 112. One is a number and the other text,
 * so adding them unconverted would give '12100'.
 */
const course = { id: 13002, title: '图文课', read_count: 12, fict_read_count: '100', content: '<p>正文</p>' }

async function openDetail(query: Record<string, string>) {
  const ctx = createPageContext('pages/circle/school-detail', query)
  // Mounting comes first because the page registers its hooks on this context while it is set up;
  // a hook fired earlier would find no listener. Load comes before show, so the id is known when
  // the read is reported.
  const w = mount(Detail, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  fireLoad(ctx)
  firePageHook(ctx, 'show')
  await flushPromises()
  return { w, ctx }
}

beforeEach(() => {
  calls.length = 0
  detail.mockReset()
  // Global data outlives a case; undefined is what the page finds after a reload.
  getApp().globalData._school_detail = undefined
})

describe('the course page', () => {
  it('shows the handed-over course and reports a read at every show', async () => {
    getApp().globalData._school_detail = course
    const { w, ctx } = await openDetail({ id: '13002' })
    expect(w.get('h1').text()).toBe('图文课')
    expect(w.get('[aria-label=阅读次数]').text()).toBe('112')
    expect(w.get('.rich-text').html()).toContain('<p>正文</p>')
    firePageHook(ctx, 'hide')
    firePageHook(ctx, 'show')
    // No 'detail' entry: a course handed over with the matching id is not requested again. Each of
    // the two shows adds its own report.
    expect(calls).toEqual(['read 3 13002 read_count', 'read 3 13002 read_count'])
    // Compared by identity, so the page must leave the slot holding the very same object.
    expect(getApp().globalData._school_detail).toBe(course)
  })

  it('shows the figure of a course as the school tab hands it over, already read by the client', async () => {
    const { readCourseAccess } = await import('@/apis/read/circle')
    const access = readCourseAccess({ access: 0, content: course })
    // Only the 'open' variant carries a course, so the check is needed before reading it. A null
    // here would send the page to the API and fail the list of calls below.
    getApp().globalData._school_detail = access.kind === 'open' ? access.course : null
    const { w } = await openDetail({ id: '13002' })
    expect(w.get('[aria-label=阅读次数]').text()).toBe('112')
    expect(calls).toEqual(['read 3 13002 read_count'])
  })

  // In the second row the slot holds 13001 while the address names 13002. The id in the address
  // decides, so the slot is ignored.
  it.each([
    ['no hand-over (a reload or a shared link)', undefined],
    ['a hand-over of another course', { ...course, id: 13001, title: '先前的课程' }],
  ])('%s: reads the course by its id, then reports the read', async (_, slot) => {
    getApp().globalData._school_detail = slot
    detail.mockResolvedValue({ access: 0, content: course })
    const { w } = await openDetail({ id: '13002' })
    expect(w.get('h1').text()).toBe('图文课')
    expect(calls).toEqual(['detail 13002', 'read 3 13002 read_count'])
  })

  it('a refused course read by its id shows the refusal only, keeps nothing and reports no read', async () => {
    // Text '0' refuses, while the number 0 in the other cases opens the course. The reply still
    // brings the body along, so the page has to keep it off the screen and out of the slot.
    detail.mockResolvedValue({ access: '0', content: { ...course, content: '<p>专享正文</p>' } })
    const { w } = await openDetail({ id: '13003' })
    expect(w.text()).toContain('抱歉,您暂时不能观看此课程')
    expect(w.text()).not.toContain('专享正文')
    expect(w.find('h1').exists()).toBe(false)
    expect(getApp().globalData._school_detail).toBeUndefined()
    expect(calls).toEqual(['detail 13003'])
  })

  it('a failed read offers another try, which shows the course and reports the read then', async () => {
    // The two replies are used up in order: the first request fails and the one made by the button
    // succeeds.
    detail.mockRejectedValueOnce({ code: 500 }).mockResolvedValueOnce({ access: 0, content: course })
    const { w } = await openDetail({ id: '13002' })
    expect(w.text()).toContain('网络出错~')
    await w.get('button').trigger('click')
    await flushPromises()
    expect(w.get('h1').text()).toBe('图文课')
    // The failed attempt leaves no read entry, because a read counts only once there is a course
    // to show.
    expect(calls).toEqual(['detail 13002', 'detail 13002', 'read 3 13002 read_count'])
  })

  // Digits alone do not make an id usable: forty nines lie far beyond the largest integer a number
  // can hold exactly.
  it.each<Record<string, string>>([
    {},
    { id: 'abc' },
    { id: '0' },
    { id: '-5' },
    { id: '1.5' },
    { id: '9'.repeat(40) },
  ])(
    'an address without a usable id (%j) asks nothing and says the course cannot be shown',
    async (query) => {
      const { w } = await openDetail(query)
      expect(w.text()).toContain('这门课程无法显示')
      expect(calls).toEqual([])
    },
  )

  it.each([
    ['null', { title: null }],
    ['missing', {}],
  ])('a course whose title is %s still shows its body and its figures', async (_, title) => {
    // The later spread wins: null replaces the undefined title in the first row, while the empty
    // object leaves it undefined in the second.
    detail.mockResolvedValue({ access: 0, content: { ...course, title: undefined, ...title } })
    const { w } = await openDetail({ id: '13002' })
    expect(w.find('h1').exists()).toBe(false)
    expect(w.get('.rich-text').html()).toContain('<p>正文</p>')
    expect(w.get('[aria-label=阅读次数]').text()).toBe('112')
  })

  it('shows that it loads while the course is asked for, and a reply that is no course as a failure', async () => {
    let settle: (reply: unknown) => void = () => {}
    // Held open so that the loading text is still on screen after `openDetail` has flushed.
    detail.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)))
    const { w } = await openDetail({ id: '13002' })
    expect(w.text()).toContain('加载中...')
    // A request that succeeds with text instead of a course must end like a failed one, with the
    // button to load again.
    settle('<html>')
    await flushPromises()
    expect(w.text()).toContain('网络出错~')
    expect(w.get('button').text()).toBe('重新加载')
  })
})
