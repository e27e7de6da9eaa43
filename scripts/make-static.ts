/** Draws the app's own static pictures (tab icons, launch picture, default avatar). Run once: tsx scripts/make-static.ts */
import { mkdirSync, writeFileSync } from 'node:fs'
import { encodePng, hexColour } from '../server/png.ts'
import { any, coverage, disc, draw, ring, segment, type Shape } from './draw.ts'

const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1
/**
 * The stroke grows inwards from the given corners: frame(12, 22, 36, 42, 3.5) leaves a hole from x
 * = 15.5 to 32.5.
 */
const frame =
  (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  (x, y) =>
    box(x0, y0, x1, y1)(x, y) && !box(x0 + w, y0 + w, x1 - w, y1 - w)(x, y)
/**
 * Two sloping bands that mirror each other about x = 24. At y = 16 they cover distances 9 to 15
 * from that axis; at y = 6 the lower bound is negative, so the peak is solid.
 */
const roof: Shape = (x, y) =>
  y >= 6 && y <= 22 && Math.abs(x - 24) <= (y - 6) * 1.2 + 3 && Math.abs(x - 24) >= (y - 6) * 1.2 - 3

/**
 * Each key becomes part of a file name, so renaming one changes the path that gets written. In
 * '04' the y limits keep just the upper arc of a circle centred at (24, 46).
 */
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

mkdirSync('public/static/tabbar', { recursive: true })
// Each shape is written twice, grey as -0 and in the theme colour as -1.
for (const [n, shape] of Object.entries(icons)) {
  writeFileSync(`public/static/tabbar/icon-${n}-0.png`, draw(shape, hexColour('#666666')))
  writeFileSync(`public/static/tabbar/icon-${n}-1.png`, draw(shape, hexColour('#F6390D')))
}
const theme = hexColour('#F6390D')
writeFileSync(
  'public/static/splash.9.png',
  encodePng(375, 667, (x, y) => {
    // Falls from 1 at (187, 260) to 0 at 220 pixels away; the clamp keeps farther pixels at the
    // plain theme colour instead of darkening them. At the centre green rises from 57 to 117 and
    // blue from 13 to 53.
    const glow = Math.max(0, 1 - Math.hypot(x - 187, y - 260) / 220)
    return [theme[0], Math.round(theme[1] + 60 * glow), Math.round(theme[2] + 40 * glow), 255]
  }),
)
// The shoulders are a disc centred on the bottom edge of the 48-pixel picture, so its lower half
// falls outside.
writeFileSync(
  'public/static/default.png',
  draw(
    any(disc(24, 18, 9), (x, y) => y >= 30 && Math.hypot(x - 24, y - 48) <= 18),
    hexColour('#cccccc'),
  ),
)
writeFileSync('public/static/logo.png', draw(any(disc(24, 24, 20)), theme))

// stepper buttons and the checkbox
const bar = (horizontal: boolean): Shape =>
  horizontal ? box(14, 22.25, 34, 25.75) : box(22.25, 14, 25.75, 34)
const minusSign = any(ring(24, 24, 20, 3), bar(true))
const plusSign = any(ring(24, 24, 20, 3), bar(true), bar(false))
mkdirSync('public/static/icon', { recursive: true })
writeFileSync('public/static/icon/jian.png', draw(minusSign, hexColour('#333333')))
writeFileSync('public/static/icon/jian-disabled.png', draw(minusSign, hexColour('#cccccc')))
writeFileSync('public/static/icon/jia.png', draw(plusSign, hexColour('#333333')))
writeFileSync('public/static/icon/jia-disabled.png', draw(plusSign, hexColour('#cccccc')))
writeFileSync('public/static/icon/checkbox.png', draw(ring(24, 24, 21, 2.5), hexColour('#cccccc')))
const tick = any(segment(14, 24, 21, 31, 4.4), segment(21, 31, 34, 17, 4.4))
const white = hexColour('#ffffff')
// draw takes a single colour, so this two-colour picture is encoded directly.
writeFileSync(
  'public/static/icon/checkbox-checked.png',
  encodePng(48, 48, (x, y) => {
    const dot = disc(24, 24, 22)
    const inDisc = coverage(dot, x, y)
    // The tick is clipped to the disc, so its coverage can't exceed inDisc and t stays between 0
    // and 1.
    const inTick = coverage((px, py) => dot(px, py) && tick(px, py), x, y)
    // The tick's share of the covered part: 0.25 of 0.5 gives t = 0.5. Outside the disc the check
    // avoids 0 / 0.
    const t = inDisc ? inTick / inDisc : 0
    const mix = (k: number) => Math.round(theme[k]! * (1 - t) + white[k]! * t)
    // Alpha comes from the disc alone; the tick changes colour, not opacity.
    return [mix(0), mix(1), mix(2), Math.round(255 * inDisc)]
  }),
)
// the picker's close icon and the Apple sign-in logo
const cross: Shape = (x, y) =>
  Math.hypot(x - 24, y - 24) <= 14 && (Math.abs(x - y) <= 2.2 || Math.abs(x + y - 48) <= 2.2)
writeFileSync('public/static/icon/guanbi.png', draw(any(ring(24, 24, 20, 2.5), cross), hexColour('#999999')))
const apple = any(
  (x, y) => disc(17, 28, 11)(x, y) || disc(31, 28, 11)(x, y) || disc(24, 34, 10)(x, y),
  (x, y) => Math.hypot((x - 28) * 1.6, (y - 10) * 0.9 + (x - 28) * 0.7) <= 6,
)
// The disc at (40, 22) is subtracted inside the shape test, so the bite gets the same smooth edge
// as the outline. For example, (35, 22) lies in the right-hand body disc but is 5 from the bite's
// centre, so it stays clear.
writeFileSync(
  'public/static/apple-logo.png',
  draw((x, y) => apple(x, y) && !disc(40, 22, 6)(x, y), hexColour('#000000')),
)
console.log('static pictures written')
