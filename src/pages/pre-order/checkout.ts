/** Rules of the checkout: the `cart` query, the payable amount, the coupon choice, required fields, address changes and the order body. */
import type {
  AddressCheck,
  AddressRecord,
  CheckoutCoupon,
  CheckoutLine,
  Id,
  OrderForm,
  RequiredAnswer,
  RequiredField,
} from '@/apis/types'
import { $h } from '@/utils/decimal'
import { flagOf, positiveId, textOf } from '@/utils/reply'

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
  totalPrice: unknown,
  posterFee: unknown,
  coupon?: { price?: unknown } | null,
): number | string {
  let amount: number | string = $h.Add(textOf(totalPrice, '0'), textOf(posterFee, '0'))
  if (coupon) amount = $h.Sub(amount, textOf(coupon.price, '0') || '0')
  return Number(amount) > 0 ? amount : 0.01
}

/** Ticking the chosen coupon again clears the choice. */
export function toggleCoupon(current: number, index: number): number {
  return index === current ? -1 : index
}

/** A required field as the page holds it, with the member's input. */
export interface FilledField {
  name: string
  require: RequiredField['require']
  kind: string
  label: string
  placeholder: string
  value: string
}

export function readRequires(list: readonly RequiredField[]): FilledField[] {
  return list.map((f) => ({
    name: textOf(f.name),
    require: f.require ?? 0,
    kind: textOf(f.type?.type),
    label: textOf(f.type?.label),
    placeholder: textOf(f.type?.placeholder),
    value: '',
  }))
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
    if (flagOf(f.require) && f.value === '') {
      valid = false
      message = f.placeholder
      continue
    }
    list.push({ name: f.name, type: f.kind, label: f.label, value: f.value, require: f.require ?? 0 })
  }
  return { valid, list, message }
}

/** The goods after an address check: lines blocked only by delivery become buyable when the address is accepted. */
export function goodsAfterAddressCheck(goods: readonly CheckoutLine[], reply: AddressCheck): CheckoutLine[] {
  if (!reply.canBuy) return [...goods]
  return goods.map((g) => (!g.canBuy && !g.can_post ? { ...g, canBuy: true } : g))
}

/** What stops a submit, in the order it is checked; null when the order can be created. */
export type SubmitStop = { kind: 'toast'; text: string } | { kind: 'modal'; text: string } | { kind: 'quiet' }

export function submitStop(
  address: AddressRecord,
  check: ReturnType<typeof validRequire>,
  goods: readonly CheckoutLine[],
): SubmitStop | null {
  if (!address.name || !address.tel || !address.address) return { kind: 'toast', text: '请选择收货地址' }
  if (!check.valid) return { kind: 'toast', text: check.message || '请完善留言信息' }
  if (!goods.length) return { kind: 'quiet' }
  const blocked = goods.filter((g) => !g.canBuy).pop()
  if (blocked) return { kind: 'modal', text: `${textOf(blocked.name)}:${textOf(blocked.msg)}` }
  return null
}

/** The order body, its fields in the server's order; it carries no amount. */
export function orderBody(
  address: AddressRecord,
  carts: readonly Id[],
  remark: string,
  coupon: CheckoutCoupon | null | undefined,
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
