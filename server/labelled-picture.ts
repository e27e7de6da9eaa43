/**
 * The pictures the stand-in image host draws for seeded keys: what the picture shows (a product's or
 * banner's name) written over a colour of its own, so a newcomer tells the products apart. Drawn as
 * SVG: every <img> and canvas of the app reads it as it reads a PNG.
 */

export interface PictureText {
  /** the large text, e.g. the product's name */
  title: string
  /** a smaller line under it, e.g. "图2" or a variant */
  caption?: string
}

function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0
  return h
}

/** The colour pair of a text: hue, saturation and lightness (per cent) of both ends. */
function tonesOf(text: string): [[number, number, number], [number, number, number]] {
  const hue = hash(text) % 360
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

function rgbOf([h, s, l]: [number, number, number]): [number, number, number, number] {
  const k = (n: number) => (n + h / 30) % 12
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100)
  const f = (n: number) => Math.round(255 * (l / 100 - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))))
  return [f(0), f(8), f(4), 255]
}

/** The same colour pair as RGBA, for pictures drawn as PNG. */
export function rgbaColoursOf(
  text: string,
): [[number, number, number, number], [number, number, number, number]] {
  const [a, b] = tonesOf(text)
  return [rgbOf(a), rgbOf(b)]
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

/** A picture `width` by `height` pixels with the text over its colour. */
export function labelledPicture(text: PictureText, width: number, height = width): string {
  const [from, to] = coloursOf(text.title)
  const wide = width > height * 1.3
  const font = Math.round(wide ? height / 7 : width / 10)
  const step = font * 1.3
  const lines = titleLines(text.title || '图片', Math.floor((width * 0.84) / font))
  // a square picture keeps its text in the lower half, so its upper half is plain colour
  const middle = height * (wide ? 0.46 : 0.58)
  const top = middle - ((lines.length - 1) * step) / 2
  const title = lines
    .map((l, i) => `<tspan x="50%" y="${Math.round(top + i * step)}">${escapeXml(l)}</tspan>`)
    .join('')
  const caption = text.caption
    ? `<text x="50%" y="${Math.round(top + (lines.length - 1) * step + font * 1.1)}" font-size="${Math.round(font * 0.6)}" fill-opacity="0.85">${escapeXml(text.caption)}</text>`
    : ''
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<g font-family="${FONT}" fill="#ffffff" text-anchor="middle" font-weight="bold">` +
    `<text font-size="${font}">${title}</text>${caption}</g></svg>`
  )
}
