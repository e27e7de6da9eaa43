/** The supplier application's rules: what counts as complete, and how many pictures may still be added. */
import type { SupplierForm } from '@/apis/types'

/** The most pictures one application carries, those still uploading included. */
export const maxcount = 3

export function emptyForm(): SupplierForm {
  return { name: '', phone: '', company: '', address: '', goods: '', description: '', images: [] }
}

/** The region as one text: the level names joined without a separator. */
export function regionText(region: readonly string[]): string {
  return region.join('')
}

const ORDER = ['name', 'phone', 'company', 'address', 'goods', 'description', 'images'] as const

/**
 * The first field the member left empty, or null when the form may be sent. Texts are taken as typed
 * (blanks count as filled); the picture list counts as filled even when it holds none.
 */
export function firstMissing(form: SupplierForm): (typeof ORDER)[number] | null {
  return ORDER.find((field) => !form[field]) ?? null
}

/** How many pictures one more pick may add. */
export function canSelecImg(held: number, uploading: number): number {
  return Math.max(0, maxcount - held - uploading)
}
