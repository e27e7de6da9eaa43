import { req } from '@/utils/http'
import type { CallArgs, Declared, Endpoint } from './endpoints/define'
import { changingOrder } from './order-changes'
import { seg } from './path'

export type { CallArgs } from './endpoints/define'

/** Makes an endpoint's request; each path argument stays one segment. */
export function call<T>(endpoint: Endpoint, args: CallArgs = {}): Promise<T> {
  const path = endpoint.path.replace(/:(\w+)/g, (_m, name: string) => seg(args.path?.[name]))
  const data = endpoint.send === 'data' || endpoint.send === 'path+data' ? args.data : undefined
  return endpoint.method === 'GET' ? req.get<T>(path, data) : req.post<T>(path, data)
}

type ClientOf<D> = D extends Declared<infer A, infer R> ? (...args: A) => Promise<R> : never

/** The client function of a declaration: its request, then its reply read once. */
export function client<A extends unknown[], R>(endpoint: Declared<A, R>): (...args: A) => Promise<R> {
  return (...args) => {
    const reply = call<unknown>(endpoint, endpoint.request(...args)).then(endpoint.read)
    return endpoint.changesOrder ? changingOrder(reply) : reply
  }
}

/** The client functions of a table of declarations, by the same names. */
export function clients<T extends Record<string, Declared<never, unknown>>>(
  table: T,
): {
  [K in keyof T]: ClientOf<T[K]>
} {
  const out: Record<string, unknown> = {}
  for (const [name, endpoint] of Object.entries(table)) out[name] = client(endpoint)
  return out as { [K in keyof T]: ClientOf<T[K]> }
}
