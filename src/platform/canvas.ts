/**
 * A 2D drawing canvas kept off screen, by canvas id. Calls are recorded and run by `draw`, which first
 * loads every picture they name, so the drawing order holds even though pictures load later.
 * Pictures should be local files (downloads or exports): a foreign picture would taint the canvas and
 * make the export fail.
 */

export interface CanvasSize {
  width: number
  height: number
}

export interface CanvasContext {
  setFillStyle(colour: string): void
  setFontSize(size: number): void
  fillRect(x: number, y: number, width: number, height: number): void
  /** `y` is the base line of the text */
  fillText(text: string, x: number, y: number): void
  drawImage(path: string, x: number, y: number, width: number, height: number): void
  /** the text's width at the font size set last */
  measureText(text: string): { width: number }
  /** Runs the recorded calls; without `reserve` the canvas is cleared first. Rejects when a picture cannot be read. */
  draw(reserve?: boolean): Promise<void>
}

export interface ExportOptions {
  canvasId: string
  x?: number
  y?: number
  width?: number
  height?: number
  destWidth?: number
  destHeight?: number
  fileType?: 'png' | 'jpg'
}

const FONT_FAMILY = "'PingFang SC', 'Microsoft YaHei', 'WenQuanYi Micro Hei', sans-serif"
const DEFAULT_FONT_SIZE = 10

export interface CanvasOptions {
  /** backing pixels per canvas pixel (a device's pixel ratio): the export's default density; 1 when unset */
  pixelRatio?: number
}

interface Surface {
  canvas: HTMLCanvasElement
  ratio: number
}

const canvases = new Map<string, Surface>()

function surfaceFor(canvasId: string, size: CanvasSize, pixelRatio: unknown): Surface {
  const ratio =
    typeof pixelRatio === 'number' && Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1
  let surface = canvases.get(canvasId)
  if (!surface) {
    surface = { canvas: document.createElement('canvas'), ratio }
    canvases.set(canvasId, surface)
  }
  surface.ratio = ratio
  const width = Math.round(size.width * ratio)
  const height = Math.round(size.height * ratio)
  if (surface.canvas.width !== width || surface.canvas.height !== height) {
    surface.canvas.width = width
    surface.canvas.height = height
  }
  return surface
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d')
  if (!ctx) throw { errMsg: 'canvas:fail no 2d context' }
  return ctx
}

const font = (size: number) => `${size}px ${FONT_FAMILY}`

function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: `canvas:fail picture not readable (${path})` })
    img.src = path
  })
}

type Step = (ctx: CanvasRenderingContext2D, pictures: Map<string, HTMLImageElement>) => void

/**
 * The drawing context of canvas `canvasId`, sized `size` in canvas pixels. With `pixelRatio` each canvas
 * pixel is backed by that many device pixels a side, and drawing stays in canvas pixels.
 */
export function createCanvasContext(
  canvasId: string,
  size: CanvasSize,
  options: CanvasOptions = {},
): CanvasContext {
  const surface = surfaceFor(canvasId, size, options.pixelRatio)
  const { canvas } = surface
  let steps: Step[] = []
  let paths = new Set<string>()
  let fontSize = DEFAULT_FONT_SIZE
  return {
    setFillStyle(colour) {
      steps.push((ctx) => (ctx.fillStyle = colour))
    },
    setFontSize(size) {
      fontSize = size
      steps.push((ctx) => (ctx.font = font(size)))
    },
    fillRect(x, y, width, height) {
      steps.push((ctx) => ctx.fillRect(x, y, width, height))
    },
    fillText(text, x, y) {
      steps.push((ctx) => ctx.fillText(text, x, y))
    },
    drawImage(path, x, y, width, height) {
      paths.add(path)
      steps.push((ctx, pictures) => {
        const img = pictures.get(path)
        if (img) ctx.drawImage(img, x, y, width, height)
      })
    },
    measureText(text) {
      const ctx = context2d(canvas)
      ctx.save()
      ctx.font = font(fontSize)
      const width = ctx.measureText(text).width
      ctx.restore()
      return { width }
    },
    async draw(reserve = false) {
      const pending = steps
      const named = paths
      steps = []
      paths = new Set()
      const ctx = context2d(canvas)
      const pictures = new Map<string, HTMLImageElement>()
      await Promise.all(
        [...named].map(async (p) => {
          pictures.set(p, await loadPicture(p))
        }),
      )
      ctx.setTransform(surface.ratio, 0, 0, surface.ratio, 0, 0)
      if (!reserve) {
        ctx.clearRect(0, 0, size.width, size.height)
        ctx.fillStyle = '#000000'
        ctx.font = font(DEFAULT_FONT_SIZE)
      }
      for (const step of pending) step(ctx, pictures)
    },
  }
}

/**
 * Exports an area of the canvas (in canvas pixels) to a temporary picture; resolves with its local
 * address. Without `destWidth`/`destHeight` the picture has the canvas's pixel ratio.
 */
export function canvasToTempFilePath(options: ExportOptions): Promise<{ tempFilePath: string }> {
  return new Promise((resolve, reject) => {
    const surface = canvases.get(options.canvasId)
    if (!surface) return reject({ errMsg: 'canvasToTempFilePath:fail no such canvas' })
    const { canvas: source, ratio } = surface
    const x = options.x ?? 0
    const y = options.y ?? 0
    const width = options.width ?? source.width / ratio - x
    const height = options.height ?? source.height / ratio - y
    const out = document.createElement('canvas')
    out.width = options.destWidth ?? Math.round(width * ratio)
    out.height = options.destHeight ?? Math.round(height * ratio)
    const type = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
    try {
      context2d(out).drawImage(
        source,
        x * ratio,
        y * ratio,
        width * ratio,
        height * ratio,
        0,
        0,
        out.width,
        out.height,
      )
      out.toBlob(
        (blob) => {
          if (!blob) return reject({ errMsg: 'canvasToTempFilePath:fail export' })
          resolve({ tempFilePath: URL.createObjectURL(blob) })
        },
        type,
        0.92,
      )
    } catch (e) {
      // a tainted canvas refuses to be read
      reject({ errMsg: `canvasToTempFilePath:fail ${String(e)}` })
    }
  })
}

/** Lets go of a temporary picture (an export or a download) that nothing shows or sends any more. */
export function releaseTempFile(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path)
}
