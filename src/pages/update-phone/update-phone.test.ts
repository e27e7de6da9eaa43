/*
 * Mounts the phone change page with mocked user calls and checks when its number field is locked
 * around a code request. The request is held open so that the field can be read both before and
 * after the outcome. The lock must start with the tap, stay after a success and be lifted after a
 * failure, so that the member can correct the number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = { getValiCode: vi.fn(), updatePhone: vi.fn() }
vi.mock('@/apis/user', () => ({
  getValiCode: (d: unknown) => api.getValiCode(d),
  updatePhone: (d: unknown) => api.updatePhone(d),
}))
const feedback = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
vi.mock('@/platform/feedback', () => ({
  showToast: (o: unknown) => feedback.showToast(o),
  showLoading: (o: unknown) => feedback.showLoading(o),
  hideLoading: () => feedback.hideLoading(),
}))

const { PAGE_CONTEXT, createPageContext } = await import('@/platform/router/lifecycle')
const UpdatePhone = (await import('./update-phone.vue')).default

function openPage() {
  const ctx = createPageContext('pages/update-phone/update-phone', {})
  return mount(UpdatePhone, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
}

describe('phone change page: the number while the first code request is on its way', () => {
  beforeEach(() => {
    // Timers stand still during a test, so nothing that runs on a clock changes the page between
    // the reply and the last check.
    vi.useFakeTimers()
    for (const f of [...Object.values(api), ...Object.values(feedback)]) f.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['sent', 'locked', true],
    ['failed', 'open', false],
  ] as const)('is locked from the tap; once the request %s it stays %s', async (_what, after, ok) => {
    // Filled in when the page makes its request's promise available below; calling it then
    // resolves or rejects, depending on the row.
    let settle = (): void => {}
    api.getValiCode.mockReturnValue(
      new Promise((resolve, reject) => (settle = () => (ok ? resolve(null) : reject(new Error('x'))))),
    )
    const w = openPage()
    // Looked up anew at each use, so every check reads the field as it is rendered at that moment.
    const number = () => w.find('input[placeholder="更换的手机号码"]')
    await number().setValue('13700137000')
    await w.find('.phone-code-form__get').trigger('click')
    expect(api.getValiCode).toHaveBeenCalledWith({ tel: '13700137000' })
    // The request is still open here, so the lock cannot come from its outcome.
    expect(number().attributes('disabled')).toBeDefined()
    settle()
    await flushPromises()
    expect(number().attributes('disabled') !== undefined).toBe(after === 'locked')
  })
})
