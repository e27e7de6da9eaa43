/** Fault modes for tests: a route answers another code, a body that is no envelope, late, or nothing in time. */
import type { MiddlewareHandler } from 'hono'

export type FaultMode =
  | { mode: 'code'; code: number; msg?: string }
  | { mode: 'notEnvelope' }
  | { mode: 'hang' }
  | { mode: 'status'; status: number }
  /** code 200 with this `data` (null, a text, a list where an object belongs…) */
  | { mode: 'data'; data: unknown }
  /** the route's own answer, `ms` milliseconds late (a slow network) */
  | { mode: 'delay'; ms: number }

const faults = new Map<string, FaultMode>()
const hanging = new Set<() => void>()

/**
 * `path` is the endpoint path under the server root, e.g. "/user/baseinfo", or "*" for every endpoint;
 * `method` GET or POST or "*".
 */
export function setFault(method: string, path: string, fault: FaultMode | null): void {
  const key = `${method.toUpperCase()} ${path}`
  if (fault) faults.set(key, fault)
  else faults.delete(key)
}

export function clearFaults(): void {
  faults.clear()
  for (const release of hanging) release()
  hanging.clear()
}

export function faultFor(method: string, path: string): FaultMode | undefined {
  return faults.get(`${method.toUpperCase()} ${path}`) ?? faults.get(`* ${path}`) ?? faults.get('* *')
}

export function faultMiddleware(prefix: string): MiddlewareHandler {
  return async (c, next) => {
    const fault = faultFor(c.req.method, c.req.path.slice(prefix.length) || '/')
    if (!fault) return next()
    if (fault.mode === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, Number(fault.ms) || 0)))
      return next()
    }
    if (fault.mode === 'code')
      return c.json({ code: fault.code, msg: fault.msg ?? `模拟错误 ${fault.code}`, data: null })
    if (fault.mode === 'data') return c.json({ code: 200, msg: 'ok', data: fault.data ?? null })
    if (fault.mode === 'notEnvelope') return c.text('<html>Bad Gateway</html>', 502)
    if (fault.mode === 'status') return c.json({ code: 200, msg: 'ok', data: null }, fault.status as 500)
    // no answer: held until the client gives up (or the faults are cleared)
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, 120000)
      hanging.add(() => {
        clearTimeout(timer)
        resolve()
      })
    })
    return c.text('', 504)
  }
}
