/*
 * Mounts the renderer with a template source chosen by the test and checks what ends up in the
 * DOM, in the page title and in the loading indicator. Time is faked and starts at NOW, which the
 * replies also carry as the server's timestamp, so the windows of timed blocks can be stepped
 * through second by second. Each test calls `load` itself after mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { readDecoration, type DecorationView } from '@/apis/read/decoration'
import { PAGE_CONTEXT, createPageContext } from '@/platform/router/lifecycle'

const feedback = { showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }
vi.mock('@/platform/feedback', () => feedback)

const DecorateRenderer = (await import('./DecorateRenderer.vue')).default

/**
 * Built from local parts (month 4 is May) and taken apart by local getters in `at`, so at(2000)
 * reads "2030-05-01 12:00:02" in whatever zone the tests run.
 */
const NOW = new Date(2030, 4, 1, 12, 0, 0).getTime()
const pad = (n: number) => String(n).padStart(2, '0')
function at(offset: number): string {
  const d = new Date(NOW + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A template source as the client answers: the reply read once. */
const served = (reply: unknown) => () => Promise.resolve(reply).then(readDecoration)

/**
 * Hands the page context back with the wrapper, so a test can read the title set during a load.
 * DispatchButton and CountDown are registered app-wide by registerGlobals, which does not run
 * here, hence the stubs.
 */
function mountRenderer(source: () => Promise<DecorationView>, native = false) {
  const ctx = createPageContext('pages/homev2/homev2', {})
  const w = mount(DecorateRenderer, {
    props: { source, native },
    global: {
      provide: { [PAGE_CONTEXT as symbol]: ctx },
      stubs: { DispatchButton: true, CountDown: true },
    },
  })
  return { w, ctx }
}

const drawn = (w: ReturnType<typeof mountRenderer>['w']) =>
  w.findAll('[data-block]').map((b) => b.attributes('data-block'))

describe('DecorateRenderer', () => {
  beforeEach(() => {
    // `Date` and `performance` are faked along with the timers so that clock readings move in step
    // with the ticks. What the list leaves out, such as setImmediate, keeps running for real.
    vi.useFakeTimers({
      now: NOW,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    })
    Object.values(feedback).forEach((f) => f.mockClear())
  })
  afterEach(() => vi.useRealTimers())

  it('a failed load hides the indicator and offers a retry that draws the template', async () => {
    // One reply per attempt: a rejected call, a template that is a text and no list, then a usable
    // one. There is no fourth, so an extra load would get undefined.
    const source = vi
      .fn<() => Promise<DecorationView>>()
      .mockRejectedValueOnce({ code: 500, msg: 'x' })
      .mockImplementationOnce(served({ template: 'broken' }))
      .mockImplementationOnce(
        served({
          template: [
            { bgColor: '#eeeeee', title: '首页' },
            { name: 'search' },
            { name: 'Goods' },
            { name: 'line' },
            { name: 'space', height: 20 },
          ],
          timestamp: NOW,
        }),
      )
    const { w, ctx } = mountRenderer(source)
    await w.vm.load()
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '加载中...' })
    // Counted per attempt, one here and two after the retry: a failed load has to end its
    // indicator too.
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    expect(w.text()).toContain('页面加载失败')
    expect(ctx.title.value).toBeUndefined()

    // a reply that is not a template fails the same way
    await w.find('.decorate__error button').trigger('click')
    await flushPromises()
    expect(w.find('.decorate__error button').exists()).toBe(true)
    expect(feedback.hideLoading).toHaveBeenCalledTimes(2)

    await w.find('.decorate__error button').trigger('click')
    await flushPromises()
    expect(w.find('.decorate__error button').exists()).toBe(false)
    // Five elements leave three blocks: the first holds the page settings, and 'Goods' draws
    // nothing.
    expect(drawn(w)).toEqual(['search', 'line', 'space'])
    expect(ctx.title.value).toBe('首页')
    expect(w.find('.decorate').attributes('style')).toContain('#eeeeee')
  })

  it('the page clock shows a timed block strictly inside its window', async () => {
    const block = {
      name: 'daySaleGroup',
      showStartTime: at(2000),
      showEndTime: at(4000),
      itemType: '1',
      list: [],
    }
    // The empty object takes the place of the page settings; without it the timed block would be
    // read as those.
    const { w } = mountRenderer(served({ template: [{}, block], timestamp: NOW }))
    await w.vm.load()
    await flushPromises()
    // Sampled 0 to 4 seconds after the load. The window runs from 2 to 4 with both ends excluded,
    // so only the sample at 3 finds the block.
    const seen: boolean[] = []
    for (let s = 0; s < 5; s++) {
      seen.push(w.find('[data-block="daySaleGroup"]').exists())
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(seen).toEqual([false, false, false, true, false])
  })

  it('the natively drawn home keeps a block hidden once its start lay ahead, and draws its own line', async () => {
    // After 5 seconds the start (1) has passed and the end (60) is still ahead, so the window
    // alone would show the block. It stays away because the tick at 0 had already hidden it.
    const block = { name: 'daySaleGroup', showStartTime: at(1000), showEndTime: at(60_000), list: [] }
    const { w } = mountRenderer(served({ template: [{}, block, { name: 'line' }], timestamp: NOW }), true)
    await w.vm.load()
    await vi.advanceTimersByTimeAsync(5000)
    expect(drawn(w)).toEqual(['line'])
    expect(w.find('[data-block="line"]').text()).toBe('232323')
  })
})
