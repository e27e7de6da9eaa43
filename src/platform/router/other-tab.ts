import { onHide, type PageContext } from './lifecycle'
import { topPage } from './stack'

/**
 * Runs `fn` when the page `owner` (a tab page) is hidden because another tab is now on top, so what it
 * holds open over itself is gone when it shows again; a page opened over it leaves it as it is.
 */
export function onOtherTabShown(owner: PageContext | undefined, fn: () => void): void {
  onHide(() => {
    const top = topPage()
    if (top?.route.tab && top.ctx !== owner) fn()
  })
}
