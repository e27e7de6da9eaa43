/** Rules of the checkout: the `cart` query, the payable amount, the coupon choice, required fields, address changes and the order body. */
import type { AddressCheckView, CheckoutItem, CheckoutOffer, RequiredInput } from '@/apis/read/checkout'
import type { AddressRecord, Id, Money, OrderForm, RequiredAnswer } from '@/apis/types'
import { $h } from '@/utils/decimal'
import { positiveId } from '@/utils/query'

/**
 * The cart line ids of the `cart` query: a JSON list of positive whole numbers. Anything else (no
 * query, no list, an empty list, an entry that is no id) gives an empty list: nothing to check out.
 */
export function parseCartQuery(raw: unknown): number[] {
  if (typeof raw !== 'string') return []
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    return []
  }
  if (!Array.isArray(value)) return []
  const ids: number[] = []
  for (const entry of value) {
    const id = typeof entry === 'number' ? positiveId(entry) : null
    if (id === null) return []
    if (!ids.includes(id)) ids.push(id)
  }
  return ids
}

/** Goods + postage − coupon with the decimal helpers; an amount not above 0 becomes 0.01. */
export function payableAmount(
  totalPrice: Money,
  posterFee: Money,
  coupon?: { price: string } | null,
): number | string {
  let amount: number | string = $h.Add(String(totalPrice), String(posterFee))
  if (coupon) amount = $h.Sub(amount, coupon.price || '0')
  return Number(amount) > 0 ? amount : 0.01
}

/** Ticking the chosen coupon again clears the choice. */
export function toggleCoupon(current: number, index: number): number {
  return index === current ? -1 : index
}

/** A required field as the page holds it, with the member's input. */
export type FilledField = RequiredInput & { value: string }

export function fillable(list: readonly RequiredInput[]): FilledField[] {
  return list.map((f) => ({ ...f, value: '' }))
}

export function inputPlaceholder(f: FilledField): string {
  return f.kind === 'text' ? `请输入${f.name}` : f.placeholder
}

/**
 * Walks the fields in order: an empty required field fails the check with its placeholder (so the
 * last such field's placeholder is the message); every other field joins the list that is sent.
 */
export function validRequire(fields: readonly FilledField[]): {
  valid: boolean
  list: RequiredAnswer[]
  message: string
} {
  let valid = true
  let message = ''
  const list: RequiredAnswer[] = []
  for (const f of fields) {
    if (f.required && f.value === '') {
      valid = false
      message = f.placeholder
      continue
    }
    list.push({ name: f.name, type: f.kind, label: f.label, value: f.value, require: f.require })
  }
  return { valid, list, message }
}

/** The goods after an address check: lines blocked only by delivery become buyable when the address is accepted. */
export function goodsAfterAddressCheck(
  goods: readonly CheckoutItem[],
  check: Pick<AddressCheckView, 'canBuy'>,
): CheckoutItem[] {
  if (!check.canBuy) return [...goods]
  return goods.map((g) => (!g.canBuy && !g.can_post ? { ...g, canBuy: true } : g))
}

/** What stops a submit, in the order it is checked; null when the order can be created. */
export type SubmitStop = { kind: 'toast'; text: string } | { kind: 'modal'; text: string } | { kind: 'quiet' }

export function submitStop(
  address: AddressRecord,
  check: ReturnType<typeof validRequire>,
  goods: readonly CheckoutItem[],
): SubmitStop | null {
  if (!address.name || !address.tel || !address.address) return { kind: 'toast', text: '请选择收货地址' }
  if (!check.valid) return { kind: 'toast', text: check.message || '请完善留言信息' }
  if (!goods.length) return { kind: 'quiet' }
  const blocked = goods.filter((g) => !g.canBuy).pop()
  if (blocked) return { kind: 'modal', text: `${blocked.name}:${blocked.msg}` }
  return null
}

/** The order body, its fields in the server's order; it carries no amount. */
export function orderBody(
  address: AddressRecord,
  carts: readonly Id[],
  remark: string,
  coupon: Pick<CheckoutOffer, 'my_coupon'> | null | undefined,
  requires: RequiredAnswer[],
): OrderForm {
  return {
    address: { ...address },
    carts: [...carts],
    remark,
    couponId: coupon?.my_coupon ?? 0,
    requires,
    payType: 1,
    from: 2,
  }
}
