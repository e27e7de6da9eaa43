/** The checkout's replies as the app reads them: the preview, the address check and the payment parameters. */
import type {
  AddressCheck,
  AddressRecord,
  CheckoutPreview,
  Flag,
  Id,
  Money,
  PaymentParams,
  RequiredField,
} from '../types'
import { flagOf, numTextOf, recordOf, records, requireRecord, textOf, type Rec } from '../../utils/reply.ts'
import { couponEntry, type CouponEntry } from './coupon.ts'

/** A goods line of the checkout. */
export interface CheckoutItem {
  pic: string
  name: string
  usp: string
  num: string
  /** why the line cannot be bought */
  msg: string
  /** as the server wrote it, for showing; 0 when it is neither number nor text */
  price: Money
  canBuy: boolean
  /** deliverable to the preview's address */
  can_post: boolean
}

/** A coupon the checkout offers. */
export type CheckoutOffer = CouponEntry & {
  /** the member's coupon, named in the order */
  my_coupon?: Id
  /** seconds left of a usable coupon */
  leftTime: number
  /** ran out: sent as the state 2 itself, or its countdown ended on the page */
  ended: boolean
}

/** A merchant-defined input of the checkout. */
export interface RequiredInput {
  name: string
  /** the flag as sent: it goes back with the answer */
  require: Flag
  required: boolean
  kind: string
  label: string
  placeholder: string
}

export interface CheckoutView {
  goods: CheckoutItem[]
  totalPrice: Money
  posterFee: Money
  /** as sent, since the order sends it back */
  address: AddressRecord
  valid: CheckoutOffer[]
  invalid: CheckoutOffer[]
  requires: RequiredInput[]
}

// the page tested the flags for truth, so a text "0" still counts as set
function item(line: Rec): CheckoutItem {
  return {
    pic: textOf(line.pic),
    name: textOf(line.name),
    usp: textOf(line.usp),
    num: textOf(line.num),
    msg: textOf(line.msg),
    price: numTextOf(line.price, 0),
    canBuy: Boolean(line.canBuy),
    can_post: Boolean(line.can_post),
  }
}

function offer(record: Rec): CheckoutOffer {
  return {
    ...couponEntry(record),
    // the page counted down Number(leftTime) when above 0
    leftTime: Number(record.leftTime) || 0,
    ended: record.status === 2,
  }
}

function input(f: RequiredField): RequiredInput {
  return {
    name: textOf(f.name),
    require: f.require ?? 0,
    required: flagOf(f.require),
    kind: textOf(f.type?.type),
    label: textOf(f.type?.label),
    placeholder: textOf(f.type?.placeholder),
  }
}

/** The preview of some cart lines: one that is no record cannot be read; a missing part reads empty, missing amounts 0. */
export function readPreview(data: unknown): CheckoutView {
  const preview = requireRecord(data) as Partial<CheckoutPreview>
  const coupon = recordOf<NonNullable<CheckoutPreview['coupon']>>(preview.coupon)
  return {
    goods: records(preview.goods).map(item),
    totalPrice: numTextOf(preview.totalPrice, 0),
    posterFee: numTextOf(preview.poster_fee, 0),
    address: { ...recordOf<AddressRecord>(preview.address) },
    valid: records(coupon.valid).map(offer),
    invalid: records(coupon.invalid).map(offer),
    requires: records<RequiredField>(preview.requires).map(input),
  }
}

export interface AddressCheckView {
  canBuy: boolean
  /** the postage to this address; null when the reply names none */
  postFee: Money | null
  /** why the address is refused; the shop's own words when the reply gives none */
  refusal: string
}

/** The check of another address; a reply that is no record refuses it. */
export function readAddressCheck(data: unknown): AddressCheckView {
  const check = recordOf<AddressCheck>(data)
  const canBuy = Boolean(check.canBuy)
  return {
    canBuy,
    postFee: check.post_fee === undefined || check.post_fee === null ? null : numTextOf(check.post_fee, 0),
    refusal: canBuy ? '' : textOf(check.msg) || '商品暂不支持该地址配送',
  }
}

/** The payment parameters of a new order, every field as sent; anything but a record gives none. */
export function readPaymentParams(data: unknown): PaymentParams {
  return { ...recordOf<PaymentParams>(data) }
}
