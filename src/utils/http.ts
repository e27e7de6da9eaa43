/**
 * The request layer: every server call passes through `req`. It joins the server root and the path,
 * sends the stored bearer token, and unwraps the envelope: code 200 (number or text) succeeds with
 * `data` under a status below 400; anything else fails with the body itself; no answer fails with the transport error.
 * A refused token (code 401) is also passed to the handler the account module installs.
 */
import { request } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { appConfig, errorCode } from './config'
import { asRecord } from './reply'

export type ReqData = Record<string, unknown> | undefined

/** The device storage key of the bearer token. */
export const TOKEN_KEY = 'token'

/** The member's token as stored; sent only to the server root. */
export function storedToken(): string {
  const token = getStorageSync<string>(TOKEN_KEY)
  return typeof token === 'string' ? token : String(token ?? '')
}

/** Told of every reply refusing a token, with the token that request carried. */
export type UnauthorisedHandler = (refusedToken: string) => void

let onUnauthorised: UnauthorisedHandler | null = null
// a refusal that came before the handler was installed (a request made as the app starts)
let refusedEarly: string | null = null

/** Installs the handler; a refusal that came before it is handed over once the caller's code has run. */
export function setUnauthorisedHandler(handler: UnauthorisedHandler): void {
  onUnauthorised = handler
  const token = refusedEarly
  refusedEarly = null
  if (token !== null) void Promise.resolve().then(() => handler(token))
}

function refused(token: string): void {
  if (onUnauthorised) onUnauthorised(token)
  else refusedEarly = token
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
  const envelope = asRecord(body)
  if (envelope?.code === errorCode.UnAuthToken) refused(token)
  // an error status fails even when its body reads as a success envelope
  else if (res.statusCode < 400 && envelope && (envelope.code === 200 || envelope.code === '200'))
    return envelope.data as T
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
  const msg = asRecord(reason)?.msg
  return typeof msg === 'string' && msg.trim() ? msg : fallback
}
