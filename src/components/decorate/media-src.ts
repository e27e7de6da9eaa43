/**
 * A picture or video address from a template: used only when it is an http(s) address or one of the
 * app's own paths ("/…"); anything else (another scheme, a protocol-relative "//host") gives "".
 */
export function mediaSrc(value: unknown): string {
  if (typeof value !== 'string') return ''
  const text = value.trim()
  if (/^https?:\/\//i.test(text)) return text
  if (/^\/(?![/\\])/.test(text)) return text
  return ''
}
