/**
 * The request layer: every server call passes through `req`. It joins the server root and the path,
 * sends the stored bearer token, and unwraps the envelope: code 200 (number or text) succeeds with
 * `data`; anything else fails with the body itself; no answer fails with the transport error.
 */
import { request } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/router/stack'
import { useStore } from '@/store'
import { appConfig, errorCode } from './config'

export type ReqData = Record<string, unknown> | undefined

export interface Envelope<T = unknown> {
  code: number | string
  msg?: string
  data?: T
}

export function isEnvelopeLike(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

/** The member's token; only this layer reads it, and only to send it to the server root. */
export function storedToken(): string {
  const token = getStorageSync<string>('token')
  return typeof token === 'string' ? token : String(token ?? '')
}

async function send<T>(method: 'GET' | 'POST', path: string, data: ReqData): Promise<T> {
  const token = storedToken()
  const res = await request({
    url: appConfig.BaseUrl + path,
    method,
    header: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    data,
    timeout: 60000,
  })
  const body = res.data
  const store = useStore()
  // a refusal of a token that has since been replaced (a new sign-in) says nothing about the new one
  const refused = isEnvelopeLike(body) && body.code === errorCode.UnAuthToken
  if (store.logined && refused && storedToken() === token) {
    // the first refused reply signs the member out, so a burst of 401s opens one sign-in page
    store.updateLoginStatus(false)
    store.updateUserInfo({ uid: 0 })
    void navigateTo('/pages/login/login').catch(() => {})
    throw body
  }
  if (isEnvelopeLike(body) && (body.code === 200 || body.code === '200')) return body.data as T
  throw body
}

export const req = {
  get<T = unknown>(path: string, data?: ReqData): Promise<T> {
    return send<T>('GET', path, data)
  },
  post<T = unknown>(path: string, data?: ReqData): Promise<T> {
    return send<T>('POST', path, data)
  },
}

/** The text to show for a failed call: the envelope's `msg`, else the caller's fallback. */
export function failureText(reason: unknown, fallback: string): string {
  if (isEnvelopeLike(reason) && typeof reason.msg === 'string' && reason.msg.trim()) return reason.msg
  return fallback
}
