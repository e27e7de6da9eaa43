/**
 * The checkout: the preview of some cart lines, the re-check for another address, and order creation,
 * which checks everything again itself (lines, stock, delivery, required fields, coupon).
 */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { serverNow } from '../clock.ts'
import { canUse, checkoutCoupons, couponDefinition, heldCouponsOf } from '../coupons.ts'
import { addSeeder, findProduct, type CartLine } from '../db.ts'
import { body, fail, ok } from '../envelope.ts'
import { addOrder, paymentParams } from '../orders.ts'
import { seedCoupons } from '../seed/coupons.ts'
import { addressRecord, findAddress, preferredAddress } from './address.ts'
import { cartLines, lineStock } from './cart.ts'

// Definitions and held copies come from one seedCoupons call, so both are built around the same
// moment of the server clock.
addSeeder((d) => {
  const { coupons, held } = seedCoupons(serverNow())
  d.coupons = coupons
  d.heldCoupons = held
})

/** Regions the shop does not deliver to. */
export const REFUSED_PROVINCES = [
  '西藏自治区',
  '新疆维吾尔自治区',
  '香港特别行政区',
  '澳门特别行政区',
  '台湾省',
]
/**
 * Shared by the preview, the address check and order creation, so a buyer reads the same reason at
 * every step.
 */
export const REFUSED_MESSAGE = '新疆、西藏及港澳台地区暂不支持配送'
/**
 * The refused regions are included because the preview and the address check quote a postage even
 * where delivery is refused.
 */
const REMOTE_PROVINCES = ['内蒙古自治区', '甘肃省', '青海省', '宁夏回族自治区', ...REFUSED_PROVINCES]
/** goods of this amount (yuan) or more travel free */
const FREE_FROM = 99

/**
 * Amounts are added up as whole cents to avoid fractions: 1.15 * 100 gives 114.99999999999999,
 * which rounds to 115. A missing or unreadable value counts as 0.
 */
const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)
/**
 * Turns cents into the two-decimal string used in replies and orders, so 14880 becomes "148.80".
 */
const yuan = (c: number) => (c / 100).toFixed(2)
/**
 * Reduces client input to a trimmed string. Objects, null and booleans become an empty string, so
 * they count as not filled in wherever a value is required.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

export function deliverable(province: string): boolean {
  return !REFUSED_PROVINCES.includes(province)
}

/** Postage in cents for goods worth `goods` cents sent to the province. */
export function postageCents(province: string, goods: number): number {
  // The limit is inclusive and tested first: 9900 cents travel free even to a remote province,
  // while 9899 cost 800 or 1500.
  if (goods >= FREE_FROM * 100) return 0
  return REMOTE_PROVINCES.includes(province) ? 1500 : 800
}

/** The member's lines of these ids, in the order asked; undefined when one is not theirs. */
function linesOf(uid: number, ids: unknown): CartLine[] | undefined {
  // An empty choice is treated like an unknown line, so the routes answer 422 instead of handling
  // an order without goods.
  if (!Array.isArray(ids) || ids.length === 0) return undefined
  const own = cartLines(uid)
  // Both sides are compared as strings, so a client may send 201 or "201".
  const lines = ids.map((id) => own.find((l) => String(l.id) === String(id)))
  // A single id that is not in the member's cart rejects the whole request; nothing is dropped
  // silently.
  return lines.every((l): l is CartLine => !!l) ? lines : undefined
}

const goodsCents = (lines: readonly CartLine[]) => lines.reduce((n, l) => n + cents(l.price) * l.num, 0)

/** The merchant's input fields for these goods: imported goods need the buyer's id card for customs. */
const IMPORTED = [107]
/**
 * The name of a field is its key: order creation finds the buyer's answer by it. A require of 1
 * blocks the order while the answer is blank, and 0 leaves it optional.
 */
function requiredFields(lines: readonly CartLine[]) {
  const fields = [
    {
      name: '送货时间',
      require: 0,
      type: { type: 'text', label: '送货时间', placeholder: '' },
    },
  ]
  // One imported line is enough to ask for the id card, and the field is placed first.
  if (lines.some((l) => IMPORTED.includes(l.pid))) {
    fields.unshift({
      name: '身份证号',
      require: 1,
      type: { type: 'text', label: '身份证号', placeholder: '请填写身份证号（进口商品清关用）' },
    })
  }
  return fields
}

/**
 * Judges one line for stock and region. Without an address the province is undefined and the
 * region counts as fine, so a member with no address yet still sees which goods are available.
 * When both fail, the stock message wins.
 */
function previewLine(l: CartLine, province: string | undefined) {
  // A product that can no longer be found counts as out of stock, and lineStock is then not
  // called.
  const inStock = !!findProduct(l.pid) && lineStock(l) >= l.num
  const canPost = province === undefined || deliverable(province)
  return {
    name: l.name,
    pic: l.pic,
    usp: l.usp,
    price: l.price,
    num: l.num,
    canBuy: inStock && canPost ? 1 : 0,
    can_post: canPost ? 1 : 0,
    msg: !inStock ? '库存不足' : canPost ? '' : REFUSED_MESSAGE,
  }
}

export function registerCheckout(api: Hono) {
  // Changes only the type, so that c.get('member') is known to the compiler. It is the same
  // router, and requireMember has to stand on each route that reads the member.
  const member = api as unknown as Hono<MemberEnv>

  member.post('/order/pre', requireMember, async (c) => {
    const b = await body(c)
    const uid = c.get('member').uid
    const lines = linesOf(uid, b.ids)
    if (!lines) return fail(c, 422, '结算商品不存在')
    const address = preferredAddress(uid)
    const goods = lines.map((l) => previewLine(l, address?.province))
    // Adds up every line asked for, also those that cannot be bought at the moment.
    const total = goodsCents(lines)
    // Without an address the reply carries null, index -1 and zero postage. One line that cannot
    // be bought turns canBuy off for the whole preview.
    return ok(c, {
      goods,
      totalPrice: yuan(total),
      poster_fee: yuan(address ? postageCents(address.province, total) : 0),
      canBuy: goods.every((g) => g.canBuy) ? 1 : 0,
      address: address ? addressRecord(address) : null,
      addressIndex: address ? 0 : -1,
      coupon: checkoutCoupons(uid, lines, serverNow()),
      requires: requiredFields(lines),
    })
  })

  member.post('/order/change-address', requireMember, async (c) => {
    const b = await body(c)
    const uid = c.get('member').uid
    const lines = linesOf(uid, b.carts)
    if (!lines) return fail(c, 422, '结算商品不存在')
    const address = findAddress(uid, b.addressId)
    if (!address) return fail(c, 422, '收货地址不存在')
    // Named with an underscore because ok is the reply helper called on the next line.
    const ok_ = deliverable(address.province)
    return ok(c, {
      canBuy: ok_ ? 1 : 0,
      post_fee: yuan(postageCents(address.province, goodsCents(lines))),
      msg: ok_ ? '' : REFUSED_MESSAGE,
    })
  })

  // Trusts nothing from the earlier preview. All checks return before addOrder, so a refused
  // request leaves the coupon and the cart as they were.
  member.post('/order/create', requireMember, async (c) => {
    const b = await body(c)
    const uid = c.get('member').uid
    const now = serverNow()
    const lines = linesOf(uid, b.carts)
    if (!lines) return fail(c, 422, '结算商品不存在')
    // The address is taken from the body as text. Anything that is not an object becomes an empty
    // one and is turned away by the check for name, phone and street.
    const sent = b.address && typeof b.address === 'object' ? (b.address as Record<string, unknown>) : {}
    const address = {
      name: text(sent.name),
      tel: text(sent.tel),
      province: text(sent.province),
      city: text(sent.city),
      district: text(sent.district),
      address: text(sent.address),
    }
    if (!address.name || !address.tel || !address.address) return fail(c, 422, '请选择收货地址')
    if (!deliverable(address.province)) return fail(c, 422, REFUSED_MESSAGE)
    // Stops at the first line that falls short, so the message can name that product.
    const short = lines.find((l) => !findProduct(l.pid) || lineStock(l) < l.num)
    if (short) return fail(c, 422, `${short.name}:库存不足`)

    const answers = Array.isArray(b.requires) ? b.requires : []
    // Takes the first entry with the wanted name, skipping null and non-object entries. No entry
    // and a blank value both give an empty string.
    const answerOf = (name: string) => {
      const a = answers.find((r) => r && typeof r === 'object' && (r as { name?: unknown }).name === name)
      return text((a as { value?: unknown } | undefined)?.value)
    }
    const fields = requiredFields(lines)
    // Only fields with require 1 can block; a blank delivery time is stored as it is.
    const missing = fields.find((f) => f.require && !answerOf(f.name))
    if (missing) return fail(c, 422, `请填写${missing.name}`)

    const couponId = Number(b.couponId) || 0
    const held = couponId ? heldCouponsOf(uid).find((h) => h.id === couponId) : undefined
    // A coupon that was asked for but cannot be used refuses the order, so the buyer is not
    // charged the full price unawares. Id 0 means no coupon.
    if (couponId && (!held || !canUse(held, lines, now))) return fail(c, 422, '优惠券不可用')

    const goods = goodsCents(lines)
    const addressId = Number(sent.id)
    // Names, prices and quantities are copied from the cart lines, not from the request. The
    // address id is kept only if it is found among the member's own addresses, and the coupon
    // amount comes from its definition.
    const order = addOrder({
      uid,
      lines: lines.map((l) => ({
        pid: l.pid,
        sid: l.sid,
        name: String(l.name ?? ''),
        pic: String(l.pic ?? ''),
        usp: String(l.usp ?? ''),
        attr_value: l.sid ? String(l.usp ?? '') : '',
        price: String(l.price ?? '0'),
        num: l.num,
      })),
      address: {
        ...address,
        ...(findAddress(uid, addressId) ? { id: addressId } : {}),
      },
      coupon_fee: held ? yuan(cents(couponDefinition(held)?.price)) : 0,
      post_fee: yuan(postageCents(address.province, goods)),
      requires: fields.map((f) => ({ label: f.type.label, name: f.name, value: answerOf(f.name) })),
      pay_type: '1',
    })
    // Comes after addOrder because the coupon records the id of the order it was spent on.
    if (held) {
      held.state = 1
      held.order_id = order.id
    }
    const bought = new Set(lines.map((l) => l.id))
    const rest = cartLines(uid).filter((l) => !bought.has(l.id))
    // Changes the stored cart array in place, so whoever holds it sees the result. With 201 to 204
    // in the cart and 201 and 202 bought, rest is 203 and 204; it is built before the splice
    // empties the array.
    cartLines(uid).splice(0, Infinity, ...rest)
    return ok(c, paymentParams(order))
  })
}
