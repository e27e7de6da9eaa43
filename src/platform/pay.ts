/**
 * WeChat Pay. The phone build hands the server's payment parameters to WeChat; the browser stand-in
 * shows a simulated cashier (or takes the preset "standin:pay" = success, fail or cancel). A cancel
 * counts as a failure, as it does on the phone. A simulated payment is reported to the stand-in
 * server with the parameters' prepay id, as WeChat's payment notice tells the real server.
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

const PAY_NOTICE = '/__standin/pay'

function amountText(info: Record<string, unknown>): string {
  const fee = info.pay_fee
  const orderNo = info.order_no
  const lines = ['此为模拟收银台，不会产生真实扣款。']
  if (typeof orderNo === 'string' && orderNo) lines.push(`订单号：${orderNo}`)
  if (typeof fee === 'string' || typeof fee === 'number') lines.push(`应付金额：￥${fee}`)
  return lines.join('\n')
}

/** Tells the stand-in server the order was paid; false when it did not take the notice. */
async function notifyPaid(info: Record<string, unknown>): Promise<boolean> {
  try {
    const res = await fetch(PAY_NOTICE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid: info.prepayid }),
      credentials: 'omit',
    })
    const reply = (await res.json()) as { code?: unknown }
    return Number(reply?.code) === 200
  } catch {
    return false
  }
}

/** Resolves on success; rejects with { errMsg } on failure or cancel. */
export async function requestPayment(options: PaymentRequest): Promise<void> {
  const outcome = await simulate<Outcome>(
    'pay',
    '微信支付（模拟服务）',
    options.orderInfo,
    [
      { key: 'success', label: '确认支付', value: 'success' },
      { key: 'cancel', label: '取消', value: 'cancel' },
      { key: 'fail', label: '支付失败', value: 'fail', presetOnly: true },
    ],
    amountText(options.orderInfo),
  )
  // the server would not know of the payment, so it counts as failed and can be paid again
  if (outcome === 'success' && (await notifyPaid(options.orderInfo))) return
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
