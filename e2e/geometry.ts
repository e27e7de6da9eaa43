import { expect, type Locator } from '@playwright/test'

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** The box the control is drawn in; it must be drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox()
  expect(b, 'the control is drawn').not.toBeNull()
  return b!
}

/** The box of the text inside an element, which may stand outside the element's own box. */
export function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    const r = range.getBoundingClientRect()
    return { x: r.x, y: r.y, width: r.width, height: r.height }
  })
}

export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
