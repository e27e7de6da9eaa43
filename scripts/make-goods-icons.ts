/** Draws the product page's icons (favourite marks, share, download, recommendations). Run once: tsx scripts/make-goods-icons.ts */
import { mkdirSync, writeFileSync } from 'node:fs'
import { hexColour } from '../server/png.ts'
import { any, disc, draw, segment, type Shape } from './draw.ts'

/** Whether a point lies inside a polygon (even-odd rule). */
function inside(points: [number, number][], x: number, y: number): boolean {
  // Flips at each edge crossed by a ray going right from the point; an odd number of crossings
  // means inside.
  let hit = false
  // j trails i by one and starts at the last point, so the closing edge is tested too.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    // The first test skips horizontal edges, so yj - yi is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit
  }
  return hit
}

/**
 * Ten corners in 36° steps, alternating between the two radii. y grows downwards, so -π/2 starts
 * at the top: with r = 20 the first is (24, 5).
 */
function starPoints(r: number, inner: number): [number, number][] {
  const pts: [number, number][] = []
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5
    const rr = k % 2 ? inner : r
    pts.push([24 + rr * Math.cos(a), 25 + rr * Math.sin(a)])
  }
  return pts
}

const outer = starPoints(20, 8.5)
/**
 * Shares the outer star's centre, so cutting it out leaves an even-looking rim.
 */
const hole = starPoints(16.5, 6.2)
const filledStar: Shape = (x, y) => inside(outer, x, y)
const outlineStar: Shape = (x, y) => inside(outer, x, y) && !inside(hole, x, y)

const shareIcon = any(
  disc(34, 12, 5),
  disc(14, 24, 5),
  disc(34, 36, 5),
  segment(14, 24, 34, 12, 3),
  segment(14, 24, 34, 36, 3),
)
const downloadIcon = any(
  segment(24, 6, 24, 30, 3.5),
  segment(14, 21, 24, 31, 3.5),
  segment(34, 21, 24, 31, 3.5),
  segment(8, 40, 40, 40, 3.5),
)
/**
 * An implicit heart curve scaled by 18 pixels per unit; v is flipped to point upwards. At (24, 26)
 * the value is -1, so the middle is filled.
 */
const heart: Shape = (x, y) => {
  const u = (x - 24) / 18
  const v = (26 - y) / 18
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0
}

const theme = hexColour('#F6390D')
const grey = hexColour('#666666')
writeFileSync('public/static/store-1.png', draw(filledStar, theme))
writeFileSync('public/static/store-2.png', draw(outlineStar, grey))
mkdirSync('public/static/goods', { recursive: true })
writeFileSync('public/static/goods/share.png', draw(shareIcon, grey))
writeFileSync('public/static/goods/download.png', draw(downloadIcon, grey))
writeFileSync('public/static/goods/recommend.png', draw(heart, theme))
console.log('product page icons written')
