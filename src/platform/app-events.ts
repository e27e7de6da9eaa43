/** App foreground and background, from the page's visibility; the page on top gets show and hide. */
import { appClosed, hidePage, showPage, topPage } from './router/stack'

export function watchForeground(onShow: () => void, onHide: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (appClosed.value) return // the member left the app: nothing runs on
    if (document.visibilityState === 'visible') {
      onShow()
      showPage(topPage())
    } else {
      onHide()
      hidePage(topPage())
    }
  })
}
