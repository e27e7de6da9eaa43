/** Hot-area coordinates come in a design space 550 units wide that spans the full 750 rpx screen. */
export const rate = 750 / 550

export interface AreaBox {
  left: number
  top: number
  width: number
  height: number
}

/** The area's box in rpx; a coordinate that is not a number counts as 0. */
export function areaBox(area: Record<string, unknown>): AreaBox {
  const at = (key: string) => (Number(area[key]) || 0) * rate
  return { left: at('left'), top: at('top'), width: at('width'), height: at('height') }
}
