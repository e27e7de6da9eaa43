/** Draws the coupon ticket backgrounds and the after-sale status mark. Run once: tsx scripts/make-after-sale-pictures.ts */
import { mkdirSync, writeFileSync } from 'node:fs'
import { encodePng, hexColour, type Rgba } from '../server/png.ts'
import { draw } from './draw.ts'

const W = 690
const H = 200
const STUB = 220

/** A ticket: a coloured stub on the left, a light body, two half-circle notches where they meet. */
function ticket(stub: Rgba, face: Rgba): Buffer {
  const clear: Rgba = [0, 0, 0, 0]
  return encodePng(W, H, (x, y) => {
    const notch = Math.hypot(x - STUB, y) < 16 || Math.hypot(x - STUB, y - H) < 16
    if (notch) return clear
    const dashed = Math.abs(x - STUB) < 1 && Math.floor(y / 10) % 2 === 0
    if (dashed) return hexColour('#ffffff')
    return x < STUB ? stub : face
  })
}

mkdirSync('public/static/order', { recursive: true })
writeFileSync('public/static/youhuibg.png', ticket(hexColour('#F6390D'), hexColour('#FFF1EC')))
writeFileSync('public/static/youhuibg-1.png', ticket(hexColour('#BBBBBB'), hexColour('#F4F4F4')))
// the status mark: a white clipboard with a tick, drawn on 48 × 48
writeFileSync(
  'public/static/order/zhuangtai.png',
  draw((x, y) => {
    const board = x > 10 && x < 38 && y > 8 && y < 42 && !(x > 14 && x < 34 && y > 12 && y < 38)
    const tick =
      (Math.abs(y - (x + 12)) < 2.2 && x > 16 && x < 22) ||
      (Math.abs(y - (50 - x)) < 2.2 && x >= 21 && x < 32)
    return board || tick
  }, hexColour('#ffffff')),
)
