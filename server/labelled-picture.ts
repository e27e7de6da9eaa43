/**
 * The SVG pictures the stand-in image host draws for seeded keys: a product's drawing with its name as
 * the title, a member's initial, and the operator's pictures with their text over a colour of their own
 * (a banner with the thing it sells). Every <img> and canvas of the app reads them as it reads a PNG.
 */
import { svgShapes, type Drawing, type Shape } from './drawing.ts'

export interface PictureText {
  /** the large text, e.g. the product's name */
  title: string
  /** a smaller line under it, e.g. "图2" or a variant */
  caption?: string
}

/** A stable number of a text, for picking its colour or drawing. */
export function textHash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0
  // mixed once more, so texts that differ in their last character differ in every bit
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0
  return (h ^ (h >>> 16)) >>> 0
}

/** The colour pair of a text: hue, saturation and lightness (per cent) of both ends. */
function tonesOf(text: string): [[number, number, number], [number, number, number]] {
  const hue = textHash(text) % 360
  return [
    [hue, 62, 52],
    [(hue + 28) % 360, 70, 36],
  ]
}

/** A colour pair of the text's own, dark enough for white text on it. */
export function coloursOf(text: string): [string, string] {
  const [a, b] = tonesOf(text)
  return [`hsl(${a[0]}, ${a[1]}%, ${a[2]}%)`, `hsl(${b[0]}, ${b[1]}%, ${b[2]}%)`]
}

const escapeXml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!)

/** Width of a text in em: wide (CJK) characters count 1, others about a half. */
const emWidth = (s: string) => [...s].reduce((w, ch) => w + (ch.codePointAt(0)! > 0x2e80 ? 1 : 0.55), 0)

/** Breaks a title into at most `max` lines of `perLine` em, the last one cut with "…". */
export function titleLines(title: string, perLine: number, max = 3): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of [...title.trim()]) {
    if (emWidth(line + ch) > perLine) {
      lines.push(line.trimEnd())
      line = ch === ' ' ? '' : ch
    } else line += ch
  }
  if (line) lines.push(line)
  if (lines.length > max) {
    lines.length = max
    lines[max - 1] = lines[max - 1].slice(0, -1) + '…'
  }
  return lines
}

const FONT = "'PingFang SC', 'Microsoft YaHei', 'WenQuanYi Micro Hei', sans-serif"

/** A drawing of 100 units put into a box of `size` pixels at (x, y). */
const inBox = (shapes: Shape[], size: number, x: number, y: number) =>
  `<g transform="translate(${Math.round(x)} ${Math.round(y)}) scale(${size / 100})">${svgShapes(shapes)}</g>`

/**
 * A picture `width` by `height` pixels with the text over its colour; given a thing (the product a
 * banner sells, the fruit of a category) it draws it on a light round, at the right of a wide one.
 */
export function labelledPicture(text: PictureText, width: number, height = width, thing?: Drawing): string {
  const [from, to] = coloursOf(text.title)
  const wide = width > height * 1.3
  const drawn = wide && thing !== undefined
  const font = Math.round(wide ? height / 7 : width / 10)
  const step = font * 1.3
  const lines = titleLines(text.title || '图片', Math.floor((width * (drawn ? 0.5 : 0.84)) / font))
  // a square picture keeps its text in the lower half, so its upper half is plain colour
  const middle = height * (wide ? 0.46 : thing ? 0.68 : 0.58)
  const top = middle - ((lines.length - 1) * step) / 2
  const x = drawn ? '31%' : '50%'
  const title = lines
    .map((l, i) => `<tspan x="${x}" y="${Math.round(top + i * step)}">${escapeXml(l)}</tspan>`)
    .join('')
  const caption = text.caption
    ? `<text x="${x}" y="${Math.round(top + (lines.length - 1) * step + font * 1.1)}" font-size="${Math.round(font * 0.6)}" fill-opacity="0.85">${escapeXml(text.caption)}</text>`
    : ''
  const size = wide ? height * 0.72 : width * 0.36
  const art = !thing
    ? ''
    : wide
      ? `<circle cx="${Math.round(width - height * 0.5)}" cy="${Math.round(height / 2)}" r="${Math.round(height * 0.4)}" fill="${thing.background}"/>` +
        inBox(thing.shapes, size, width - height * 0.5 - size / 2, height * 0.14)
      : // a square one draws it in its upper half, over the text
        `<circle cx="${width / 2}" cy="${Math.round(height * 0.28)}" r="${Math.round(size * 0.52)}" fill="${thing.background}"/>` +
        inBox(thing.shapes, size, (width - size) / 2, height * 0.28 - size / 2)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>${art}` +
    `<g font-family="${FONT}" fill="#ffffff" text-anchor="middle" font-weight="bold">` +
    `<text font-size="${font}">${title}</text>${caption}</g></svg>`
  )
}

/**
 * A product's picture: the thing drawn on its ground, the product's name kept as the picture's
 * title; a caption (a variant, "商品详情") sits on a band at the foot.
 */
export function drawnPicture(text: PictureText, drawing: Drawing, width: number, height = width): string {
  const units = (100 * height) / width
  const caption = text.caption
    ? `<rect x="0" y="${units - 16}" width="100" height="16" fill="#000000" fill-opacity="0.45"/>` +
      `<text x="50" y="${units - 5.5}" font-family="${FONT}" font-size="${emWidth(text.caption) > 11 ? 5.5 : 7}" fill="#ffffff" text-anchor="middle" font-weight="bold">${escapeXml(text.caption)}</text>`
    : ''
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 ${units}">` +
    `<title>${escapeXml([text.title, text.caption].filter(Boolean).join(' '))}</title>` +
    `<rect width="100" height="${units}" fill="${drawing.background}"/>${svgShapes(drawing.shapes)}${caption}</svg>`
  )
}

/** A member's picture: the first character of the name, large, on the name's own colour. */
export function avatarPicture(name: string, size: number): string {
  const [from, to] = coloursOf(name)
  const initial = [...name].find((ch) => ch !== '*' && ch.trim()) ?? '?'
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<title>${escapeXml(name)} 头像</title>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="100" height="100" fill="url(#g)"/>` +
    `<text x="50" y="66" font-family="${FONT}" font-size="46" fill="#ffffff" text-anchor="middle" font-weight="bold">${escapeXml(initial)}</text></svg>`
  )
}
