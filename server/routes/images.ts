/**
 * The image host: uploaded objects by key, and seeded pictures it draws itself. Served with CORS so
 * a canvas that draws them can still be exported.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Hono } from 'hono'
import { db } from '../db.ts'
import { productPicture } from '../png.ts'

const PALETTE: [string, string][] = [
  ['#ff9a76', '#f6390d'],
  ['#ffd36e', '#ff8a00'],
  ['#9be7a0', '#2e9e5b'],
  ['#8fd3ff', '#2f7fe0'],
  ['#d7a6ff', '#8a3ee0'],
  ['#ffb3c7', '#e0406e'],
]

/** Drawn pictures are kept for reuse, up to a bound, so random keys cannot grow the memory. */
const drawn = new Map<string, Buffer>()
const MAX_DRAWN = 500

function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

function seededPicture(key: string): Buffer {
  let png = drawn.get(key)
  if (!png) {
    const [from, to] = PALETTE[hash(key) % PALETTE.length]
    const size = /banner|poster|ad/.test(key) ? 600 : 400
    png = productPicture(size, from, to)
    if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value as string)
    drawn.set(key, png)
  }
  return png
}

// one short recorded clip stands in for every seeded video (Chromium here plays WebM, not H.264)
let sample: Buffer | undefined
function seededVideo(): Buffer {
  return (sample ??= readFileSync(join(process.cwd(), 'server/seed/media/sample.webm')))
}

export const IMAGE_ROOT = '/img'

/** Only pictures and videos are served as what they are; anything else uploaded comes as a download. */
function storedHeaders(type: string): Record<string, string> {
  const media = /^(image\/(png|jpeg|gif|webp)|video\/(webm|mp4))$/i.test(type)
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
  root.get(`${IMAGE_ROOT}/*`, (c) => {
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
    if (!/\.(png|jpe?g)$/i.test(key)) return c.text('not found', 404, headers)
    return c.body(new Uint8Array(seededPicture(key)), 200, { ...headers, 'Content-Type': 'image/png' })
  })
}
