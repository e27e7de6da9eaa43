/*
 * Mounts the goods list with the router, toast, bus and variant picker replaced by spies, then
 * checks what a card shows and which spy a tap reaches. The first group freezes the clock at NOW
 * and moves it by hand through a product's sale; the second runs on the real clock and covers card
 * kinds, prices and picker mode. The spies are shared by the whole module, so each group clears
 * the ones it asserts on before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { GoodsListConfig, ProductSummary } from '@/apis/types'
import CountDown from '@/platform/controls/CountDown.vue'

const navigateTo = vi.fn((_url: string) => Promise.resolve())
const navigateBack = vi.fn((_n?: number) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({
  navigateTo: (url: string) => navigateTo(url),
  navigateBack: (n?: number) => navigateBack(n),
}))
const showToast = vi.fn()
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => showToast(o) }))
const emitted = vi.fn()
vi.mock('@/platform/bus', () => ({ $emit: (name: string, payload: unknown) => emitted(name, payload) }))

const opened = vi.fn()
// The mocked picker records the product it is handed and resolves with undefined, as the spy has
// no implementation.
vi.mock('@/components/sku-pannel/page-picker', () => ({
  useVariantPicker: () => (p: ProductSummary) => Promise.resolve(opened(p)),
}))

/**
 * Loaded after the spies and mocks are in place, so the component gets the mocked modules.
 */
const Goods = (await import('./Goods.vue')).default

/**
 * Months count from 0, so this is noon on 1 May 2030 in local time. The helper below formats in
 * local time too, which keeps the offsets right in any time zone: at(90_000) gives "2030-05-01
 * 12:01:30".
 */
const NOW = new Date(2030, 4, 1, 12, 0, 0).getTime()
const pad = (n: number) => String(n).padStart(2, '0')
function at(offset: number): string {
  const d = new Date(NOW + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * The sale starts 90 seconds after NOW and ends one hour after NOW. Sold is 120 + 30 = 150 against
 * a stock of 50, hence the 300 per cent expected below.
 */
const coming: ProductSummary = {
  id: 102,
  name: '云南蓝莓',
  stock: 50,
  sale_count: 120,
  ficti: 30,
  is_sale_now: 1,
  timer_sale_time: at(90_000),
  timer_hide_show: at(3600_000),
}

function mountList(config: GoodsListConfig, from = '') {
  return mount(Goods, {
    props: { content: config, from },
    global: { components: { CountDown } },
  })
}

const buyButton = (w: ReturnType<typeof mountList>) => w.find('.goods-card__buy')
const band = (w: ReturnType<typeof mountList>) => w.find('.sale-band')

describe('a goods card through its sale', () => {
  beforeEach(() => {
    // Only the listed timers are faked. Others, such as setImmediate and queueMicrotask, stay
    // real, so waiting for promises does not hang on the frozen clock.
    vi.useFakeTimers({
      now: NOW,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    })
    // mockClear drops the recorded calls but keeps the implementations, so the navigation spies go
    // on returning promises.
    for (const fn of [navigateTo, navigateBack, showToast, emitted, opened]) fn.mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('counts down to the start, sells, then goes off the shelf at the end', async () => {
    const w = mountList({ itemType: '1', showLeftTime: true, showProgress: true, list: [coming] })
    await flushPromises()
    expect(buyButton(w).text()).toBe('距离开售')
    expect(band(w).text()).toBe('距开售0天00时01分30秒')
    // sold 150 over a stock of 50: the text reads 300 per cent, the bar stops full
    expect(w.find('.progress__text').text()).toBe('已售300%')
    expect(w.find('.progress__fill').attributes('style')).toContain('width: 100%')
    expect(w.text()).toContain('限量50件')

    // before the start the button has no action: the tap opens the detail page
    await buyButton(w).trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods-detail/goods-detail?pid=102')
    expect(opened).not.toHaveBeenCalled()

    // the countdown control wakes just after each whole second
    await vi.advanceTimersByTimeAsync(90_001)
    // One millisecond past the start, 3600 - 90 = 3510 seconds remain, about 58 minutes 30
    // seconds. The pattern leaves the seconds open, because the last tick decides which one is
    // drawn.
    expect(buyButton(w).text()).toBe('立即购买')
    expect(band(w).text()).toMatch(/^距结束0天00时58分\d\d秒$/)

    // The tap before the start already recorded a navigation, which would fail the check that this
    // one opens no page.
    navigateTo.mockClear()
    await buyButton(w).trigger('click')
    await flushPromises()
    expect(opened).toHaveBeenCalledWith(coming)
    expect(navigateTo).not.toHaveBeenCalled()

    // Added to the 90 001 ms above, this brings the clock to 3 600 001 ms after NOW, just past the
    // end of the sale.
    await vi.advanceTimersByTimeAsync(3600_000 - 90_000)
    expect(buyButton(w).text()).toBe('商品已下架')
    expect(band(w).exists()).toBe(false)
  })

  it('without countdowns a card stays "立即购买" and draws no band', async () => {
    const w = mountList({ itemType: 2, list: [coming] })
    await flushPromises()
    expect(buyButton(w).text()).toBe('立即购买')
    expect(band(w).exists()).toBe(false)
    // the buy action still waits for the start by itself
    await buyButton(w).trigger('click')
    await flushPromises()
    expect(opened).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a sold-out product says so without a success tick and keeps the picker closed', async () => {
    // The start lies a second back, so the empty stock alone decides what the tap does.
    const w = mountList({ itemType: 3, list: [{ ...coming, stock: 0, timer_sale_time: at(-1000) }] })
    await buyButton(w).trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '商品已售罄', icon: 'none' })
    expect(opened).not.toHaveBeenCalled()
    expect(w.find('.card-pic__soldout').exists()).toBe(true)
  })
})

describe('goods list', () => {
  beforeEach(() => {
    for (const fn of [navigateTo, navigateBack, emitted, opened]) fn.mockClear()
  })

  it('draws the card kind of itemType, and empty items for any other kind', () => {
    const list = [coming, { ...coming, id: 103 }]
    expect(mountList({ itemType: 2, list }).findAll('.sm-card')).toHaveLength(2)
    // "4" matches no card kind: both items keep their place in the list, but neither holds a card.
    const empty = mountList({ itemType: '4', list })
    expect(empty.findAll('.goods-list__item')).toHaveLength(2)
    expect(empty.find('.goods-card').exists()).toBe(false)
  })

  // Columns: layout, compare-at price, the struck text (null for no such element) and itemType.
  // Only the large card leaves out a price of 0; the other two draw it as ￥0.00.
  it.each([
    ['large', 0, null, 1],
    ['large', 12.5, '￥12.50', 1],
    ['half-width', 0, '￥0.00', 2],
    ['row', 0, '￥0.00', 3],
  ])('a %s card with compare-at price %s strikes through %s', (_, ori, shown, itemType) => {
    const w = mountList({ itemType, showPrice: true, list: [{ ...coming, price: 9.9, ori_price: ori }] })
    // Anchored at the start only, so text may follow the price inside the same element.
    expect(w.find('.goods-card__price').text()).toMatch(/^￥9\.90/)
    const struck = w.find('.goods-card__ori')
    expect(struck.exists() ? struck.text() : null).toBe(shown)
  })

  it('in picker mode a tap sends the product back and leaves the search; "立即购买" still opens the picker', async () => {
    // Without a timed sale or a start the product can be bought at any moment, which matters
    // because this group does not freeze the clock.
    const product = { ...coming, is_sale_now: 0, timer_sale_time: '' }
    const w = mountList({ itemType: '3', list: [product] }, 'publish')
    await buyButton(w).trigger('click')
    await flushPromises()
    expect(opened).toHaveBeenCalledWith(product)
    // The tap on the button must not count as a tap on the card as well, which would send the
    // product back.
    expect(emitted).not.toHaveBeenCalled()

    await w.find('.goods-card__name').trigger('click')
    expect(emitted).toHaveBeenCalledWith('sendGoods', product)
    expect(navigateBack).toHaveBeenCalledWith(2)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
