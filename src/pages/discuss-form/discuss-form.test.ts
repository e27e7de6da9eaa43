/*
 * Mounts the review form with the order client, the dialog and back navigation replaced by spies,
 * then fills it in, submits it and checks what is sent and shown. openWithContext fires load and
 * ready on a page context and waits for the order; openPage is the shorter way for cases that fire
 * no further hook. Submissions are often held open by a promise the case settles itself, which
 * lets it act while the form is being sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'
import type { ReviewForm } from '@/apis/types'
import { readOrderDetail } from '@/apis/read/order'

const api = { orderDetail: vi.fn(), orderDiscuss: vi.fn() }
vi.mock('@/apis/order-records', () => ({
  orderDetail: (id: unknown) => api.orderDetail(id),
  // The spy records its arguments by reference, so the clone keeps the form as it was when sent,
  // whatever is edited later. structuredClone throws on a reactive proxy, so the page has to hand
  // over plain data.
  orderDiscuss: (id: unknown, form: ReviewForm) => api.orderDiscuss(id, structuredClone(form)),
}))
const showModal = vi.fn((_o: unknown) => Promise.resolve({ confirm: true, cancel: false }))
vi.mock('@/platform/feedback', () => ({ showModal: (o: unknown) => showModal(o) }))
const navigateBack = vi.fn((_n: number) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateBack: (n: number) => navigateBack(n) }))

const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const DiscussForm = (await import('./discuss-form.vue')).default
const ImageUpload = (await import('@/components/ImageUpload/ImageUpload.vue')).default

async function openWithContext(id = '7001') {
  // The id stays text, as it would in a page's query.
  const ctx = createPageContext('pages/discuss-form/discuss-form', { id })
  const w = mount(DiscussForm, {
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, stubs: { IconFont: true } },
  })
  fireLoad(ctx)
  firePageHook(ctx, 'ready')
  await flushPromises()
  return { w, ctx }
}

const openPage = async (id?: string) => (await openWithContext(id)).w

type Page = Awaited<ReturnType<typeof openPage>>
const submit = (w: Page) => w.find('.review-form__submit').trigger('click')

describe('review form page', () => {
  beforeEach(() => {
    resetStores()
    // Implementations survive mockClear, so each case that submits sets its own answer for
    // orderDiscuss.
    for (const f of [...Object.values(api), showModal, navigateBack]) f.mockClear()
    api.orderDetail.mockResolvedValue(
      readOrderDetail({
        id: 7001,
        sub_orders: [{ info: { pic: 'goods/101.png', name: '脐橙', attr_value: '5斤装', price: '29.90' } }],
      }),
    )
  })

  it('sends the untouched form once, however often "提交" is tapped while it is sending; OK goes back', async () => {
    let answer: (v: unknown) => void = () => {}
    // The promise stays pending until answer is called, so the second tap comes while the first
    // submission is still under way.
    api.orderDiscuss.mockReturnValue(new Promise((r) => (answer = r)))
    const w = await openPage()
    expect(w.text()).toContain('脐橙')
    expect(w.text()).toContain('￥29.90')
    await submit(w)
    await submit(w)
    expect(api.orderDiscuss).toHaveBeenCalledTimes(1)
    // The order id goes out twice in different forms: as the number 7001 to address the order, and
    // as the page's own text in oid. Five stars is the starting value.
    expect(api.orderDiscuss).toHaveBeenCalledWith(7001, { star: 5, content: '', imgs: [], oid: '7001' })
    answer(null)
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '订单评价成功', showCancel: false })
    expect(navigateBack).toHaveBeenCalledWith(1)
    // Success closes the form for good: a later tap must not review the same order twice.
    await submit(w)
    expect(api.orderDiscuss).toHaveBeenCalledTimes(1)
  })

  it('a success that lands after the member left shows nothing and goes nowhere', async () => {
    let answer: (v: unknown) => void = () => {}
    api.orderDiscuss.mockReturnValue(new Promise((r) => (answer = r)))
    const { w, ctx } = await openWithContext()
    await submit(w)
    // Unload comes before the answer. Going back at that point would move the member off whichever
    // page they are on by then.
    firePageHook(ctx, 'unload')
    answer(null)
    await flushPromises()
    expect(showModal).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('a failure keeps the form filled and lets it be sent again', async () => {
    // The server's msg 'x' is not shown; the dialog has a fixed text. The second queued answer
    // serves the resend.
    api.orderDiscuss.mockRejectedValueOnce({ code: 500, msg: 'x' }).mockResolvedValueOnce(null)
    const w = await openPage()
    await w.find('textarea').setValue('很甜')
    await submit(w)
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '评论失败,请稍后再试~', showCancel: false })
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('很甜')
    await submit(w)
    expect(api.orderDiscuss).toHaveBeenLastCalledWith(7001, {
      star: 5,
      content: '很甜',
      imgs: [],
      oid: '7001',
    })
  })

  it('cuts a pasted text to 500 characters and counts them', async () => {
    const w = await openPage()
    // Each of these characters is one code point and one UTF-16 unit, so the field's length and
    // the counter agree at 500.
    await w.find('textarea').setValue('好'.repeat(600))
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toHaveLength(500)
    expect(w.find('.review-form__count').text()).toBe('500/500')
  })

  it('hides the upload tile at three pictures and shows it again when one is removed', async () => {
    const w = await openPage()
    for (const key of ['u/1.png', 'u/2.png', 'u/3.png']) {
      // The upload component is looked up anew and the page is flushed after each key, so every
      // picture is rendered before the next one arrives. The third reaches the limit and removes
      // the tile.
      w.findComponent(ImageUpload).vm.$emit('change', key)
      await flushPromises()
    }
    expect(w.findComponent(ImageUpload).exists()).toBe(false)
    expect(w.findAll('.review-form__picture img').map((i) => i.attributes('src'))).toEqual([
      '/img/u/1.png',
      '/img/u/2.png',
      '/img/u/3.png',
    ])
    // Index 1 is the second picture, so u/2.png goes and the order of the others holds. The form
    // sends the bare keys; the /img/ prefix is only for display.
    await w.findAll('.review-form__remove')[1].trigger('click')
    expect(w.findComponent(ImageUpload).exists()).toBe(true)
    api.orderDiscuss.mockResolvedValue(null)
    await submit(w)
    expect(api.orderDiscuss).toHaveBeenCalledWith(
      7001,
      expect.objectContaining({ imgs: ['u/1.png', 'u/3.png'] }),
    )
  })

  // Only a positive whole number counts as an order id. The empty text is really passed on, since
  // a default parameter replaces undefined alone.
  it.each(['abc', '0', '-1', '1.5', ''])(
    'opened with the order id %j, says so and asks nothing',
    async (id) => {
      const w = await openPage(id)
      expect(w.text()).toContain('订单不存在')
      expect(w.find('textarea').exists()).toBe(false)
      expect(api.orderDetail).not.toHaveBeenCalled()
    },
  )

  it('says the goods failed to load and loads them again in place, keeping what was typed', async () => {
    // Only the first read fails; the retry falls through to the order set in beforeEach. The text
    // is typed between the two, so the reload must not rebuild the form.
    api.orderDetail.mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    const w = await openPage()
    await w.find('textarea').setValue('很好')
    expect(w.text()).toContain('订单商品加载失败')
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(api.orderDetail).toHaveBeenCalledTimes(2)
    expect(w.text()).toContain('脐橙')
    expect(w.text()).not.toContain('订单商品加载失败')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('很好')
  })
})
