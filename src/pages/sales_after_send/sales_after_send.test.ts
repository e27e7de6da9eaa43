/*
 * Drives the return parcel form through its DOM: choosing a carrier in the picker, filling in
 * phone and waybill number, and submitting. The server, the dialogs and the navigation are mocked,
 * while the carrier list still passes through the real reader. The page is attached to the
 * document, because the picker's options are looked up there and not in the mounted wrapper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = { getFreightList: vi.fn(), addFreightInfo: vi.fn() }
// the server's answers, read as the client functions read them
vi.mock('@/apis/after-sale', async () => {
  // Loaded inside the factory, which runs when the page first imports the client module.
  const { readCarriers } = await import('@/apis/read/after-sale')
  return {
    getFreightList: () => Promise.resolve(api.getFreightList()).then(readCarriers),
    addFreightInfo: (id: unknown, f: unknown) => api.addFreightInfo(id, f),
  }
})
/**
 * The dialog resolves as confirmed, so the form can go on to navigate back after its success
 * message.
 */
const feedback = {
  showModal: vi.fn((_o: unknown) => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn(),
}
vi.mock('@/platform/feedback', () => feedback)
const navigateBack = vi.fn((_d: number) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateBack: (d: number) => navigateBack(d) }))

/**
 * These imports wait until the mocks above are initialised, since the page's own imports run the
 * factories that use them.
 */
const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const Send = (await import('./sales_after_send.vue')).default

async function openForm() {
  const ctx = createPageContext('pages/sales_after_send/sales_after_send', { id: '8003' })
  // The page gets a host element named after its context id, in the document before the mount.
  const frame = Object.assign(document.createElement('div'), { id: `page-${ctx.id}` })
  document.body.append(frame)
  const w = mount(Send, { attachTo: frame, global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  fireLoad(ctx)
  firePageHook(ctx, 'ready')
  await flushPromises()
  return w
}

/**
 * Opens the picker and taps the option whose text contains `name`. The flushes let the panel
 * render before the lookup and the choice settle after the click.
 */
async function tapCarrier(w: Awaited<ReturnType<typeof openForm>>, name: string) {
  await w.get('[data-test=choose-carrier]').trigger('click')
  await flushPromises()
  const option = [...document.querySelectorAll('[role=option]')].find((o) => o.textContent?.includes(name))
  ;(option as HTMLElement).click()
  await flushPromises()
}

describe('return parcel form', () => {
  beforeEach(() => {
    // The wrappers are not unmounted, so options left by an earlier test could otherwise be found
    // first.
    document.body.innerHTML = ''
    for (const f of [...Object.values(api), ...Object.values(feedback), navigateBack]) f.mockClear()
    api.getFreightList.mockResolvedValue([
      { name: '顺丰速运', code: 'SF' },
      { name: '中通快递', code: 'ZTO' },
    ])
  })

  it('a tap on the marked carrier clears the mark and keeps the earlier choice', async () => {
    const w = await openForm()
    const row = () => w.get('[data-test=choose-carrier]').text()
    expect(row()).toContain('请选择物流')
    await tapCarrier(w, '中通快递')
    expect(row()).toContain('中通快递')
    // The second tap hits the marked option. In the terms of `toggleMark`, index 1 tapped while 1
    // is marked gives -1, yet the row keeps the carrier chosen before.
    await tapCarrier(w, '中通快递')
    expect(row()).toContain('中通快递')
    await w.get('[data-test=choose-carrier]').trigger('click')
    await flushPromises()
    // Opened again, the picker shows no option as selected, although the row still names one.
    expect(document.querySelector('[aria-selected=true]')).toBeNull()
  })

  it('asks for the waybill number, then sends once and goes back', async () => {
    let answer: (v: unknown) => void = () => {}
    api.addFreightInfo.mockReturnValue(new Promise((r) => (answer = r)))
    const w = await openForm()
    await tapCarrier(w, '顺丰速运')
    await w.get('input[type=tel]').setValue('13800138000')
    // Carrier and phone are filled in but the waybill number is empty, so the form must refuse
    // with a toast and send nothing.
    await w.get('button.submit-block').trigger('click')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请完善物流信息', icon: 'none' })
    expect(api.addFreightInfo).not.toHaveBeenCalled()
    await w.get('input[placeholder=请输入物流单号]').setValue('SF1')
    await w.get('button.submit-block').trigger('click')
    // The first request is still unanswered here, so this tap must not send the parcel a second
    // time.
    await w.get('button.submit-block').trigger('click')
    expect(api.addFreightInfo).toHaveBeenCalledTimes(1)
    // The id is the number 8003 although the page query held it as text. The fields left untouched
    // go out with their empty values.
    expect(api.addFreightInfo).toHaveBeenCalledWith(8003, {
      after_id: 8003,
      freight_name: '顺丰速运',
      freight_code: 'SF',
      freight_order_no: 'SF1',
      imgs: [],
      remark: '',
      tel: '13800138000',
    })
    answer(null)
    await flushPromises()
    expect(feedback.showModal).toHaveBeenCalledWith({ content: '信息已提交,等待卖家确认', showCancel: false })
    expect(navigateBack).toHaveBeenCalledWith(1)
  })
})
