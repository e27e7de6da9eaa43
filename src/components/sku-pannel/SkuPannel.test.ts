/*
 * Drives the variant sheet through its buttons, with the cart request, navigation and toasts
 * replaced by spies and the popup by a stub. The store, the auth button and the sheet are imported
 * only after those spies exist. Each case opens the sheet on one two-variant product, settles the
 * add request with a queued or hand-held reply, and reads the outcome from the spies, the store
 * and the popup's data-shown attribute.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'
import type { ProductSummary } from '@/apis/types'

const addCart = vi.fn()
// vi.mock is hoisted above the constants, so the wrapper looks addCart up when it is called rather
// than when the mock is set up.
vi.mock('@/apis/cart', () => ({ addCart: (body: unknown) => addCart(body) }))
const navigateTo = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))
const showToast = vi.fn()
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => showToast(o) }))

/**
 * Static imports would run before the spies are assigned; awaiting these here keeps the order.
 */
const { useStore } = await import('@/store')
const { tabBadges } = await import('@/platform/router/tabbar')
const AuthButton = (await import('@/components/auth-button/AuthButton.vue')).default
const SkuPannel = (await import('./SkuPannel.vue')).default

/** The sheet control, without its animation and teleport. */
const PopupStub = defineComponent({
  // The slot is drawn even while closed, so finding a button does not prove the sheet is up;
  // data-shown tells that.
  setup(_, { slots, expose }) {
    const shown = ref(false)
    expose({ open: () => (shown.value = true), close: () => (shown.value = false) })
    return () => h('div', { class: 'popup', 'data-shown': String(shown.value) }, slots.default?.())
  },
})

/**
 * Opening chooses "小", so sid 11 is the default in the cases below; "大" is sid 12 with a stock of
 * 2.
 */
const product: ProductSummary = {
  id: 101,
  pic: 'goods/101.png',
  price: '29.90',
  stock: 200,
  use_sku: 1,
  attr: { attr: [{ name: '规格', values: ['小', '大'] }] },
  attr_values: [
    { id: 11, sku: '小', img: 'goods/a.png', price: '20.00', stock: 5 },
    { id: 12, sku: '大', img: 'goods/b.png', price: '30.00', stock: 2 },
  ],
}

/**
 * Hands out the settling functions so a case can hold a reply back. The promise executor runs
 * synchronously, so both are set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

async function openSheet() {
  const w = mount(SkuPannel, {
    global: { components: { AuthButton }, stubs: { Popup: PopupStub } },
  })
  ;(w.vm as unknown as { open: (p: ProductSummary) => void }).open(product)
  await flushPromises()
  return w
}

/**
 * Matches the whole text of a button; when none matches, the trigger that follows throws and fails
 * the case.
 */
const button = (w: Awaited<ReturnType<typeof openSheet>>, text: string) =>
  w.findAll('button').find((b) => b.text() === text)!

describe('SkuPannel', () => {
  beforeEach(() => {
    resetStores()
    useStore().updateUserInfo({ uid: 1001, app_openid: 'wx', tel: '13800138000' })
    // A reset also drops replies an earlier case queued. The other two are only cleared, so
    // navigateTo keeps returning a promise.
    addCart.mockReset()
    navigateTo.mockClear()
    showToast.mockClear()
  })

  it('adds the chosen variant once for a double tap, then counts it into the cart and closes', async () => {
    const store = useStore()
    store.updateCartNum(2)
    const w = await openSheet()
    await button(w, '大').trigger('click')
    expect(w.text()).toContain('￥30.00')
    expect(w.text()).toContain('库存2件')
    // Raises the quantity from 1 to 2, the whole stock of this variant.
    await w.find('[aria-label="增加"]').trigger('click')

    const reply = deferred<unknown>()
    addCart.mockReturnValue(reply.promise)
    await button(w, '加入购物车').trigger('click')
    // The first reply is still pending, so this tap must not send a second request.
    await button(w, '加入购物车').trigger('click')
    expect(addCart).toHaveBeenCalledTimes(1)
    expect(addCart).toHaveBeenCalledWith({ pid: 101, sid: 12, isNew: 0, num: 2 })

    reply.resolve({ id: 5, num: 2 })
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '添加购物车成功' })
    // 2 already in the cart plus the 2 added gives 4; the badge holds the same count as text.
    expect(store.cartNum).toBe(4)
    expect(tabBadges[2]).toBe('4')
    expect(w.find('.popup').attributes('data-shown')).toBe('false')

    // the next opening may add again; the quantity was kept
    ;(w.vm as unknown as { open: (p: ProductSummary) => void }).open(product)
    addCart.mockResolvedValue({ id: 6 })
    await button(w, '加入购物车').trigger('click')
    // Reopening chooses the first value again, hence sid 11 instead of 12, while the quantity
    // stays 2.
    expect(addCart).toHaveBeenLastCalledWith({ pid: 101, sid: 11, isNew: 0, num: 2 })
  })

  it('stays busy while an add is on its way, even when closed by its icon and opened again', async () => {
    const w = await openSheet()
    const reply = deferred<unknown>()
    addCart.mockReturnValueOnce(reply.promise)
    await button(w, '加入购物车').trigger('click')
    await w.find('.sku__close').trigger('click')
    expect(w.find('.popup').attributes('data-shown')).toBe('false')
    ;(w.vm as unknown as { open: (p: ProductSummary) => void }).open(product)
    await button(w, '加入购物车').trigger('click')
    // Both actions share one busy state, so a pending add blocks the purchase too.
    await button(w, '立即购买').trigger('click')
    expect(addCart).toHaveBeenCalledTimes(1)

    // the reply ends the busy state: a refusal leaves the sheet ready for another try
    reply.reject({ code: 422, msg: '库存不足' })
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '库存不足', icon: 'error' })
    addCart.mockResolvedValueOnce({ id: 7 })
    await button(w, '加入购物车').trigger('click')
    expect(addCart).toHaveBeenCalledTimes(2)
  })

  it('buys at once: opens the checkout with the new line, leaves the cart count alone', async () => {
    const store = useStore()
    store.updateCartNum(3)
    const w = await openSheet()
    addCart.mockResolvedValue({ id: 88 })
    await button(w, '立即购买').trigger('click')
    await button(w, '立即购买').trigger('click')
    await flushPromises()
    expect(addCart).toHaveBeenCalledTimes(1)
    expect(addCart).toHaveBeenCalledWith({ pid: 101, sid: 11, isNew: 1, num: 1 })
    // The query is the URL-encoded JSON array [88], holding the line id from the reply.
    expect(navigateTo).toHaveBeenCalledWith('/pages/pre-order/pre-order?cart=%5B88%5D')
    expect(store.cartNum).toBe(3)
    expect(w.find('.popup').attributes('data-shown')).toBe('false')
  })

  // The server's msg is shown when it has text. An Error carries no msg, and one of blanks counts
  // as none, so these two fall back to the action's own wording.
  it.each([
    ['加入购物车', { code: 422, msg: '库存不足' }, '库存不足'],
    ['加入购物车', new Error('timeout'), '加入购物车失败'],
    ['立即购买', { code: 422, msg: '  ' }, '购买失败，请稍后再试'],
  ])(
    'a refused "%s" (%j) says "%s" as a failure and keeps the sheet open for another try',
    async (action, reason, text) => {
      const w = await openSheet()
      addCart.mockRejectedValueOnce(reason)
      await button(w, action).trigger('click')
      await flushPromises()
      expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'error' })
      expect(navigateTo).not.toHaveBeenCalled()
      expect(w.find('.popup').attributes('data-shown')).toBe('true')
      addCart.mockResolvedValueOnce({ id: 9 })
      await button(w, action).trigger('click')
      await flushPromises()
      // The second request going out proves that the failure ended the busy state.
      expect(addCart).toHaveBeenCalledTimes(2)
    },
  )

  it('a purchase reply without a line id opens no checkout and says the purchase failed', async () => {
    const w = await openSheet()
    // The request succeeds here, yet without an id there is no line to check out, so it is
    // reported like a failure.
    addCart.mockResolvedValueOnce({})
    await button(w, '立即购买').trigger('click')
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '购买失败，请稍后再试', icon: 'error' })
    expect(w.find('.popup').attributes('data-shown')).toBe('true')
  })

  it('a member without a phone is sent to bind one and nothing is sent', async () => {
    // Empties the phone that the setup gave the member, before the sheet is mounted.
    useStore().updateUserInfo({ tel: '' })
    const w = await openSheet()
    await button(w, '立即购买').trigger('click')
    await flushPromises()
    expect(addCart).not.toHaveBeenCalled()
    expect(navigateTo).toHaveBeenCalledWith('/pages/auth-tel/auth-tel')
  })
})
