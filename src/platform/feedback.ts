/**
 * Toast, loading indicator and modal. The toast and the loading indicator share one slot on screen:
 * showing one ends the other. A toast without an icon setting shows the success icon; 'none' shows none.
 * Drawn by FeedbackHost, so the first screen carries no control library for them.
 */
import { reactive } from 'vue'
import { shieldTaps } from './layers/tap-shield'

export interface ToastOptions {
  title: string
  icon?: 'success' | 'error' | 'loading' | 'none'
  duration?: number
  mask?: boolean
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface SlotState {
  kind: 'toast' | 'loading' | null
  title: string
  icon: 'success' | 'error' | 'loading' | 'none'
  mask: boolean
}

export interface ModalState extends Required<Omit<ModalOptions, 'title'>> {
  title: string
  resolve: (r: ModalResult) => void
}

export const feedbackSlot = reactive<SlotState>({ kind: null, title: '', icon: 'none', mask: false })
export const modals = reactive<ModalState[]>([])

let toastTimer: ReturnType<typeof setTimeout> | undefined

export function showToast(options: ToastOptions): void {
  clearTimeout(toastTimer)
  Object.assign(feedbackSlot, {
    kind: 'toast',
    title: String(options.title ?? ''),
    icon: options.icon ?? 'success',
    mask: Boolean(options.mask),
  })
  toastTimer = setTimeout(() => {
    if (feedbackSlot.kind === 'toast') feedbackSlot.kind = null
  }, options.duration ?? 1500)
}

export function showLoading(options: LoadingOptions = {}): void {
  clearTimeout(toastTimer)
  Object.assign(feedbackSlot, {
    kind: 'loading',
    title: options.title ?? '',
    icon: 'loading',
    mask: Boolean(options.mask),
  })
}

/** Ends the loading indicator; a toast that has taken the slot stays. */
export function hideLoading(): void {
  if (feedbackSlot.kind === 'loading') feedbackSlot.kind = null
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    modals.push({
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      confirmText: options.confirmText ?? '确定',
      cancelText: options.cancelText ?? '取消',
      confirmColor: options.confirmColor ?? 'var(--theme-color)',
      cancelColor: options.cancelColor ?? 'var(--text-color-black)',
      resolve,
    })
  })
}

/** Answers the modal on top (the host's buttons call it). */
export function answerModal(confirm: boolean): void {
  // the rest of the burst that answered it must not answer the next one or tap the page
  shieldTaps()
  const modal = modals.shift()
  modal?.resolve({ confirm, cancel: !confirm })
}
