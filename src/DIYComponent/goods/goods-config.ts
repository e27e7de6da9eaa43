/** Reading the display options of a goods list. */
import type { GoodsListConfig } from '@/apis/types'

export type CardKind = 'lg' | 'sm' | 'list'

/** A loose comparison with a digit: the text must match exactly, a number (or flag) by value. */
function looselyIs(value: unknown, digit: string): boolean {
  if (typeof value === 'string') return value === digit
  if (typeof value === 'number' || typeof value === 'boolean') return Number(value) === Number(digit)
  return false
}

/** "1" large, "2" half width, "3" row; any other value draws an empty item. */
export function cardKind(itemType: unknown): CardKind | null {
  if (looselyIs(itemType, '1')) return 'lg'
  if (looselyIs(itemType, '2')) return 'sm'
  if (looselyIs(itemType, '3')) return 'list'
  return null
}

/** `style` "1" is the normal look (shadow); anything else, also missing, the simple look. */
export function isNormalLook(config: GoodsListConfig | undefined): boolean {
  return looselyIs(config?.style, '1')
}

/** The built-in flag for `flagType` "1", else the operator's picture. */
export function usesBuiltInFlag(config: GoodsListConfig | undefined): boolean {
  return looselyIs(config?.flagType, '1')
}
