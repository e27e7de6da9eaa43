/*
 * Mounts the recommendation block with its request mocked and its card list stubbed, then reads
 * what the block hands to the stub's content prop once the reply has settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { recommondProduct } from '@/apis/product'
import { readProducts } from '@/apis/read/catalogue'
import ProductRecommond from './ProductRecommond.vue'

vi.mock('@/apis/product', () => ({ recommondProduct: vi.fn() }))

const GoodsStub = defineComponent({
  name: 'Goods',
  props: { content: { type: Object, required: true } },
  template: '<i />',
})

function mountWith(pid: string) {
  return mount(ProductRecommond, { props: { pid }, global: { stubs: { Goods: GoodsStub } } })
}

// Recorded calls would otherwise carry over, and the count of one below must cover a single mount.
beforeEach(() => vi.clearAllMocks())

describe('ProductRecommond', () => {
  it('asks once with an empty body and shows the reply as half-width cards; a new pid does not reload', async () => {
    vi.mocked(recommondProduct).mockResolvedValueOnce(readProducts([{ id: 102 }, { id: 103 }]))
    const wrapper = mountWith('101')
    await flushPromises()
    expect(recommondProduct).toHaveBeenCalledWith('101', {})
    expect(wrapper.text()).toContain('为你推荐')
    expect(wrapper.findComponent(GoodsStub).props('content')).toEqual({
      list: readProducts([{ id: 102 }, { id: 103 }]),
      itemType: 2,
    })
    // The request belongs to mounting: a later pid leaves the count at 1 even after pending work
    // is flushed.
    await wrapper.setProps({ pid: '105' })
    await flushPromises()
    expect(recommondProduct).toHaveBeenCalledTimes(1)
  })

  it.each([['fails', () => vi.mocked(recommondProduct).mockRejectedValueOnce({ code: 500 })]])(
    'stays empty when the request %s',
    async (_, arrange) => {
      // The rejection is queued before mounting because the mount itself sends the request.
      arrange()
      const wrapper = mountWith('101')
      await flushPromises()
      expect(wrapper.findComponent(GoodsStub).props('content')).toEqual({ list: [], itemType: 2 })
    },
  )
})
