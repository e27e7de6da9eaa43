/** Draws the order pages' pictures: the progress headlines and the address pin. Run once: tsx scripts/make-order-icons.ts */
import { mkdirSync, writeFileSync } from 'node:fs'
import { hexColour } from '../server/png.ts'
import { segment, ring, disc, any, draw, type Shape } from './draw.ts'

const frame =
  (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  (x, y) =>
    x >= x0 - w / 2 &&
    x <= x1 + w / 2 &&
    y >= y0 - w / 2 &&
    y <= y1 + w / 2 &&
    (Math.abs(x - x0) <= w / 2 ||
      Math.abs(x - x1) <= w / 2 ||
      Math.abs(y - y0) <= w / 2 ||
      Math.abs(y - y1) <= w / 2)

// a wallet: a card outline with its clasp
const wallet = any(
  frame(14, 26, 82, 74, 6),
  frame(56, 42, 82, 58, 6),
  disc(66, 50, 3.5),
  segment(20, 26, 62, 14, 6),
)
// a lorry: box, cab and two wheels
const lorry = any(
  frame(10, 26, 56, 64, 6),
  frame(56, 40, 84, 64, 6),
  segment(56, 40, 70, 40, 6),
  ring(26, 72, 7, 6),
  ring(68, 72, 7, 6),
)
// a tick in a circle
const done = any(ring(48, 48, 34, 6), segment(32, 49, 44, 61, 7), segment(44, 61, 66, 37, 7))

// a map pin: a ring above a point
const pin: Shape = (x, y) => {
  const head = Math.hypot(x - 24, y - 19) <= 13 && Math.hypot(x - 24, y - 19) >= 5.5
  const dy = y - 19
  const tip =
    dy >= 0 && dy <= 24 && Math.abs(x - 24) <= 13 * (1 - dy / 24) && Math.hypot(x - 24, y - 19) >= 5.5
  return head || tip
}

mkdirSync('public/static/order', { recursive: true })
mkdirSync('public/static/icon', { recursive: true })
const white = hexColour('#ffffff')
writeFileSync('public/static/order/fukuan.png', draw(wallet, white, 96))
writeFileSync('public/static/order/yusong.png', draw(lorry, white, 96))
writeFileSync('public/static/order/wancheng.png', draw(done, white, 96))
writeFileSync('public/static/icon/dizhi.png', draw(pin, hexColour('#F6390D')))
console.log('order icons written')
