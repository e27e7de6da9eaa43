/**
 * The store's container, in the shape of an option store: `state` and the `actions` that change it
 * through `this`. Pinia did this, but it weighed 1.6 KiB gzip on the home tab's first load for the one
 * store the app has; here it is a reactive object with its actions bound to it.
 */
import { reactive } from 'vue'

type Actions = Record<string, (...args: never[]) => unknown>

export interface StoreOptions<S extends object, A extends Actions> {
  state: () => S
  actions: A & ThisType<S & A>
}

const live = new Map<string, object>()

/** The store's getter: one instance for the whole run (until `resetStores`), made at the first call. */
export function defineStore<S extends object, A extends Actions>(
  id: string,
  options: StoreOptions<S, A>,
): () => S & A {
  return () => {
    const made = live.get(id) as (S & A) | undefined
    if (made) return made
    const raw = options.state()
    const store = reactive(raw) as S & A
    // not enumerable: the state's fields alone are what a copy of the store holds
    for (const [name, action] of Object.entries(options.actions))
      Object.defineProperty(raw, name, { value: action.bind(store) })
    live.set(id, store)
    return store
  }
}

/** Forgets every store, so the next getter call starts from fresh state (each test starts so). */
export function resetStores(): void {
  live.clear()
}
