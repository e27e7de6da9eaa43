/** Draws the catalogue pages' pictures (sort arrows, the empty search result, the add-picture tile). Run once: tsx scripts/make-catalogue-icons.ts */
import { mkdirSync, writeFileSync } from 'node:fs'
import { encodePng, hexColour } from '../server/png.ts'
import { coverage, draw, type Shape } from './draw.ts'

/** A triangle 16 wide and 12 high, pointing up or down. */
const triangle =
  (up: boolean): Shape =>
  (x, y) => {
    const depth = up ? y : 12 - y
    return depth >= 0 && depth <= 12 && Math.abs(x - 8) <= (depth / 12) * 8
  }

const grey = hexColour('#bbbbbb')
const theme = hexColour('#F6390D')
mkdirSync('public/static/icon', { recursive: true })
writeFileSync('public/static/icon/sort-asc.png', draw(triangle(true), grey, 16, 12))
writeFileSync('public/static/icon/sort-asc-1.png', draw(triangle(true), theme, 16, 12))
writeFileSync('public/static/icon/sort-desc.png', draw(triangle(false), grey, 16, 12))
writeFileSync('public/static/icon/sort-desc-1.png', draw(triangle(false), theme, 16, 12))

// an empty box for "nothing found"
const box: Shape = (x, y) => {
  const edge = (v: number, a: number, b: number) => v >= a && v <= b
  const outline =
    (edge(x, 40, 160) && (edge(y, 70, 76) || edge(y, 164, 170))) ||
    (edge(y, 70, 170) && (edge(x, 40, 46) || edge(x, 154, 160)))
  const lid =
    edge(y, 40, 76) && Math.abs(x - 100) + (76 - y) * 1.5 <= 66 && Math.abs(x - 100) + (76 - y) * 1.5 >= 58
  return outline || lid
}
writeFileSync('public/static/no-data.png', draw(box, hexColour('#cccccc'), 200, 200))

// the add-picture tile: a camera on a light dashed square
const camera: Shape = (x, y) => {
  const body = x >= 30 && x <= 90 && y >= 44 && y <= 86
  const lens = Math.hypot(x - 60, y - 65) <= 13
  const top = x >= 48 && x <= 72 && y >= 36 && y <= 44
  return (body && !lens) || Math.hypot(x - 60, y - 65) <= 7 || top
}
const tile = encodePng(120, 120, (x, y) => {
  const border = (x < 2 || x > 117 || y < 2 || y > 117) && (x + y) % 12 < 6
  if (border) return [204, 204, 204, 255]
  const t = coverage(camera, x, y)
  const mix = (a: number, b: number) => Math.round(a * (1 - t) + b * t)
  return [mix(247, 170), mix(247, 170), mix(247, 170), 255]
})
writeFileSync('public/static/caram.png', tile)
console.log('catalogue pictures written')
