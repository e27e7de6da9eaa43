/**
 * WeChat Pay. The phone build hands the server's payment parameters to WeChat; the browser stand-in
 * asks (or takes the preset "standin:pay") whether the payment succeeds, fails or is cancelled.
 * A cancel counts as a failure, as it does on the phone.
 */
import { simulate } from './standin/standin'

export interface PaymentRequest {
  provider?: 'wxpay'
  orderInfo: Record<string, unknown>
}

export interface PaymentFailure {
  errMsg: string
}

type Outcome = 'success' | 'fail' | 'cancel'

/** Resolves on success; rejects with { errMsg } on failure or cancel. */
export async function requestPayment(options: PaymentRequest): Promise<void> {
  const outcome = await simulate<Outcome>('pay', '微信支付（模拟）', options.orderInfo, [
    { key: 'success', label: '支付成功', value: 'success' },
    { key: 'fail', label: '支付失败', value: 'fail' },
    { key: 'cancel', label: '取消支付', value: 'cancel' },
  ])
  if (outcome === 'success') return
  throw {
    errMsg: outcome === 'cancel' ? 'requestPayment:fail cancel' : 'requestPayment:fail',
  } satisfies PaymentFailure
}

/** The providers the platform offers for a service; the browser build offers WeChat for each. */
export function getProvider(service: string): Promise<{ service: string; provider: string[] }> {
  const known: Record<string, string[]> = {
    oauth: ['weixin', 'apple'],
    payment: ['wxpay'],
    share: ['weixin'],
    push: [],
  }
  return Promise.resolve({ service, provider: known[service] ?? [] })
}
