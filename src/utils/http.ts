/**
 * The request layer: every server call passes through `req`. It joins the server root and the path,
 * sends the stored bearer token, and unwraps the envelope: code 200 (number or text) succeeds with
 * `data`; anything else fails with the body itself; no answer fails with the transport error.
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
  // an error status is a failure whatever its body says
  else if (res.statusCode >= 400) throw body
  else if (envelope && (envelope.code === 200 || envelope.code === '200')) return envelope.data as T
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

/** Why a call failed, as a member is told: the network (no answer) or the server (any answer but success). */
export type FailureKind = 'network' | 'server'

export function failureKind(reason: unknown): FailureKind {
  const errMsg = asRecord(reason)?.errMsg
  // an answer whose body could not be read still came from the server
  return typeof errMsg === 'string' && errMsg.startsWith('request:fail') && errMsg !== 'request:fail body'
    ? 'network'
    : 'server'
}

/** Why a load failed, in a few words for the member: the network, the server's own message, or the server. */
export function failureReason(reason: unknown): string {
  if (failureKind(reason) === 'network') return '网络连接失败'
  const code = asRecord(reason)?.code
  // an error status may come with a success envelope, whose message tells nothing
  return code === 200 || code === '200'
    ? '服务器繁忙，请稍后再试'
    : failureText(reason, '服务器繁忙，请稍后再试')
}

/** The server answered and refused this request itself (a code below 500: a record it does not know, a bad value). */
export function isRefusal(reason: unknown): boolean {
  const code = Number(asRecord(reason)?.code)
  return Number.isInteger(code) && code >= 400 && code < 500 && code !== errorCode.UnAuthToken
}
