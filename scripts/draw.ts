/** Shapes and an anti-aliased painter for the app's own static pictures (used by the make-* scripts). */
import { encodePng, type Rgba } from '../server/png.ts'

export type Shape = (x: number, y: number) => boolean

/** How much of pixel (x, y) the shape covers, from 0 to 1, by 4×4 samples. */
export function coverage(shape: Shape, x: number, y: number): number {
  const ss = 4
  let hits = 0
  for (let i = 0; i < ss; i++)
    for (let j = 0; j < ss; j++) if (shape(x + (i + 0.5) / ss, y + (j + 0.5) / ss)) hits++
  return hits / (ss * ss)
}

/** Paints a shape in one colour, anti-aliased by its coverage of each pixel. */
export function draw(shape: Shape, colour: Rgba, width = 48, height = width): Buffer {
  return encodePng(width, height, (x, y) => [
    colour[0],
    colour[1],
    colour[2],
    Math.round(255 * coverage(shape, x, y)),
  ])
}

/** A line from (ax, ay) to (bx, by) of width w, with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const t = Math.max(
      0,
      Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
    )
    return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)) <= w / 2
  }

/** A circle's outline of width w. */
export const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2

/** A filled circle. */
export const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r

/** Where any of the shapes is. */
export const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y))
