/**
 * Toast, loading indicator and modal. The toast and the loading indicator share one slot on screen:
 * showing one ends the other. A toast without an icon setting shows the success icon; 'none' shows none.
 */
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

type Vant = typeof import('./feedback-vant')

let vant: Promise<Vant> | null = null
function loadVant(): Promise<Vant> {
  return (vant ??= import('./feedback-vant'))
}

/** What the slot holds now; hideLoading clears it only while it holds the loading indicator. */
let slot: 'toast' | 'loading' | null = null
let slotTimer: ReturnType<typeof setTimeout> | undefined
/** Calls are applied in the order they were made, even while the controls are still loading. */
let chain: Promise<unknown> = Promise.resolve()

function later(step: (v: Vant) => unknown): void {
  chain = chain.then(() => loadVant().then(step)).catch(() => {})
}

export function showToast(options: ToastOptions): void {
  const icon = options.icon ?? 'success'
  const duration = options.duration ?? 1500
  slot = 'toast'
  clearTimeout(slotTimer)
  slotTimer = setTimeout(() => {
    if (slot === 'toast') slot = null
  }, duration)
  later((v) => {
    const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
    v.showToast({
      type,
      message: options.title,
      duration,
      forbidClick: Boolean(options.mask),
      className: `app-toast app-toast--${icon}`,
    })
  })
}

export function showLoading(options: LoadingOptions = {}): void {
  slot = 'loading'
  clearTimeout(slotTimer)
  later((v) =>
    v.showLoadingToast({
      message: options.title ?? '',
      duration: 0,
      forbidClick: Boolean(options.mask),
      className: 'app-loading',
    }),
  )
}

export function hideLoading(): void {
  if (slot !== 'loading') return
  slot = null
  later((v) => v.closeToast())
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return loadVant().then((v) => {
    const showCancel = options.showCancel ?? true
    const open = showCancel ? v.showConfirmDialog : v.showDialog
    return open({
      title: options.title,
      message: options.content ?? '',
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: options.confirmColor ?? '#F6390D',
      cancelButtonColor: options.cancelColor,
      showCancelButton: showCancel,
      className: 'app-modal',
    }).then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
  })
}
