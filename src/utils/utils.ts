/** General helpers shared across the app. */
import { monotonicNow } from '@/platform/clock'

/** Missing, null or the empty text: a server field that was not filled in. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === ''
}

/** Replaces every "-" of the text; an absent or empty text comes back as it was. */
export function timeReplace(text: string, replacement: string): string
export function timeReplace(text: string | null | undefined, replacement: string): string | null | undefined
export function timeReplace(text: string | null | undefined, replacement: string): string | null | undefined {
  if (isBlank(text)) return text
  return String(text).split('-').join(replacement)
}

// "YYYY-MM-DD HH:mm:ss" (seconds or the whole time may be missing). Checked first because Date
// parsing reads almost any text as some date.
const SERVER_TIME = /^\d{4}[-/]\d{1,2}[-/]\d{1,2}( \d{1,2}:\d{1,2}(:\d{1,2})?)?$/

/** Epoch milliseconds of a server date-time (local time); NaN when it is missing or unreadable. */
export function parseServerTime(text: unknown): number {
  if (typeof text !== 'string') return NaN
  const trimmed = text.trim()
  if (!SERVER_TIME.test(trimmed)) return NaN
  // Some engines only read the slashed form.
  return new Date(timeReplace(trimmed, '/')).getTime()
}

/** Splits a file name at its last "."; with no "." both parts are empty. */
export function get_suffix(path: string | null | undefined): { name: string; suffix: string } {
  const text = String(path ?? '')
  const point = text.lastIndexOf('.')
  if (point < 0) return { name: '', suffix: '' }
  return { name: text.slice(0, point), suffix: text.slice(point) }
}

/** Runs `fn` at once unless it ran less than `wait` ms ago; calls inside the wait are dropped. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = monotonicNow()
    if (now - last < wait) return
    last = now
    fn(...args)
  }
}

/** A recursive copy: lists element by element, objects key by key, other values as they are. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {}
    for (const key of Object.keys(value)) copy[key] = deepCopy((value as Record<string, unknown>)[key])
    return copy as T
  }
  return value
}

/** A random element of the list; undefined for an empty list. */
export function getRandomArrayEle<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)]
}

/** The platform's provider list for a service ("oauth" unless named). */
export async function providerService(service = 'oauth'): Promise<string[]> {
  // loaded on use, so pages that only need the arithmetic do not carry the payment layer
  const { getProvider } = await import('@/platform/pay')
  return (await getProvider(service)).provider
}

/** Starts a payment with the first payment provider the platform offers. */
export async function pay(params: Record<string, unknown>): Promise<void> {
  const [provider] = await providerService('payment')
  const { requestPayment } = await import('@/platform/pay')
  return requestPayment({ provider: provider as 'wxpay', orderInfo: { ...params } })
}
