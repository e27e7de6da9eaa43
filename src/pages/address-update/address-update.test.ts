import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = { addAddress: vi.fn(), updateAddress: vi.fn(), showAddress: vi.fn(), delAddress: vi.fn() }
vi.mock('@/apis/user', () => ({
  addAddress: (d: unknown) => api.addAddress(d),
  updateAddress: (d: unknown, id: number) => api.updateAddress(d, id),
  showAddress: (id: number) => api.showAddress(id),
  delAddress: (id: number) => api.delAddress(id),
}))
const showToast = vi.fn()
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => showToast(o), showModal: vi.fn() }))
vi.mock('@/domain/address/address-form', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/domain/address/address-form')>()),
  // a filled-in form, whatever the fields hold
  saveBody: () => ({ name: '张三' }),
}))

const { PAGE_CONTEXT, createPageContext, firePageHook } = await import('@/platform/router/lifecycle')
const AddressUpdate = (await import('./address-update.vue')).default

function openPage() {
  const ctx = createPageContext('pages/address-update/address-update', {})
  const w = mount(AddressUpdate, {
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, stubs: { RegionPicker: true } },
  })
  return { w, ctx }
}

describe('address form: a failed save', () => {
  beforeEach(() => {
    for (const f of [...Object.values(api), showToast]) f.mockReset()
  })

  it('says nothing once the member left the form, and says why while on it', async () => {
    let fail = (): void => {}
    api.addAddress.mockReturnValueOnce(new Promise((_r, reject) => (fail = () => reject(new Error('x')))))
    const left = openPage()
    await left.w.find('button.submit-block').trigger('click')
    expect(api.addAddress).toHaveBeenCalledTimes(1)
    firePageHook(left.ctx, 'unload')
    fail()
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()

    api.addAddress.mockRejectedValueOnce(new Error('x'))
    await openPage().w.find('button.submit-block').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '添加地址失败', icon: 'none' })
  })
})
