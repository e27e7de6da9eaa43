/**
 * Taps inside server HTML never follow an address: not only `a`, but image-map areas, SVG links
 * (`href` or `xlink:href`) and anything else the sanitiser lets keep an address would otherwise
 * replace the whole app with the page they name.
 */
const XLINK = 'http://www.w3.org/1999/xlink'

function followsAddress(el: Element): boolean {
  return (
    el.localName === 'a' ||
    el.localName === 'area' ||
    el.hasAttribute('href') ||
    el.hasAttributeNS(XLINK, 'href')
  )
}

/** Whether a tap on `target` would follow a link that lies inside `box`. */
export function tapFollowsLink(target: EventTarget | null, box: Element): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== box; el = el.parentElement) {
    if (followsAddress(el)) return true
  }
  return false
}
