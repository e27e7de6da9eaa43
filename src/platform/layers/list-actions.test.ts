/*
 * Drives one useListActions() through running, settling and free again, checking that both further
 * actions and taps on the guarded list are held off until then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useListActions } from './list-actions'

afterEach(() => {
  vi.useRealTimers()
})

describe('list actions', () => {
  function list() {
    const root = document.createElement('div')
    const button = document.createElement('button')
    root.appendChild(button)
    const taps = vi.fn()
    button.addEventListener('click', taps)
    return { root, button, taps }
  }

  it('while an action that changes the list runs and settles, no other action starts and taps on the list do nothing', async () => {
    // frames too: focus and redraws wait a frame
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] })
    const actions = useListActions()
    const { root, button, taps } = list()
    actions.guard(root)
    let reloaded!: () => void
    // The test ends this action by hand through `reloaded`, as a list's reload would.
    const pay = vi.fn(() => new Promise<void>((resolve) => (reloaded = resolve)))
    const second = vi.fn()

    const run = actions.act(pay)
    // act() sets its busy flag before its first await, so this click is already swallowed by the
    // capture listener on the root.
    button.click()
    await actions.act(second)
    expect(taps).not.toHaveBeenCalled()
    expect(second).not.toHaveBeenCalled()

    // Two frames and then SETTLE_MS (400) must still pass, so at 100 ms the list is busy.
    reloaded()
    // reloaded and drawn, but the burst is still settling
    await vi.advanceTimersByTimeAsync(100)
    button.click()
    expect(taps).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    await run
    button.click()
    expect(taps).toHaveBeenCalledOnce()
    await actions.act(second, false)
    expect(second).toHaveBeenCalledOnce()
  })

  it('an action that only opens a page, or fails, frees the list at once', async () => {
    const actions = useListActions()
    await actions.act(() => Promise.resolve(), false)
    // The rejection reaches the caller, and the settling wait is skipped although `changesList`
    // defaults to true.
    await actions.act(() => Promise.reject(new Error('refused'))).catch(() => undefined)
    const next = vi.fn()
    await actions.act(next, false)
    expect(next).toHaveBeenCalledOnce()
  })
})
