/**
 * The image host: uploaded objects by key, and seeded pictures it draws itself. Served with CORS so
 * a canvas that draws them can still be exported.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Hono } from 'hono'
import { db } from '../db.ts'
import { seededPicture, type SeededPicture } from '../seeded-picture.ts'
import { pictureText } from './picture-labels.ts'
import { shareCodePicture } from './share-code.ts'
import { IMAGE_ROOT } from '../image-root.ts'

/** Drawn pictures are kept for reuse, up to a bound, so random keys cannot grow the memory. */
const drawn = new Map<string, SeededPicture>()
const MAX_DRAWN = 500

/** A seeded picture, kept under its key and what it shows, so a renamed product is drawn again. */
function drawnPicture(key: string): SeededPicture {
  const kept = `${key}\n${JSON.stringify(pictureText(key))}`
  let picture = drawn.get(kept)
  if (!picture) {
    picture = seededPicture(key)
    if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value as string)
    drawn.set(kept, picture)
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

export { IMAGE_ROOT }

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
    const picture = drawnPicture(key)
    const body = typeof picture.body === 'string' ? picture.body : new Uint8Array(picture.body)
    return c.body(body, 200, { ...headers, ...DRAWN_HEADERS, 'Content-Type': picture.type })
  })
}
