/*
 * Drives the toast, loading and modal functions directly and reads the shared reactive state they
 * write, with no component mounted. That state lives at module level, so it is reset after each
 * test. Toasts and loading overwrite one slot, while modals queue up and each settles its own
 * promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, feedbackSlot, hideLoading, modals, showLoading, showModal, showToast } from './feedback'

afterEach(() => {
  vi.useRealTimers()
  feedbackSlot.kind = null
  // Empties the array in place, because importers hold this same reactive array.
  modals.splice(0)
})

describe('feedback', () => {
  it('a toast without an icon setting shows the success icon; "none" shows none', () => {
    showToast({ title: '已保存' })
    expect(feedbackSlot).toMatchObject({ kind: 'toast', icon: 'success', title: '已保存' })
    showToast({ title: '失败', icon: 'none' })
    expect(feedbackSlot.icon).toBe('none')
  })

  it('toast and loading share one slot; hiding the loading indicator leaves a toast that took it', () => {
    showLoading({ title: '加载中', mask: true })
    expect(feedbackSlot).toMatchObject({ kind: 'loading', mask: true })
    showToast({ title: '网络错误', icon: 'none' })
    hideLoading()
    expect(feedbackSlot).toMatchObject({ kind: 'toast', title: '网络错误' })
    showLoading()
    hideLoading()
    expect(feedbackSlot.kind).toBeNull()
  })

  it('a toast ends after its duration, but not one shown after it', () => {
    vi.useFakeTimers()
    showToast({ title: 'a', duration: 1000 })
    vi.advanceTimersByTime(900)
    showToast({ title: 'b', icon: 'none', duration: 1000 })
    // 1100 ms after the first toast its 1000 ms are over, but the second is only 200 ms old. The
    // second call cleared the first timer, which would otherwise have ended the newer toast.
    vi.advanceTimersByTime(200)
    expect(feedbackSlot).toMatchObject({ kind: 'toast', title: 'b' })
    vi.advanceTimersByTime(900)
    expect(feedbackSlot.kind).toBeNull()
  })

  it('modals answer in order with confirm or cancel', async () => {
    const first = showModal({ content: 'one' })
    const second = showModal({ content: 'two', showCancel: false })
    expect(modals.map((m) => m.content)).toEqual(['one', 'two'])
    // Answers go to the oldest modal first, so false settles "one" and true settles "two".
    answerModal(false)
    answerModal(true)
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })
})
