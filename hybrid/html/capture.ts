/**
 * Draws a block of the page (its pictures, as laid out) onto a canvas and exports it as a PNG data
 * URL. Pictures must come with CORS (crossorigin="anonymous"), or the canvas cannot be exported.
 */
import { coverCrop } from '../../src/pages/circle/poster-web'

/** Waits until every picture has loaded; rejects when one fails or the time is up. */
export function picturesLoaded(pictures: HTMLImageElement[], timeout: number): Promise<void> {
  const one = (img: HTMLImageElement) =>
    img.complete && img.naturalWidth > 0
      ? Promise.resolve()
      : new Promise<void>((resolve, reject) => {
          img.addEventListener('load', () => resolve(), { once: true })
          img.addEventListener('error', () => reject(new Error('picture failed')), { once: true })
        })
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('pictures too slow')), timeout)
    Promise.all(pictures.map(one)).then(
      () => {
        clearTimeout(timer)
        resolve()
      },
      (e: unknown) => {
        clearTimeout(timer)
        reject(e instanceof Error ? e : new Error('picture failed'))
      },
    )
  })
}

/** The block's shown pictures drawn at `scale` on a canvas of the given size (in page pixels). */
export function renderBlock(
  block: HTMLElement,
  size: { width: number; height: number },
  scale: number,
): string {
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(size.width * scale)
  canvas.height = Math.round(size.height * scale)
  const ctx = canvas.getContext('2d')
  if (!ctx || !canvas.width || !canvas.height) throw new Error('no canvas')
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  const origin = block.getBoundingClientRect()
  for (const img of Array.from(block.querySelectorAll('img'))) {
    if (img.hidden || !img.naturalWidth) continue
    const at = img.getBoundingClientRect()
    const x = (at.left - origin.left) * scale
    const y = (at.top - origin.top) * scale
    const w = at.width * scale
    const h = at.height * scale
    if (getComputedStyle(img).objectFit === 'cover') {
      const { sx, sy, sw, sh } = coverCrop(img.naturalWidth, img.naturalHeight, w, h)
      ctx.drawImage(img, sx, sy, sw, sh, x, y, w, h)
    } else ctx.drawImage(img, x, y, w, h)
  }
  return canvas.toDataURL('image/png')
}
