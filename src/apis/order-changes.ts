/**
 * How often this run changed an order on the server (paid, cancelled, received, its address or an
 * after-sale request changed, reviewed): a list drawn before a change reads its orders and counts
 * again when it shows.
 */
let revision = 0

export function orderRevision(): number {
  return revision
}

export function noteOrderChange(): void {
  revision++
}

/** Counts the change once the server has taken it; a refused one changed nothing. */
export function changingOrder<T>(sent: Promise<T>): Promise<T> {
  return sent.then((reply) => {
    noteOrderChange()
    return reply
  })
}
