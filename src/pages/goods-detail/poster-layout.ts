/** The product poster's layout in canvas pixels: a white 562 × 794 picture. */
// a canvas cannot read the CSS theme variable, so the poster takes the value
import { themeColor } from '@/pages'
import { wrapPosterText } from './poster-text'

export const POSTER_SIZE = { width: 562, height: 794 } as const
export const PICTURE_BOX = { x: 16, y: 16, width: 530, height: 530 } as const
export const CODE_BOX = { x: 374, y: 574, width: 144, height: 144 } as const
export const NAME_WIDTH = 320

/** The base line above the first name line; name lines follow 28 pixels apart. */
const NAME_TOP = 561
const LINE_STEP = 28

export interface PosterText {
  text: string
  x: number
  y: number
  size: number
  colour: string
}

/**
 * The texts of the poster: at most two name lines, the price below the last of them (below the
 * picture when there is no name) and the caption beside the share code.
 */

export function posterTexts(name: unknown, price: unknown): PosterText[] {
  const lines = wrapPosterText(typeof name === 'string' ? name : '', NAME_WIDTH).slice(0, 2)
  const texts: PosterText[] = lines.map((line, i) => ({
    text: line.content,
    x: 16,
    y: NAME_TOP + LINE_STEP * (i + 1),
    size: 30,
    colour: '#333',
  }))
  const y = NAME_TOP + LINE_STEP * lines.length
  texts.push(
    { text: '￥', x: 16, y: y + 54, size: 28, colour: themeColor },
    // the price as the server sent it, unformatted
    {
      text: price === undefined || price === null ? '' : String(price),
      x: 50,
      y: y + 56,
      size: 48,
      colour: themeColor,
    },
    { text: '扫描或长按小程序码', x: 346, y: 748, size: 22, colour: '#333' },
  )
  return texts
}
