/*
 * Drives the quantity queue against a fake server that answers only when told to. `sent` records
 * each request with its own reply functions and `log` records the callbacks, so a test can see
 * what was held back and in which order results came in.
 */
import { describe, expect, it } from 'vitest'
import { createQuantitySync } from './quantity-sync'

/** A server whose replies the test hands out one by one. */
function harness() {
  const sent: Array<{ id: number; num: number; ok: () => Promise<void>; refuse: () => Promise<void> }> = []
  const log: string[] = []
  // A zero timeout runs after the pending promise callbacks, so a follow-up request is already in
  // `sent` when `ok` or `refuse` returns.
  const tick = () => new Promise<void>((r) => setTimeout(r, 0))
  const sync = createQuantitySync<number>({
    send: (id, num) =>
      new Promise((resolve, reject) => {
        sent.push({
          id,
          num,
          ok: async () => (resolve(null), await tick()),
          refuse: async () => (reject({ msg: 'no' }), await tick()),
        })
      }),
    applied: (id, num) => log.push(`applied ${id}:${num}`),
    refused: (id) => log.push(`refused ${id}`),
  })
  return { sync, sent, log }
}

describe('quantity changes of one line', () => {
  it('go one at a time and the latest waiting value wins', async () => {
    const { sync, sent, log } = harness()
    sync.change(1, 3)
    sync.change(1, 4)
    sync.change(1, 5)
    // 4 and 5 wait behind 3; the 5 overwrites the 4, which is never sent.
    expect(sent.map((s) => s.num)).toEqual([3])
    await sent[0]!.ok()
    expect(sent.map((s) => s.num)).toEqual([3, 5])
    // The waiting 5 went out as soon as 3 was applied, so the line is still busy.
    expect(sync.busy(1)).toBe(true)
    await sent[1]!.ok()
    expect(log).toEqual(['applied 1:3', 'applied 1:5'])
    expect(sync.busy(1)).toBe(false)
  })

  it('drop the waiting value after a refusal, so the line goes back to what the server kept', async () => {
    const { sync, sent, log } = harness()
    sync.change(1, 9)
    sync.change(1, 10)
    await sent[0]!.refuse()
    expect(log).toEqual(['refused 1'])
    // The 10 was discarded with the refusal of 9, before the queue looked for a next value.
    expect(sent).toHaveLength(1)
    sync.change(1, 2)
    await sent[1]!.ok()
    expect(log).toEqual(['refused 1', 'applied 1:2'])
  })

  it('of different lines do not wait for each other', async () => {
    const { sync, sent, log } = harness()
    sync.change(1, 2)
    sync.change(2, 6)
    expect(sent.map((s) => `${s.id}:${s.num}`)).toEqual(['1:2', '2:6'])
    // Answered in reverse order, and the log follows the replies, not the requests.
    await sent[1]!.ok()
    await sent[0]!.ok()
    expect(log).toEqual(['applied 2:6', 'applied 1:2'])
  })
})
