/**
 * Server HTML made safe to show: no scripts, event handlers, frames, embedded objects, forms or
 * style sheets, and addresses only of the http(s), mail, phone or relative kinds.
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

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  })
}
