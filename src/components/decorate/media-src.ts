import { isPictureSource } from '@/platform/picture-source'

/**
 * A picture or video address from a template: used as it comes (trimmed) only when it is an http(s)
 * address or one of the app's own paths ("/…"); anything else (another scheme, a protocol-relative
 * "//host") gives "".
 */
export function mediaSrc(value: unknown): string {
  return isPictureSource(value) ? value.trim() : ''
}
