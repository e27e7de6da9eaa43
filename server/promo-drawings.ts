/**
 * The drawings of the shop's marketing pictures (material posts, posters, courses, the school's
 * banner): each key gets a colour, a layout and a thing of its own, so two pictures side by side
 * are told apart at a glance. Drawn on a plane 100 units wide and `height` units high.
 */
import { circle, ellipse, hslHex, line, placed, polygon, rect, type Drawing, type Shape } from './drawing.ts'
import { textHash } from './labelled-picture.ts'
import { productDrawing } from './product-drawings.ts'
import { seedProducts } from './seed/catalogue.ts'

// the product names the material shows, read once: the pictures do not follow later edits
const NAMES = seedProducts(0).map((p) => p.name)

/** A phone with a play button on its screen: a video lesson. */
const lessonPhone = (accent: string): Shape[] => [
  rect(30, 10, 40, 76, '#37474f', 7),
  rect(33, 16, 34, 62, '#ffffff', 2),
  circle(50, 47, 11, accent),
  polygon(
    [
      [47, 41],
      [47, 53],
      [56, 47],
    ],
    '#ffffff',
  ),
  rect(44, 81, 12, 2, '#90a4ae', 1),
]

/** An open book: a reading lesson. */
const book = (accent: string): Shape[] => [
  polygon(
    [
      [10, 24],
      [50, 32],
      [50, 84],
      [10, 76],
    ],
    '#ffffff',
  ),
  polygon(
    [
      [90, 24],
      [50, 32],
      [50, 84],
      [90, 76],
    ],
    '#f5f5f5',
  ),
  line(50, 32, 50, 84, 1.6, accent),
  ...[0, 1, 2, 3].map((i) => line(18, 40 + i * 9, 42, 44 + i * 9, 1.4, '#b0bec5')),
  ...[0, 1, 2, 3].map((i) => line(58, 44 + i * 9, 82, 40 + i * 9, 1.4, '#b0bec5')),
]

/** Rising bars and a line over them: a sales lesson. */
const chart = (accent: string): Shape[] => [
  rect(12, 14, 76, 72, '#ffffff', 5),
  ...[0, 1, 2, 3].map((i) =>
    rect(22 + i * 16, 68 - i * 12, 10, 10 + i * 12, i === 3 ? accent : '#b0bec5', 2),
  ),
  line(26, 54, 42, 44, 2, accent),
  line(42, 44, 58, 36, 2, accent),
  line(58, 36, 76, 22, 2, accent),
  circle(76, 22, 3, accent),
]

/** A microphone on its stand: a live lesson. */
const microphone = (accent: string): Shape[] => [
  rect(40, 14, 20, 38, accent, 10),
  ...[0, 1, 2].map((i) => line(42, 24 + i * 7, 58, 24 + i * 7, 1, '#ffffff')),
  line(32, 40, 32, 48, 2.4, '#546e7a'),
  line(68, 40, 68, 48, 2.4, '#546e7a'),
  line(32, 48, 40, 58, 2.4, '#546e7a'),
  line(68, 48, 60, 58, 2.4, '#546e7a'),
  line(40, 58, 60, 58, 2.4, '#546e7a'),
  line(50, 58, 50, 76, 2.4, '#546e7a'),
  rect(36, 76, 28, 4, '#546e7a', 2),
]

const LESSONS = [lessonPhone, book, chart, microphone]

/** Confetti of small rounds in the background, laid from the key. */
function confetti(seed: number, height: number, colour: string, count: number): Shape[] {
  return Array.from({ length: count }, (_, i) => {
    const h = textHash(`${seed}:${i}`)
    return circle(h % 100, (h >>> 8) % Math.round(height), 1 + ((h >>> 16) % 4), colour, 0.35)
  })
}

/** The thing a picture shows, fitted into a box of `size` units at (x, y). */
function fitted(shapes: Shape[], size: number, x: number, y: number): Shape[] {
  return placed(shapes, size / 100, x, y)
}

/**
 * A marketing picture: a light ground of the key's own hue, a band or rings of a deeper tone, and a
 * product (`product`, the one a post links to, or one picked by the key) or a lesson (school) drawn large.
 */
export function promoDrawing(key: string, height: number, product?: string): Drawing {
  const h = textHash(key)
  const hue = h % 360
  const ground = hslHex(hue, 70, 90)
  const deep = hslHex((hue + 20) % 360, 60, 62)
  const accent = hslHex((hue + 180) % 360, 65, 50)
  const layout = (h >>> 9) % 3
  const lesson = key.startsWith('school/')
  const thing = lesson
    ? LESSONS[(h >>> 12) % LESSONS.length](accent)
    : productDrawing(product ?? NAMES[(h >>> 12) % NAMES.length]).shapes
  // a poster's thing stands large in its upper half, over the room its share code takes at the foot
  const tall = height > 120
  const size = tall ? 96 : Math.min(100, height) * 0.8
  const x = (100 - size) / 2
  const y = tall ? height * 0.4 - size / 2 : (height - size) / 2
  const shapes: Shape[] = [...confetti(h, height, deep, 14)]
  if (layout === 0) shapes.push(rect(0, height * 0.62, 100, height * 0.38, deep, 0))
  if (layout === 1)
    shapes.push(
      circle(50, height / 2, size * 0.62, deep, 0.55),
      circle(50, height / 2, size * 0.5, '#ffffff', 0.6),
    )
  if (layout === 2)
    shapes.push(
      polygon(
        [
          [0, 0],
          [100, 0],
          [100, height * 0.3],
          [0, height * 0.5],
        ],
        deep,
      ),
      ellipse(50, y + size * 0.95, size * 0.45, size * 0.06, '#ffffff', 0),
    )
  shapes.push(...fitted(thing, size, x, y))
  // a tag in a corner of the key's own side, so mirrored twins still differ
  const left = (h >>> 20) % 2 === 0
  shapes.push(rect(left ? 6 : 70, 6, 24, 9, accent, 4.5), circle(left ? 10.5 : 74.5, 10.5, 2, '#ffffff'))
  return { background: ground, shapes }
}
