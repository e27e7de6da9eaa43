/*
 * Checks the guard with promises settled by hand: calls made during a run are dropped, not queued,
 * and both a rejection and a success open it again.
 */
import { describe, expect, it, vi } from 'vitest'
import { useOneAtATime } from './use-one-at-a-time'

describe('one run at a time', () => {
  it('drops a run that comes while one is under way, and takes the next once that one failed', async () => {
    const once = useOneAtATime()
    let finish: () => void = () => {}
    const runs: string[] = []
    const first = once(
      () =>
        new Promise<void>((_resolve, reject) => {
          runs.push('first')
          finish = () => reject(new Error('share failed'))
        }),
    )
    // Resolves at once although the first run is still pending, and its callback is never called.
    await once(async () => void runs.push('second'))
    finish()
    await expect(first).rejects.toThrow('share failed')
    // The rejection was awaited above, so the guard is already released here.
    await once(async () => void runs.push('third'))
    expect(runs).toEqual(['first', 'third'])
  })

  it('starts one run for a burst of taps and takes the next tap once that run succeeded', async () => {
    const once = useOneAtATime()
    const finish: (() => void)[] = []
    const run = vi.fn(() => new Promise<void>((resolve) => finish.push(resolve)))
    const taps = Array.from({ length: 5 }, () => once(run))
    expect(run).toHaveBeenCalledTimes(1)
    finish[0]!()
    // The four dropped taps resolve immediately; the wait is for the first one.
    await Promise.all(taps)
    void once(run)
    expect(run).toHaveBeenCalledTimes(2)
  })
})
