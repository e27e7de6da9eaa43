/**
 * What the local poster web page and its host agree on: the page's address with its query, how the
 * page reads that query, and the messages the page posts back. The page's own script imports this
 * module too, so the two sides cannot drift apart.
 */

/** The local page of the app package that makes poster pictures. */
export const POSTER_PAGE = '/hybrid/html/demo.html'

/** The made picture travels as a PNG data URL; anything larger than this is no picture of ours. */
export const MAX_PICTURE_CHARS = 12 * 1024 * 1024

/**
 * The page's address: the poster picture, the member's share code and the mode, in that order. Every
 * value is encoded, so an address holding "&" or "%" reaches the page as it was.
 */
export function posterPageUrl(url: unknown, codeImg: unknown, type: unknown): string {
  const enc = (v: unknown) => encodeURIComponent(String(v ?? ''))
  // the mode goes as it came: a missing one must not turn into the empty text, which is picture mode
  return `${POSTER_PAGE}?url=${enc(url)}&codeImg=${enc(codeImg)}&type=${encodeURIComponent(String(type))}`
}

/** The first parameter of that name in a query ("?a=1&b=2"), decoded once; null when absent or unreadable. */
export function getQuery(search: string, name: string): string | null {
  for (const part of search.replace(/^\?/, '').split('&')) {
    const at = part.indexOf('=')
    const key = at < 0 ? part : part.slice(0, at)
    if (key !== name) continue
    try {
      return decodeURIComponent(at < 0 ? '' : part.slice(at + 1))
    } catch {
      return null // a stray "%" names nothing
    }
  }
  return null
}

/** Picture mode (the poster's own picture, no share code) for "0" or an empty mode; none at all is poster mode. */
export function pictureMode(type: string | null): boolean {
  return type === '0' || type === ''
}

/**
 * A server address as a picture source: absolute http(s), or a path of the app's own image host.
 * Anything else (script, data or other-scheme addresses, other paths of this site) shows nothing.
 */
export function pictureSource(value: string | null, imageRoot: string): string {
  if (!value) return ''
  const text = value.trim()
  if (/^https?:\/\/[^/\s]/i.test(text)) {
    try {
      const { protocol } = new URL(text)
      return protocol === 'http:' || protocol === 'https:' ? text : ''
    } catch {
      return ''
    }
  }
  const root = imageRoot.replace(/\/+$/, '')
  const local = root.startsWith('/') && !root.startsWith('//')
  return local && text.startsWith(`${root}/`) && !text.includes('..') && !text.includes('\\') ? text : ''
}

/** The part of a picture that covers a box without stretching: the centred source rectangle. */
export function coverCrop(
  pictureWidth: number,
  pictureHeight: number,
  boxWidth: number,
  boxHeight: number,
): { sx: number; sy: number; sw: number; sh: number } {
  const scale = Math.max(boxWidth / pictureWidth, boxHeight / pictureHeight)
  const sw = boxWidth / scale
  const sh = boxHeight / scale
  return { sx: (pictureWidth - sw) / 2, sy: (pictureHeight - sh) / 2, sw, sh }
}

/** What the page posts: 0 making starts, 1 made for a friend, 2 made for the album, 3 close, 4 share, 5 save. */
export type PosterWebMessage = { type: 0 | 3 | 4 | 5 } | { type: 1 | 2; action: string }

const PNG_DATA = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/

/** A message the host acts on, a made picture that did not arrive whole, or nothing to act on. */
export type MessageReading =
  { kind: 'message'; message: PosterWebMessage } | { kind: 'badPicture'; type: 1 | 2 } | null

/** Checks one message of our own page: a known type and, with a made picture, PNG data of a sane size. */
export function readPosterMessage(data: unknown): MessageReading {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
  const { type, action } = data as { type?: unknown; action?: unknown }
  if (type === 0 || type === 3 || type === 4 || type === 5) return { kind: 'message', message: { type } }
  if (type !== 1 && type !== 2) return null
  const fits = typeof action === 'string' && action.length <= MAX_PICTURE_CHARS && PNG_DATA.test(action)
  return fits ? { kind: 'message', message: { type, action } } : { kind: 'badPicture', type }
}
