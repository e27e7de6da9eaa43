/** General helpers shared across the app. */
import { queryRect } from '@/platform/geometry'
import { monotonicNow } from '@/platform/clock'

export { $h } from './decimal'
// the launch's own parts import these from their file, which does not bring the rest of this one
export { isBlank, parseServerTime, timeReplace } from './server-fields'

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

/** The layout rectangle of the first (or every) element matching the selector; never fails. */
export function selectQuery(selector: string, all = false) {
  return queryRect(selector, all)
}
