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

/**
 * The box the picture is expected to take before it arrives, as a CSS aspect ratio: the areas are
 * drawn over the whole picture, so their lowest edge is its height in the same 550-wide space. The
 * loaded picture's own ratio wins ("auto"); a picture without areas reserves nothing.
 */
export function reservedRatio(areas: Record<string, unknown>[]): string | undefined {
  let bottom = 0
  for (const area of areas) {
    const edge = (Number(area.top) || 0) + (Number(area.height) || 0)
    if (Number.isFinite(edge) && edge > bottom) bottom = edge
  }
  return bottom > 0 ? `auto 550 / ${bottom}` : undefined
}
