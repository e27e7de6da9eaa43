/**
 * The request layer: every server call passes through `req`. It joins the server root and the path,
 * sends the stored bearer token, and unwraps the envelope: code 200 (number or text) with an HTTP
 * success status succeeds with `data`; any other code fails with the body itself; an HTTP error status
 * fails with an `HttpFailure` (its envelope's `msg` kept), whatever code the body carries; no answer
 * fails with the transport error. A refused token (code 401) is also passed to the handler the account
 * module installs.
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
  })
  const body = res.data
  const envelope = asRecord(body)
  if (isTokenRefusal(envelope)) refused(token)
  else if (!httpOk(res.statusCode)) throw httpFailure(res.statusCode, envelope)
  else if (envelope && (envelope.code === 200 || envelope.code === '200')) return envelope.data as T
  throw body
}

/** A reply whose HTTP status is an error: a server failure even when its body reads as success. */
export interface HttpFailure {
  statusCode: number
  msg?: string
}

function httpOk(status: number): boolean {
  return status >= 200 && status < 300
}

function httpFailure(statusCode: number, envelope: Record<string, unknown> | null): HttpFailure {
  // a code-200 body's "ok" is no reason to show a member
  const code = envelope?.code
  const msg = code !== 200 && code !== '200' && typeof envelope?.msg === 'string' ? envelope.msg : undefined
  return msg === undefined ? { statusCode } : { statusCode, msg }
}

export const req = {
  get<T = unknown>(path: string, data?: ReqData): Promise<T> {
    return send<T>('GET', path, data)
  },
  post<T = unknown>(path: string, data?: ReqData): Promise<T> {
    return send<T>('POST', path, data)
  },
}

/** Why a call failed, as a member is told: no answer came (network) or the server answered badly. */
export type FailureKind = 'network' | 'server'

export function failureKind(reason: unknown): FailureKind {
  // only the transport reports its failure with `errMsg`; every reply that came is the server's
  return typeof asRecord(reason)?.errMsg === 'string' ? 'network' : 'server'
}

const FAILURE_REASON: Record<FailureKind, string> = {
  network: '网络连接失败，请检查网络',
  server: '服务器繁忙，请稍后再试',
}

/** The short reason a failed load gives the member. */
export function failureReason(reason: unknown): string {
  return FAILURE_REASON[failureKind(reason)]
}

/** The server refused the token the call carried (the call fails with this envelope). */
export function isTokenRefusal(reason: unknown): boolean {
  return asRecord(reason)?.code === errorCode.UnAuthToken
}

/** The server answered and refused this request itself (a code below 500: a record it does not know, a bad value). */
export function isRefusal(reason: unknown): boolean {
  const code = Number(asRecord(reason)?.code)
  return Number.isInteger(code) && code >= 400 && code < 500 && code !== errorCode.UnAuthToken
}

/** The `data` a failed call's envelope carried (a refusal may put its text there). */
export function failureData(reason: unknown): unknown {
  return asRecord(reason)?.data
}

/** The text to show for a failed call: the envelope's `msg`, else the caller's fallback. */
export function failureText(reason: unknown, fallback: string): string {
  const msg = asRecord(reason)?.msg
  return typeof msg === 'string' && msg.trim() ? msg : fallback
}
