/** Draws one slide of a poster on the hidden canvas and exports it as a temporary picture. */
import { canvasToTempFilePath, createCanvasContext, releaseTempFile } from '@/platform/canvas'
import { monotonicNow } from '@/platform/clock'
import { getSystemInfoSync } from '@/platform/device'
import { downloadPicture } from '@/platform/pictures'
import { POSTER_SIZE, codeBox, drawsCode, type PosterSlides } from './poster-slides'

// canvases are shared app-wide here, so this one must not be the goods poster's
export const CANVAS_ID = 'poster-maker'
/** the user-timing entry of one render once its pictures are here (read by the bench) */
export const RENDER_MEASURE = 'poster render'

export type RenderResult = { path: string } | { failed: 'download' | 'export' }

function measureSince(start: number): void {
  try {
    performance.measure(RENDER_MEASURE, { start, end: monotonicNow() })
  } catch {
    // a browser without user timing simply goes unmeasured
  }
}

/**
 * Slide `index` of the poster: the picture stretched over the whole canvas and, on posters that carry
 * it, the share code at the slide's place. The share code is only downloaded when it is drawn.
 */
export async function renderPoster(slides: PosterSlides, index: number): Promise<RenderResult> {
  const { width, height } = POSTER_SIZE
  // drawn at the device's pixel density, which the export then keeps
  const ctx = createCanvasContext(CANVAS_ID, POSTER_SIZE, { pixelRatio: getSystemInfoSync().pixelRatio })
  ctx.setFillStyle('#FFFFFF')
  ctx.fillRect(0, 0, width, height)

  const picture = await downloadPicture(slides.imgs[index])
  if (!picture) return { failed: 'download' }
  ctx.drawImage(picture, 0, 0, width, height)
  const downloaded = [picture]
  if (drawsCode(slides.type)) {
    const code = await downloadPicture(slides.code)
    if (!code) {
      releaseTempFile(picture)
      return { failed: 'download' }
    }
    downloaded.push(code)
    const box = codeBox(index)
    ctx.drawImage(code, box.x, box.y, box.width, box.height)
  }

  const started = monotonicNow()
  try {
    await ctx.draw()
  } catch {
    // an answer that is no picture cannot be drawn: as good as a failed download
    return { failed: 'download' }
  } finally {
    for (const file of downloaded) releaseTempFile(file)
  }
  try {
    const { tempFilePath } = await canvasToTempFilePath({ canvasId: CANVAS_ID, x: 0, y: 0, width, height })
    measureSince(started)
    return { path: tempFilePath }
  } catch {
    return { failed: 'export' }
  }
}
