/** Draws the pictures of the checkout and the address book. Run once: tsx scripts/make-checkout-icons.ts */
import { mkdirSync, writeFileSync } from 'node:fs'
import { hexColour } from '../server/png.ts'
import { segment, ring, any, draw, type Shape } from './draw.ts'

mkdirSync('public/static/icon', { recursive: true })
// a pencil: the edit button of an address row
writeFileSync(
  'public/static/icon/bianji.png',
  draw(
    any(segment(12, 36, 34, 14, 6), segment(8, 40, 12, 36, 3), segment(10, 42, 38, 42, 2)),
    hexColour('#999999'),
  ),
)
// the fold arrow of the paste box
writeFileSync(
  'public/static/arrow-down.png',
  draw(any(segment(12, 18, 24, 30, 3.5), segment(24, 30, 36, 18, 3.5)), hexColour('#999999')),
)
// coupon stamps: 1 used (a tick), 2 expired (a clock), 3 not yet valid (a bar)
// drawn at twice the size: the shapes are laid out on 48 × 48
const stamp =
  (mark: Shape): Shape =>
  (x, y) =>
    any(ring(24, 24, 21, 2.5), ring(24, 24, 17, 1.2), mark)(x / 2, y / 2)
writeFileSync(
  'public/static/coupon-status-1.png',
  draw(stamp(any(segment(15, 25, 21, 31, 3), segment(21, 31, 33, 18, 3))), hexColour('#bbbbbb'), 96, 96),
)
writeFileSync(
  'public/static/coupon-status-2.png',
  draw(stamp(any(segment(24, 24, 24, 13, 3), segment(24, 24, 32, 28, 3))), hexColour('#e0a0a0'), 96, 96),
)
writeFileSync(
  'public/static/coupon-status-3.png',
  draw(stamp(segment(15, 24, 33, 24, 3.5)), hexColour('#f0b070'), 96, 96),
)
console.log('checkout pictures written')
