/**
 * Sends quantity changes one line at a time: while a line's change is on its way, only the latest
 * further value waits, and it goes once the reply is in. So replies cannot arrive out of order and
 * the last value the member chose is the one the server keeps.
 */
export interface QuantitySyncHandlers<Id> {
  send(id: Id, num: number): Promise<unknown>
  /** the server took this quantity */
  applied(id: Id, num: number): void
  /** the server refused it; waiting values are dropped */
  refused(id: Id, reason: unknown): void
}

export interface QuantitySync<Id> {
  change(id: Id, num: number): void
  /** whether a change of the line is on its way or waiting */
  busy(id: Id): boolean
}

export function createQuantitySync<Id>(handlers: QuantitySyncHandlers<Id>): QuantitySync<Id> {
  const sending = new Set<Id>()
  const waiting = new Map<Id, number>()

  function sendNow(id: Id, num: number): void {
    sending.add(id)
    handlers.send(id, num).then(
      () => {
        handlers.applied(id, num)
        next(id)
      },
      (reason: unknown) => {
        waiting.delete(id)
        handlers.refused(id, reason)
        next(id)
      },
    )
  }

  function next(id: Id): void {
    sending.delete(id)
    const num = waiting.get(id)
    if (num === undefined) return
    waiting.delete(id)
    sendNow(id, num)
  }

  return {
    change(id, num) {
      if (sending.has(id)) waiting.set(id, num)
      else sendNow(id, num)
    },
    busy: (id) => sending.has(id) || waiting.has(id),
  }
}
