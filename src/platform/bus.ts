/** App-wide event bus: one payload per event; `off(name)` stops every listener of that name. */
type Listener = (payload?: unknown) => void

const listeners = new Map<string, Set<Listener>>()

export function $emit(name: string, payload?: unknown): void {
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn(payload)
    } catch (e) {
      console.error(`[event ${name}]`, e)
    }
  }
}

/** Registering the same function twice keeps one registration, so a re-mounted page never hears an event twice. */
export function $on(name: string, fn: Listener): void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(fn)
}

export function $off(name: string, fn?: Listener): void {
  if (fn) listeners.get(name)?.delete(fn)
  else listeners.delete(name)
}
