/**
 * Reads the entry starts as the app launches, before the code that uses their replies has arrived:
 * on a slow network they are under way while the app downloads. The first taker gets the reply (or
 * its failure) once; later takers ask afresh. A reply asked with another token than the one stored
 * now (a sign-in or sign-out meanwhile) is not handed over.
 */
import { storedToken } from '@/utils/http'

/**
 * the reads a launch starts early (a product: the one a shared goods link opens; orders: the first
 * page of the order list an address opens)
 */
export type EarlyRead = 'home template' | 'member' | `product ${string}` | `orders ${string}`

const started = new Map<EarlyRead, { token: string; reply: Promise<unknown> }>()

/** Starts a read unless it is already under way; `ask` runs only when it starts one. */
export function askEarly(read: EarlyRead, ask: () => Promise<unknown>): void {
  if (started.has(read)) return
  const reply = ask()
  // the taker reads a failure; until then it is not an unhandled one
  reply.catch(() => {})
  started.set(read, { token: storedToken(), reply })
}

/** Whether the reply of an early read waits for its taker (asked with the token stored now). */
export function hasEarly(read: EarlyRead): boolean {
  return started.get(read)?.token === storedToken()
}

/** The reply of the early read, once; without one (or after a token change) a fresh request. */
export function takeEarly<T>(read: EarlyRead, ask: () => Promise<T>): Promise<T> {
  const early = started.get(read)
  started.delete(read)
  return early && early.token === storedToken() ? (early.reply as Promise<T>) : ask()
}
