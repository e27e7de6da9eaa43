/** Draws the message cards' arrow and the notice page's eye. Run once: tsx scripts/make-message-icons.ts */
import { mkdirSync, writeFileSync } from 'node:fs'
import { hexColour } from '../server/png.ts'
import { segment, draw, type Shape } from './draw.ts'

const chevron: Shape = (x, y) => segment(18, 10, 32, 24, 3.5)(x, y) || segment(32, 24, 18, 38, 3.5)(x, y)

// an almond outline with a pupil, drawn at double resolution
const eye: Shape = (x, y) => {
  const dx = (x - 32) / 28
  const lift = 16 * (1 - dx * dx)
  const edge = Math.abs(dx) <= 1 && (Math.abs(y - (32 - lift)) <= 2.4 || Math.abs(y - (32 + lift)) <= 2.4)
  const pupil = Math.hypot(x - 32, y - 32) <= 8
  return edge || pupil
}

mkdirSync('public/static/icon', { recursive: true })
writeFileSync('public/static/icon/right-arrow.png', draw(chevron, hexColour('#999999')))
writeFileSync('public/static/icon/eye@2x.png', draw(eye, hexColour('#999999'), 64))
console.log('message icons written')
