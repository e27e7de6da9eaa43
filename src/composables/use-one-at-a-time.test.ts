import { describe, expect, it } from 'vitest'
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
    await once(async () => void runs.push('second'))
    finish()
    await expect(first).rejects.toThrow('share failed')
    await once(async () => void runs.push('third'))
    expect(runs).toEqual(['first', 'third'])
  })
})
