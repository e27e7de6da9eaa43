/** Draws the app's own static pictures (tab icons, launch picture, default avatar). Run once: tsx scripts/make-static.ts */
import { mkdirSync, writeFileSync } from 'node:fs'
import { encodePng, hexColour, type Rgba } from '../server/png.ts'

type Shape = (x: number, y: number) => boolean

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2
const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1
const frame =
  (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  (x, y) =>
    box(x0, y0, x1, y1)(x, y) && !box(x0 + w, y0 + w, x1 - w, y1 - w)(x, y)
const any =
  (...s: Shape[]): Shape =>
  (x, y) =>
    s.some((f) => f(x, y))
const roof: Shape = (x, y) =>
  y >= 6 && y <= 22 && Math.abs(x - 24) <= (y - 6) * 1.2 + 3 && Math.abs(x - 24) >= (y - 6) * 1.2 - 3

const icons: Record<string, Shape> = {
  '01': any(roof, frame(12, 22, 36, 42, 3.5)),
  '02': any(
    frame(6, 6, 21, 21, 3.5),
    frame(27, 6, 42, 21, 3.5),
    frame(6, 27, 21, 42, 3.5),
    frame(27, 27, 42, 42, 3.5),
  ),
  '03': any(box(4, 8, 12, 11), frame(11, 12, 42, 30, 3.5), disc(16, 38, 3.5), disc(36, 38, 3.5)),
  '05': any(ring(24, 24, 17, 3.5), disc(24, 24, 6)),
  '04': any(
    ring(24, 16, 8, 3.5),
    (x, y) => y >= 30 && y <= 44 && Math.abs(Math.hypot(x - 24, y - 46) - 14) <= 1.8,
  ),
}

function draw(shape: Shape, colour: Rgba, size = 48): Buffer {
  const ss = 4
  return encodePng(size, size, (x, y) => {
    let hits = 0
    for (let i = 0; i < ss; i++)
      for (let j = 0; j < ss; j++) if (shape(x + (i + 0.5) / ss, y + (j + 0.5) / ss)) hits++
    return [colour[0], colour[1], colour[2], Math.round((255 * hits) / (ss * ss))]
  })
}

mkdirSync('public/static/tabbar', { recursive: true })
for (const [n, shape] of Object.entries(icons)) {
  writeFileSync(`public/static/tabbar/icon-${n}-0.png`, draw(shape, hexColour('#666666')))
  writeFileSync(`public/static/tabbar/icon-${n}-1.png`, draw(shape, hexColour('#F6390D')))
}
const theme = hexColour('#F6390D')
writeFileSync(
  'public/static/splash.9.png',
  encodePng(375, 667, (x, y) => {
    const glow = Math.max(0, 1 - Math.hypot(x - 187, y - 260) / 220)
    return [theme[0], Math.round(theme[1] + 60 * glow), Math.round(theme[2] + 40 * glow), 255]
  }),
)
writeFileSync(
  'public/static/default.png',
  draw(
    any(disc(24, 18, 9), (x, y) => y >= 30 && Math.hypot(x - 24, y - 48) <= 18),
    hexColour('#cccccc'),
  ),
)
writeFileSync('public/static/logo.png', draw(any(disc(24, 24, 20)), theme))
console.log('static pictures written')
