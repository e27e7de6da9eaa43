/**
 * The checkout's view of its replies, read once: the preview's goods, amounts, address, coupons and
 * required fields, and the address check. Rows that are no object are dropped.
 */
import type { AddressCheck, AddressRecord, CheckoutCoupon, CheckoutLine, CheckoutPreview } from '@/apis/types'
import { recordOf, records, requireRecord, textOf } from '@/utils/reply'
import { readRequires, type FilledField } from './checkout'

export interface PreviewView {
  goods: CheckoutLine[]
  totalPrice: unknown
  posterFee: unknown
  address: AddressRecord
  valid: CheckoutCoupon[]
  invalid: CheckoutCoupon[]
  requires: FilledField[]
}

/** A preview that is no record fails the read; a missing part reads empty, missing amounts 0. */
export function previewView(reply: unknown): PreviewView {
  const preview = requireRecord(reply) as Partial<CheckoutPreview>
  const coupon = recordOf<NonNullable<CheckoutPreview['coupon']>>(preview.coupon)
  return {
    goods: records<CheckoutLine>(preview.goods),
    totalPrice: preview.totalPrice ?? 0,
    posterFee: preview.poster_fee ?? 0,
    address: { ...recordOf<AddressRecord>(preview.address) },
    valid: records<CheckoutCoupon>(coupon.valid),
    invalid: records<CheckoutCoupon>(coupon.invalid),
    requires: readRequires(records(preview.requires)),
  }
}

/** The address check; a refusal without a message gets the shop's own. */
export function addressCheckView(reply: unknown): { check: AddressCheck; refusal: string } {
  const check = recordOf<AddressCheck>(reply)
  return { check, refusal: check.canBuy ? '' : textOf(check.msg) || '商品暂不支持该地址配送' }
}
