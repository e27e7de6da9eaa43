/**
 * Simple vector drawings for the image host: a list of filled shapes on a plane 100 units wide (its
 * height follows the picture's proportions). The same drawing is written as SVG or painted into a
 * PNG, so a picture kept as a file shows what its SVG twin shows, sharp at any size asked.
 */
import { encodeRgba, hexColour } from './png.ts'

type Paint = { fill: string; opacity?: number }

export type Shape = Paint &
  (
    | { kind: 'circle'; cx: number; cy: number; r: number }
    | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; rotate?: number }
    | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number }
    | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number }
    | { kind: 'polygon'; points: [number, number][] }
  )

/** A picture's ground colour and the shapes drawn over it. */
export interface Drawing {
  background: string
  shapes: Shape[]
}

export const circle = (cx: number, cy: number, r: number, fill: string, opacity?: number): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
  opacity,
})

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, rotate = 0): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  rotate,
  fill,
})

export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  r,
  fill,
})

export const line = (x1: number, y1: number, x2: number, y2: number, width: number, fill: string): Shape => ({
  kind: 'line',
  x1,
  y1,
  x2,
  y2,
  width,
  fill,
})

export const polygon = (points: [number, number][], fill: string): Shape => ({
  kind: 'polygon',
  points,
  fill,
})

/** The shapes moved by (dx, dy) and scaled by `k` around the origin, for a second view of a drawing. */
export function placed(shapes: Shape[], k: number, dx: number, dy: number): Shape[] {
  const x = (v: number) => v * k + dx
  const y = (v: number) => v * k + dy
  return shapes.map((s): Shape => {
    switch (s.kind) {
      case 'circle':
        return { ...s, cx: x(s.cx), cy: y(s.cy), r: s.r * k }
      case 'ellipse':
        return { ...s, cx: x(s.cx), cy: y(s.cy), rx: s.rx * k, ry: s.ry * k }
      case 'rect':
        return { ...s, x: x(s.x), y: y(s.y), w: s.w * k, h: s.h * k, r: (s.r ?? 0) * k }
      case 'line':
        return { ...s, x1: x(s.x1), y1: y(s.y1), x2: x(s.x2), y2: y(s.y2), width: s.width * k }
      case 'polygon':
        return { ...s, points: s.points.map(([px, py]) => [x(px), y(py)]) }
    }
  })
}

const n = (v: number) => Math.round(v * 100) / 100

function svgShape(s: Shape): string {
  const paint = `fill="${s.fill}"${s.opacity === undefined ? '' : ` fill-opacity="${s.opacity}"`}`
  switch (s.kind) {
    case 'circle':
      return `<circle cx="${n(s.cx)}" cy="${n(s.cy)}" r="${n(s.r)}" ${paint}/>`
    case 'ellipse': {
      const turn = s.rotate ? ` transform="rotate(${s.rotate} ${n(s.cx)} ${n(s.cy)})"` : ''
      return `<ellipse cx="${n(s.cx)}" cy="${n(s.cy)}" rx="${n(s.rx)}" ry="${n(s.ry)}"${turn} ${paint}/>`
    }
    case 'rect':
      return `<rect x="${n(s.x)}" y="${n(s.y)}" width="${n(s.w)}" height="${n(s.h)}" rx="${n(s.r ?? 0)}" ${paint}/>`
    case 'line':
      return `<line x1="${n(s.x1)}" y1="${n(s.y1)}" x2="${n(s.x2)}" y2="${n(s.y2)}" stroke="${s.fill}" stroke-width="${n(s.width)}" stroke-linecap="round"${s.opacity === undefined ? '' : ` stroke-opacity="${s.opacity}"`}/>`
    case 'polygon':
      return `<polygon points="${s.points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${paint}/>`
  }
}

/** The shapes as SVG elements in the 100-unit plane (to be put in a viewBox 100 units wide). */
export function svgShapes(shapes: Shape[]): string {
  return shapes.map(svgShape).join('')
}

/** Signed distance in units from a point to the shape's edge (negative inside). */
function distance(s: Shape, x: number, y: number): number {
  switch (s.kind) {
    case 'circle':
      return Math.hypot(x - s.cx, y - s.cy) - s.r
    case 'ellipse': {
      const a = (-(s.rotate ?? 0) * Math.PI) / 180
      const dx = x - s.cx
      const dy = y - s.cy
      const u = dx * Math.cos(a) - dy * Math.sin(a)
      const v = dx * Math.sin(a) + dy * Math.cos(a)
      // close enough to the true distance near the edge, which is all the edge's softening needs
      const k = Math.hypot(u / s.rx, v / s.ry)
      const g = Math.hypot(u / (s.rx * s.rx), v / (s.ry * s.ry))
      return g === 0 ? -Math.min(s.rx, s.ry) : (k * (k - 1)) / g
    }
    case 'rect': {
      const r = Math.min(s.r ?? 0, s.w / 2, s.h / 2)
      const qx = Math.abs(x - (s.x + s.w / 2)) - s.w / 2 + r
      const qy = Math.abs(y - (s.y + s.h / 2)) - s.h / 2 + r
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
    }
    case 'line': {
      const lx = s.x2 - s.x1
      const ly = s.y2 - s.y1
      const t = Math.max(0, Math.min(1, ((x - s.x1) * lx + (y - s.y1) * ly) / (lx * lx + ly * ly || 1)))
      return Math.hypot(x - s.x1 - t * lx, y - s.y1 - t * ly) - s.width / 2
    }
    case 'polygon': {
      const p = s.points
      let d = Infinity
      let inside = false
      for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
        const [ax, ay] = p[j]
        const [bx, by] = p[i]
        const ex = bx - ax
        const ey = by - ay
        const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)))
        d = Math.min(d, Math.hypot(x - ax - t * ex, y - ay - t * ey))
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside
      }
      return inside ? -d : d
    }
  }
}

/** The shape's bounds in units: left, top, right, bottom. */
function bounds(s: Shape): [number, number, number, number] {
  switch (s.kind) {
    case 'circle':
      return [s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r]
    case 'ellipse': {
      const m = Math.max(s.rx, s.ry)
      return [s.cx - m, s.cy - m, s.cx + m, s.cy + m]
    }
    case 'rect':
      return [s.x, s.y, s.x + s.w, s.y + s.h]
    case 'line': {
      const h = s.width / 2
      return [
        Math.min(s.x1, s.x2) - h,
        Math.min(s.y1, s.y2) - h,
        Math.max(s.x1, s.x2) + h,
        Math.max(s.y1, s.y2) + h,
      ]
    }
    case 'polygon': {
      const xs = s.points.map((q) => q[0])
      const ys = s.points.map((q) => q[1])
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]
    }
  }
}

const BLOCK = 8

/** Paints the drawing over a background colour into a PNG `width` by `height` pixels. */
export function drawingPng(background: string, shapes: Shape[], width: number, height: number): Buffer {
  const pixels = Buffer.alloc(width * height * 4)
  const [br, bg, bb] = hexColour(background)
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = br
    pixels[i + 1] = bg
    pixels[i + 2] = bb
    pixels[i + 3] = 255
  }
  const scale = width / 100
  for (const s of shapes) {
    const [r, g, b] = hexColour(s.fill)
    const alpha = s.opacity ?? 1
    const [l, t, rr, bt] = bounds(s)
    const x0 = Math.max(0, Math.floor(l * scale) - 1)
    const y0 = Math.max(0, Math.floor(t * scale) - 1)
    const x1 = Math.min(width, Math.ceil(rr * scale) + 1)
    const y1 = Math.min(height, Math.ceil(bt * scale) + 1)
    const blend = (o: number, cover: number) => {
      pixels[o] = Math.round(pixels[o] + (r - pixels[o]) * cover)
      pixels[o + 1] = Math.round(pixels[o + 1] + (g - pixels[o + 1]) * cover)
      pixels[o + 2] = Math.round(pixels[o + 2] + (b - pixels[o + 2]) * cover)
    }
    // blocks wholly inside or outside the shape (their middle further from the edge than their
    // corners) are filled or passed over at once; only blocks on the edge are read pixel by pixel
    for (let by = y0; by < y1; by += BLOCK)
      for (let bx = x0; bx < x1; bx += BLOCK) {
        const ex = Math.min(bx + BLOCK, x1)
        const ey = Math.min(by + BLOCK, y1)
        const mid = distance(s, (bx + ex) / 2 / scale, (by + ey) / 2 / scale) * scale
        const reach = Math.hypot(ex - bx, ey - by) / 2 + 1
        if (mid > reach) continue
        const whole = mid < -reach
        if (whole && alpha === 1) {
          for (let py = by; py < ey; py++)
            for (let o = (py * width + bx) * 4, end = (py * width + ex) * 4; o < end; o += 4) {
              pixels[o] = r
              pixels[o + 1] = g
              pixels[o + 2] = b
            }
          continue
        }
        for (let py = by; py < ey; py++)
          for (let px = bx; px < ex; px++) {
            // the edge is softened over one pixel, so the picture has no jagged steps
            const d = whole ? -1 : distance(s, (px + 0.5) / scale, (py + 0.5) / scale) * scale
            const cover = Math.max(0, Math.min(1, 0.5 - d)) * alpha
            if (cover > 0) blend((py * width + px) * 4, cover)
          }
      }
  }
  return encodeRgba(width, height, pixels)
}

/** A colour by hue (degrees), saturation and lightness (per cent), as "#rrggbb". */
export function hslHex(h: number, s: number, l: number): string {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100)
  const f = (k: number) => {
    const t = (k + h / 30) % 12
    const v = l / 100 - a * Math.max(-1, Math.min(t - 3, 9 - t, 1))
    return Math.round(255 * v)
      .toString(16)
      .padStart(2, '0')
  }
  return `#${f(0)}${f(8)}${f(4)}`
}
