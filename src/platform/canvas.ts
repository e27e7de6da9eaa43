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

const canvases = new Map<string, HTMLCanvasElement>()

function canvasFor(canvasId: string, size?: CanvasSize): HTMLCanvasElement {
  let canvas = canvases.get(canvasId)
  if (!canvas) {
    canvas = document.createElement('canvas')
    canvases.set(canvasId, canvas)
  }
  if (size && (canvas.width !== size.width || canvas.height !== size.height)) {
    canvas.width = size.width
    canvas.height = size.height
  }
  return canvas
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

/** The drawing context of canvas `canvasId`, sized `size` in canvas pixels (no device pixel scaling). */
export function createCanvasContext(canvasId: string, size: CanvasSize): CanvasContext {
  const canvas = canvasFor(canvasId, size)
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
      if (!reserve) {
        ctx.clearRect(0, 0, canvas.width, canvas.height)
        ctx.fillStyle = '#000000'
        ctx.font = font(DEFAULT_FONT_SIZE)
      }
      for (const step of pending) step(ctx, pictures)
    },
  }
}

/** Exports an area of the canvas to a temporary picture; resolves with its local address. */
export function canvasToTempFilePath(options: ExportOptions): Promise<{ tempFilePath: string }> {
  return new Promise((resolve, reject) => {
    const source = canvases.get(options.canvasId)
    if (!source) return reject({ errMsg: 'canvasToTempFilePath:fail no such canvas' })
    const x = options.x ?? 0
    const y = options.y ?? 0
    const width = options.width ?? source.width - x
    const height = options.height ?? source.height - y
    const out = document.createElement('canvas')
    out.width = options.destWidth ?? width
    out.height = options.destHeight ?? height
    const type = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
    try {
      context2d(out).drawImage(source, x, y, width, height, 0, 0, out.width, out.height)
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
