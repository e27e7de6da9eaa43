/*
 * Passes hand-made replies to the three checkout readers and checks the values the page would
 * receive. The preview is the strict one: it throws when the reply is no record, while its missing
 * parts fall back to empty values. The address check and the payment parameters accept anything,
 * and a reply that is no record becomes a refusal or an empty object. Several cases hold flags and
 * states to exact types, where a text and a number give different answers.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readAddressCheck, readPaymentParams, readPreview } from './checkout'

describe('the checkout preview', () => {
  it('drops rows that are no object and reads missing parts as empty, missing amounts as 0', () => {
    const view = readPreview({
      goods: [{ id: 1, name: '手机' }, null, 'x'],
      coupon: { valid: [{ my_coupon: 7501 }, 3], invalid: null },
      address: null,
      requires: [{ name: '身份证', require: 1, type: { type: 'text' } }, false],
    })
    expect(view.goods.map((g) => g.name)).toEqual(['手机'])
    expect(view.valid.map((c) => c.my_coupon)).toEqual([7501])
    expect(view.invalid).toEqual([])
    expect(view.address).toEqual({})
    expect(view.requires.map((f) => f.name)).toEqual(['身份证'])
    expect([view.totalPrice, view.posterFee]).toEqual([0, 0])
  })

  it('keeps no link to the reply address, so an edit on the page leaves the reply as it came', () => {
    const address = { id: 3001, name: '张小燕' }
    // The reader spreads the address into a new object; handing over the reply's own object would
    // fail this check.
    expect(readPreview({ address }).address).not.toBe(address)
  })

  it.each([null, [], '订单'])('fails a preview %j that is no record', (reply) => {
    expect(() => readPreview(reply)).toThrow(UnreadableReply)
  })

  it.each([
    ['148.80', '148.80'],
    [99, 99],
    [null, 0],
    [{ yuan: 1 }, 0],
  ])('an amount %j reads as %j', (sent, amount) => {
    // One value goes through all three amount fields. The text '148.80' must stay a text, because
    // as a number it would lose its last zero.
    const view = readPreview({ totalPrice: sent, poster_fee: sent, goods: [{ price: sent }] })
    expect([view.totalPrice, view.posterFee, view.goods[0]?.price]).toEqual([amount, amount, amount])
  })

  it.each([
    // the page tests the flags for truth: a text "0" counts as set
    [{ canBuy: 1, can_post: 1 }, true, true],
    [{ canBuy: '0', can_post: '0' }, true, true],
    [{ canBuy: 0, can_post: 0 }, false, false],
    [{}, false, false],
  ])('a goods line %j: buyable %s, deliverable %s', (flags, canBuy, canPost) => {
    // Boolean('0') is true because the text is not empty. The required flag further down reads the
    // same '0' as false, so the two conversions must not be swapped.
    const [line] = readPreview({ goods: [flags] }).goods
    expect([line?.canBuy, line?.can_post]).toEqual([canBuy, canPost])
  })

  it("reads a goods line's shown fields as texts", () => {
    const [line] = readPreview({ goods: [{ name: 'P60', num: 2, msg: null, pic: { key: 1 } }] }).goods
    expect(line).toMatchObject({ name: 'P60', num: '2', msg: '', pic: '', usp: '' })
  })

  // Number('soon') is NaN, which falls back to 0 and leaves nothing to count down. The ended flag
  // compares strictly with the number 2, so the text '2' gives state 2 but ended false.
  it.each([
    // counted down while Number(leftTime) is above 0
    [{ leftTime: '30' }, 30, false, null],
    [{ leftTime: 'soon' }, 0, false, null],
    [{}, 0, false, null],
    // out of time only as the number 2; the text "2" still stamps as expired
    [{ status: 2 }, 0, true, 2],
    [{ status: '2' }, 0, false, 2],
  ])('an offered coupon %j: %s seconds left, ended %s, state %j', (fields, left, ended, status) => {
    const [offer] = readPreview({ coupon: { valid: [{ my_coupon: 7501, price: 20, ...fields }] } }).valid
    expect(offer).toMatchObject({ my_coupon: 7501, price: '20', leftTime: left, ended, status })
  })

  // The flag is kept twice: as sent for the answer, with 0 standing in when it is missing, and as
  // a boolean for the page.
  it.each([
    [1, 1, true],
    ['true', 'true', true],
    ['0', '0', false],
    [undefined, 0, false],
  ])('a required field flagged %j goes back as %j, required %s', (require, sent, required) => {
    const [f] = readPreview({
      requires: [{ name: '身份证', require, type: { type: 'text', label: '证件', placeholder: '请填写' } }],
    }).requires
    expect(f).toEqual({
      name: '身份证',
      require: sent,
      required,
      kind: 'text',
      label: '证件',
      placeholder: '请填写',
    })
  })
})

describe('the address check', () => {
  // A missing postage gives null, but one of an unreadable type gives 0. The null reply is treated
  // as an empty record, so canBuy is false and the standard refusal text is used.
  it.each([
    [{ canBuy: 1, post_fee: '8.00' }, true, '8.00', ''],
    [{ canBuy: 0, msg: '西藏地区不配送' }, false, null, '西藏地区不配送'],
    [{ canBuy: 0 }, false, null, '商品暂不支持该地址配送'],
    [{ canBuy: 1, post_fee: { yuan: 8 } }, true, 0, ''],
    [null, false, null, '商品暂不支持该地址配送'],
  ])('%j: accepted %s, postage %j, refused with %j', (reply, canBuy, postFee, refusal) => {
    expect(readAddressCheck(reply)).toEqual({ canBuy, postFee, refusal })
  })
})

describe('the payment parameters', () => {
  it('hands over every field as sent, in a copy; a reply that is no record gives none', () => {
    const sent = { prepayid: 'wx1', timeStamp: 1767000000, package: 'Sign=WXPay' }
    const params = readPaymentParams(sent)
    expect(params).toEqual(sent)
    expect(params).not.toBe(sent)
    expect(readPaymentParams('paid')).toEqual({})
  })
})
