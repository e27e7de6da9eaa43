/*
 * Checks when work handed to `afterFirstScreen` runs. Each case queues its work first, sets up
 * what should or should not keep it waiting (a hold, an unloaded picture, no first page yet), then
 * moves the fake clock on and looks whether it ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// module state is per launch: each case loads a fresh copy
async function launch() {
  vi.resetModules()
  return import('./first-screen')
}

/**
 * 20 ms covers one stubbed frame of 16 ms, and the async form lets the promise steps that follow
 * it run.
 */
const flush = () => vi.advanceTimersByTimeAsync(20)

function picture(complete: boolean): HTMLImageElement {
  const img = document.createElement('img')
  // An image without a source counts as complete, so the value is fixed here; it stays false after
  // `load`, and only the event ends the wait.
  Object.defineProperty(img, 'complete', { value: complete })
  document.body.appendChild(img)
  return img
}

describe('the launch’s first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => setTimeout(fn, 16))
    document.body.innerHTML = ''
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('runs what waits once the first page is up, no hold is left and its pictures are in', async () => {
    const fs = await launch()
    const work = vi.fn()
    fs.afterFirstScreen(work)
    const release = fs.holdFirstScreen()
    const img = picture(false)
    fs.firstPageUp()
    await flush()
    expect(work).not.toHaveBeenCalled()
    release()
    release() // a second release changes nothing
    await flush()
    expect(work).not.toHaveBeenCalled()
    img.dispatchEvent(new Event('load'))
    // After the load come one frame and the painting pause, 16 + 200 = 216 ms, so 300 is enough.
    await vi.advanceTimersByTimeAsync(300)
    expect(work).toHaveBeenCalledTimes(1)
    // once drawn, later work runs at once and holds are no-ops
    const late = vi.fn()
    fs.afterFirstScreen(late)
    expect(late).toHaveBeenCalledTimes(1)
    fs.holdFirstScreen()
  })

  it('does not wait for a picture that loads only when scrolled near, nor for a failed one', async () => {
    const fs = await launch()
    const work = vi.fn()
    fs.afterFirstScreen(work)
    const lazy = picture(false)
    lazy.loading = 'lazy'
    const broken = picture(false)
    fs.firstPageUp()
    // The picture listeners are attached only after the first frame; an error sent earlier would
    // go unheard.
    await flush()
    broken.dispatchEvent(new Event('error'))
    await vi.advanceTimersByTimeAsync(300)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('gives up waiting after the limit: a hold never released does not keep the work back', async () => {
    const fs = await launch()
    const work = vi.fn()
    fs.afterFirstScreen(work)
    fs.holdFirstScreen()
    fs.firstPageUp()
    await vi.advanceTimersByTimeAsync(fs.LIMIT_MS - 1)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('waits for nothing until the first page is up', async () => {
    const fs = await launch()
    const work = vi.fn()
    fs.afterFirstScreen(work)
    // The limit starts counting in `firstPageUp`, so even twice its length releases nothing here.
    await vi.advanceTimersByTimeAsync(fs.LIMIT_MS * 2)
    expect(work).not.toHaveBeenCalled()
  })
})
