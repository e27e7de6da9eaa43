/**
 * The image host: uploaded objects by key, and seeded pictures it draws itself. Served with CORS so
 * a canvas that draws them can still be exported.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Hono } from 'hono'
import { db } from '../db.ts'
import { labelledPicture, rgbaColoursOf } from '../labelled-picture.ts'
import { gradientPicture } from '../png.ts'
import { pictureText } from './picture-labels.ts'
import { shareCodePicture } from './share-code.ts'

/** Drawn pictures are kept for reuse, up to a bound, so random keys cannot grow the memory. */
const drawn = new Map<string, { body: string | Buffer; type: string }>()
const MAX_DRAWN = 500

/** Banners are drawn in the shape the app shows them; other pictures square, as before. */
function pictureSize(key: string): [number, number] {
  if (key.startsWith('banner/')) return [690, 348]
  if (key.startsWith('classify/banner-')) return [690, 234]
  return /poster|ad/.test(key) ? [600, 600] : [400, 400]
}

/**
 * Pictures a member saves or shares as files (material, posters, courses) stay PNG, in a colour of
 * their name's own, as a phone's album takes them; the others are drawn with their name on them.
 */
const SAVED_AS_FILES = /^(material|circle|poster|school)\//

function seededPicture(key: string): { body: string | Buffer; type: string } {
  let picture = drawn.get(key)
  if (!picture) {
    const text = pictureText(key)
    const size = pictureSize(key)
    picture = SAVED_AS_FILES.test(key)
      ? {
          body: gradientPicture(...size, ...rgbaColoursOf(`${text.title} ${text.caption ?? ''}`)),
          type: 'image/png',
        }
      : { body: labelledPicture(text, ...size), type: 'image/svg+xml' }
    if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value as string)
    drawn.set(key, picture)
  }
  return picture
}

/** A drawn picture opened on its own runs nothing and loads nothing. */
const DRAWN_HEADERS = { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" }

// one short recorded clip stands in for every seeded video (Chromium here plays WebM, not H.264)
let sample: Buffer | undefined
function seededVideo(): Buffer {
  return (sample ??= readFileSync(join(process.cwd(), 'server/seed/media/sample.webm')))
}

export const IMAGE_ROOT = '/img'

/**
 * A stored picture as the real server sends it: an object key becomes the full address on the image
 * host the request came to; anything carrying a scheme (or nothing) is passed on as it is.
 */
export function onImageHost(requestUrl: string, value: string): string {
  if (!value || /^[a-z][a-z0-9+.-]*:/i.test(value)) return value
  return new URL(`${IMAGE_ROOT}/${value}`, requestUrl).href
}

/** Only pictures and videos are served as what they are; anything else uploaded comes as a download. */
function storedHeaders(type: string): Record<string, string> {
  const media = /^(image\/(png|jpeg|gif|webp|heic|heif)|video\/(webm|mp4))$/i.test(type)
  return media
    ? { 'Content-Type': type }
    : { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' }
}

function keyOf(path: string): string | null {
  try {
    return decodeURIComponent(path.slice(IMAGE_ROOT.length + 1))
  } catch {
    return null // a stray "%" names no object
  }
}

export function registerImages(root: Hono) {
  root.get(`${IMAGE_ROOT}/*`, async (c) => {
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'public, max-age=300',
      'X-Content-Type-Options': 'nosniff',
    }
    const key = keyOf(c.req.path)
    if (key === null) return c.text('not found', 404, headers)
    const stored = db.objects.get(key)
    if (stored) return c.body(new Uint8Array(stored.data), 200, { ...headers, ...storedHeaders(stored.type) })
    if (key.endsWith('.webm'))
      return c.body(new Uint8Array(seededVideo()), 200, { ...headers, 'Content-Type': 'video/webm' })
    if (key.startsWith('qrcode/')) {
      const code = await shareCodePicture(key)
      if (!code) return c.text('not found', 404, headers)
      return c.body(new Uint8Array(code), 200, { ...headers, 'Content-Type': 'image/png' })
    }
    if (!/\.(png|jpe?g)$/i.test(key)) return c.text('not found', 404, headers)
    const picture = seededPicture(key)
    const body = typeof picture.body === 'string' ? picture.body : new Uint8Array(picture.body)
    return c.body(body, 200, { ...headers, ...DRAWN_HEADERS, 'Content-Type': picture.type })
  })
}
