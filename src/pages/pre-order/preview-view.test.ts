/*
 * Feeds raw replies to the two view readers and checks what the page gets. The preview reader
 * tolerates bad parts but rejects a reply that is no record, whereas the address check turns even
 * null into a refusal.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { addressCheckView, previewView } from './preview-view'

describe('the checkout preview as the page reads it', () => {
  it('drops rows that are no object and reads missing parts as empty', () => {
    const view = previewView({
      goods: [{ id: 1, name: '手机' }, null, 'x'],
      coupon: { valid: [{ my_coupon: 7501 }, 3], invalid: null },
      address: null,
      requires: [{ name: '身份证', require: 1, type: { type: 'text' } }, false],
    })
    expect(view.goods).toEqual([{ id: 1, name: '手机' }])
    expect(view.valid).toEqual([{ my_coupon: 7501 }])
    expect(view.invalid).toEqual([])
    expect(view.address).toEqual({})
    expect(view.requires.map((f) => f.name)).toEqual(['身份证'])
    expect([view.totalPrice, view.posterFee]).toEqual([0, 0])
  })

  // toBe compares identity, so equal contents don't matter here: previewView has to spread the
  // address into a new object.
  it('keeps no link to the reply address, so an edit on the page leaves the reply as it came', () => {
    const address = { id: 3001, name: '张小燕' }
    expect(previewView({ address }).address).not.toBe(address)
  })

  it.each([null, [], '订单'])('fails a preview %j that is no record', (reply) => {
    expect(() => previewView(reply)).toThrow(UnreadableReply)
  })

  // An empty refusal means the address is accepted. Otherwise the server's msg wins, and the fixed
  // text covers a missing one.
  it.each([
    [{ canBuy: 1, post_fee: '8.00' }, ''],
    [{ canBuy: 0, msg: '西藏地区不配送' }, '西藏地区不配送'],
    [{ canBuy: 0 }, '商品暂不支持该地址配送'],
    [null, '商品暂不支持该地址配送'],
  ])('the address check %j refuses with %j', (reply, refusal) => {
    expect(addressCheckView(reply).refusal).toBe(refusal)
  })
})
