/**
 * Whether a picture address from the server may be downloaded or shown: http(s), or a path on this
 * app's own host (the image host's default root is "/img"). Local files, other schemes and
 * protocol-relative addresses ("//host", "/\host") are not. Kept apart from the picture services so
 * that the first screen can check its addresses without loading them.
 */
export function isPictureSource(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const text = url.trim()
  if (/^\/(?![/\\])/.test(text)) return true
  return /^https?:\/\/[^/\\]/i.test(text)
}
