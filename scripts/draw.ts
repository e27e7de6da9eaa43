/** Shapes and an anti-aliased painter for the app's own static pictures (used by the make-* scripts). */
import { encodePng, type Rgba } from '../server/png.ts'

export type Shape = (x: number, y: number) => boolean

/** Paints a shape in one colour, 4×4 samples a pixel for smooth edges. */
export function draw(shape: Shape, colour: Rgba, width = 48, height = width): Buffer {
  const ss = 4
  return encodePng(width, height, (x, y) => {
    let hits = 0
    for (let i = 0; i < ss; i++)
      for (let j = 0; j < ss; j++) if (shape(x + (i + 0.5) / ss, y + (j + 0.5) / ss)) hits++
    return [colour[0], colour[1], colour[2], Math.round((255 * hits) / (ss * ss))]
  })
}
