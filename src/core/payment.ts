/**
 * Paying an order with WeChat Pay, for the checkout and for paying an unpaid order again: the server's
 * payment parameters are handed over whole (a copy) with provider "wxpay".
 */
import { noteOrderChange } from '@/apis/order-changes'
import type { PaymentParams } from '@/apis/types'

/** Resolves true when the payment succeeded, false when it failed or the member cancelled it. */
export async function payOrder(params: PaymentParams): Promise<boolean> {
  try {
    // loaded on use: only the pages that pay carry the payment layer
    const { requestPayment } = await import('@/platform/pay')
    await requestPayment({ provider: 'wxpay', orderInfo: { ...params } })
    noteOrderChange()
    return true
  } catch {
    return false
  }
}
