import { topPage } from './stack'

/** Sets the navigation bar title of the page on top. */
export function setNavigationBarTitle(options: { title: string }): void {
  const top = topPage()
  if (top) top.ctx.title.value = String(options.title ?? '')
}

/** Scrolls the page on top. */
export function pageScrollTo(options: { scrollTop: number }): void {
  topPage()?.ctx.scrollTo(Number(options.scrollTop) || 0)
}
