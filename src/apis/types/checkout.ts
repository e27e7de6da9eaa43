/** The cart and the checkout. */
import type { AddressRecord } from './account'
import type { Flag, GoodsLine, Id, Money, NumText } from './common'
import type { CouponRecord } from './coupons'

export type AddCartBody = {
  pid: Id
  sid: Id
  /** 0 into the cart, 1 for an immediate purchase. */
  isNew: 0 | 1
  num: number
}

export type CartLine = GoodsLine & {
  id?: Id
}

export type CartCount = {
  total?: NumText
}

/** A merchant-defined input of the checkout. */
export type RequiredField = {
  name?: string
  require?: Flag
  type?: { type?: string; label?: string; placeholder?: string } | null
}

/** A coupon as the checkout offers it. */
export type CheckoutCoupon = CouponRecord & {
  my_coupon?: Id
  leftTime?: number
}

export type CheckoutLine = GoodsLine & {
  canBuy?: Flag
  can_post?: Flag
  msg?: string
}

/** The checkout preview of POST /order/pre. */
export type CheckoutPreview = {
  goods?: CheckoutLine[]
  totalPrice?: Money
  poster_fee?: Money
  canBuy?: Flag
  address?: AddressRecord | null
  addressIndex?: NumText
  coupon?: { valid?: CheckoutCoupon[]; invalid?: CheckoutCoupon[] } | null
  requires?: RequiredField[]
}

export type AddressCheck = {
  canBuy?: Flag
  post_fee?: Money
  msg?: string
}

export type ChangeAddressBody = {
  carts: Id[]
  addressId: Id
}

/** A required field as sent with the order. */
export type RequiredAnswer = {
  name: string
  type: string
  label: string
  value: string
  require: Flag
}

/** Body of POST /order/create. */
export type OrderForm = {
  address: AddressRecord
  carts: Id[]
  remark: string
  couponId: Id
  requires: RequiredAnswer[]
  payType: number
  from: number
}

/** WeChat Pay parameters made by the server, handed to the payment unchanged. */
export type PaymentParams = {
  timeStamp?: NumText
  [field: string]: unknown
}
