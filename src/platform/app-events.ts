/** App foreground and background, from the page's visibility; the page on top gets show and hide. */
import { firePageHook } from './router/lifecycle'
import { topPage } from './router/stack'

export function watchForeground(onShow: () => void, onHide: () => void): void {
  document.addEventListener('visibilitychange', () => {
    const top = topPage()
    if (document.visibilityState === 'visible') {
      onShow()
      if (top?.mounted) firePageHook(top.ctx, 'show')
    } else {
      onHide()
      if (top?.mounted) firePageHook(top.ctx, 'hide')
    }
  })
}
