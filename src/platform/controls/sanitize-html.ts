/**
 * Server HTML made safe to show: no scripts, event handlers, frames, embedded objects, forms or
 * style sheets, addresses only of the http(s), mail, phone or relative kinds, and no inline style
 * that lifts content out of its place (fixed, sticky or absolute positioning, stacking order).
 * `RichTextView` also contains whatever gets through, by its own box.
 */
import DOMPurify from 'dompurify'

const FORBID_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'style',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]

// anything with a scheme other than these (javascript:, vbscript:, data: outside pictures) is dropped
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

// positioning that is drawn where the content stands; every other kind is taken out of the flow
const IN_FLOW_POSITIONS = new Set(['', 'static', 'relative'])
const LIFTING_PROPERTIES = ['z-index']

/** Removes the inline declarations that would draw content over the page or outside its box. */
function keepInPlace(node: Element): void {
  if (!node.hasAttribute('style')) return
  const style = (node as HTMLElement | SVGElement).style
  if (!style) return
  const position = style.getPropertyValue('position').trim().toLowerCase()
  if (!IN_FLOW_POSITIONS.has(position)) style.removeProperty('position')
  for (const name of LIFTING_PROPERTIES) if (style.getPropertyValue(name)) style.removeProperty(name)
  if (!style.cssText.trim()) node.removeAttribute('style')
}

DOMPurify.addHook('afterSanitizeAttributes', keepInPlace)

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  })
}
