/*
 * Mounts the three named cards directly, without the list around them, and compares their layout
 * classes and the parts each one draws. They share one product and one mount helper, so
 * differences come from the card and its config. The countdown is stubbed and the toast mocked, as
 * neither is under test.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import type { GoodsListConfig, ProductSummary } from '@/apis/types'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const LgCard = (await import('./lgCard.vue')).default
const SmCard = (await import('./smCard.vue')).default
const ListCard = (await import('./list.vue')).default

/**
 * The selling point and the compare-at price of 0 are set on purpose: these are the fields the
 * layouts treat differently.
 */
const product: ProductSummary = { id: 7, name: '脐橙', usp: '现摘现发', price: 9.9, ori_price: 0, stock: 5 }

/**
 * The extra props are spread last, so a case can add to or replace the config and the product.
 */
function mountCard(card: Component, config: GoodsListConfig, props: Record<string, unknown> = {}) {
  return mount(card, {
    props: { config, value: product, ...props },
    global: { stubs: { CountDown: true } },
  })
}

describe('the goods card by layout', () => {
  it.each([
    ['lgCard', LgCard, 'lg-card', 'lg-card--normal', 'lg-card--simple'],
    ['smCard', SmCard, 'sm-card', 'sm-card--normal', 'sm-card--simple'],
    ['list', ListCard, 'list-card', 'list-card--normal', 'list-card--simple'],
  ])('%s draws its own layout in the normal and the simple look', (_name, card, layout, normal, simple) => {
    const shadowed = mountCard(card, { style: '1' }).find('.goods-card')
    expect(shadowed.classes()).toEqual(expect.arrayContaining([layout, 'goods-card--normal', normal]))
    const plain = mountCard(card, { style: '2' }).find('.goods-card')
    expect(plain.classes()).toContain(simple)
    expect(plain.classes()).not.toContain('goods-card--normal')
  })

  // Columns after the card: extra config, selling point shown, number of price lines, compare-at
  // price shown. The row card has one line and still shows the compare-at price, so there it adds
  // no line of its own.
  it.each([
    // the large card shows the selling point only when asked, and leaves out a compare-at price of 0
    ['lgCard', LgCard, {}, false, 1, false],
    ['lgCard', LgCard, { showUsp: true }, true, 1, false],
    // the half-width card stacks the compare-at price under the price
    ['smCard', SmCard, {}, true, 2, true],
    ['list', ListCard, {}, true, 1, true],
  ])(
    '%s with %j: selling point %s, price lines %s, compare-at shown %s',
    (_n, card, extra, usp, lines, ori) => {
      const w = mountCard(card, { showPrice: true, ...extra })
      expect(w.find('.goods-card__usp').exists()).toBe(usp)
      // An element matching both selectors is counted once.
      expect(w.findAll('.goods-card__price, .card-price__line').length).toBe(lines)
      expect(w.find('.goods-card__ori').exists()).toBe(ori)
    },
  )

  it('the row card takes `canBuy` and still offers the buy button', () => {
    const w = mountCard(ListCard, {}, { canBuy: false })
    expect(w.find('.list-card__pic').exists()).toBe(true)
    expect(w.find('.goods-card__buy').text()).toBe('立即购买')
  })
})
