/*
 * Runs a payment with its outcome preset in localStorage and a replaced fetch standing for the
 * server's answer. A successful outcome must also be accepted by the server before the promise
 * resolves; cancel and fail reject without any notice being sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestPayment } from './pay'

const params = { prepayid: 'wx_prepay_QX1_ab', order_no: 'QX1', pay_fee: '9.90', sign: 'S' }

function preset(outcome: string) {
  localStorage.setItem('standin:pay', outcome)
}

afterEach(() => localStorage.removeItem('standin:pay'))

describe('requestPayment in the browser', () => {
  it('tells the stand-in server of a successful payment by its prepay id', async () => {
    preset('success')
    const fetch = vi.fn(async () => new Response(JSON.stringify({ code: 200, data: null })))
    vi.stubGlobal('fetch', fetch)
    await expect(requestPayment({ provider: 'wxpay', orderInfo: params })).resolves.toBeUndefined()
    expect(fetch).toHaveBeenCalledTimes(1)
    // The mock function declares no parameters, so its recorded calls are typed as empty and need
    // the cast through unknown.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe('/__standin/pay')
    // The whole body is compared, so sending the order number, fee or signature along would fail
    // here.
    expect(JSON.parse(String(init.body))).toEqual({ prepayid: 'wx_prepay_QX1_ab' })
  })

  it.each([
    ['cancel', 200, 'requestPayment:fail cancel'],
    ['fail', 200, 'requestPayment:fail'],
    // a payment the server never heard of would leave the order unpaid: it counts as failed
    ['success', 404, 'requestPayment:fail'],
  ])('%s with a notice answering %s rejects with %s', async (outcome, code, errMsg) => {
    preset(outcome)
    // The code travels in the JSON body while the HTTP status stays 200, so the 404 row shows that
    // the body decides.
    const fetch = vi.fn(async () => new Response(JSON.stringify({ code })))
    vi.stubGlobal('fetch', fetch)
    await expect(requestPayment({ provider: 'wxpay', orderInfo: params })).rejects.toEqual({ errMsg })
    expect(fetch).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0)
  })
})
