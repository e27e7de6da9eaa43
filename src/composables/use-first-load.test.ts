import { describe, expect, it, vi } from 'vitest'
import { useFirstLoad } from './use-first-load'

describe('useFirstLoad', () => {
  it('fails in place, loads again on request, and never runs two loads at once', async () => {
    let answer: { ok: () => void; fail: () => void } = { ok: () => {}, fail: () => {} }
    const load = vi.fn(
      () => new Promise<void>((ok, fail) => (answer = { ok: () => ok(), fail: () => fail(new Error('x')) })),
    )
    const { state, failed, ready, error, run } = useFirstLoad(load)
    expect(state.value).toBe('idle')
    const first = run()
    void run()
    expect(load).toHaveBeenCalledTimes(1)
    answer.fail()
    await first
    expect([state.value, failed.value, ready.value]).toEqual(['failed', true, false])
    expect(error.value).toEqual(new Error('x'))
    const second = run()
    expect(state.value).toBe('loading')
    answer.ok()
    await second
    expect([state.value, failed.value, ready.value, error.value]).toEqual(['ready', false, true, undefined])
    expect(load).toHaveBeenCalledTimes(2)
  })
})
