/**
 * The delivery address change form: filled from the order's address, checked before sending, filled by
 * recognition as the address book's form is.
 */
import type { DeliveryAddressEntry } from '@/apis/read/address'
import type { ShippingAddressForm } from '@/apis/types'
import type { RecognizedAddress } from '@/components/address-recognizer'
import { fromRecognised } from '@/domain/address/address-form'

export const DEFAULT_REGION = ['广东省', '广州市', '番禺区'] as const

export function emptyForm(): ShippingAddressForm {
  return { name: '', tel: '', area: [], address: '', index: -1, update: false }
}

/** The order's delivery address merged into the form. */
export function mergeReply(form: ShippingAddressForm, address: DeliveryAddressEntry): ShippingAddressForm {
  return { ...form, ...address, area: [...address.area] }
}

/** Consignee, phone, the three region names and the street are all filled in. */
export function isComplete(form: ShippingAddressForm): boolean {
  const filled = (v: string) => v.trim() !== ''
  return (
    filled(form.name) &&
    filled(form.tel) &&
    form.area.length === 3 &&
    form.area.every(filled) &&
    filled(form.address)
  )
}

/** Whether the area names a region; a recognition that found none leaves three empty names. */
export function hasRegion(area: readonly string[]): boolean {
  return area.some((name) => name.trim() !== '')
}

/** The face of the region picker. */
export function regionFace(area: readonly string[]): string {
  return hasRegion(area) ? area.join(',') : '点击选择省市区'
}

/**
 * The form after a recognition: with a name, phone or street found, all three and the region are
 * replaced (empty values included); null when nothing was recognised.
 */
export function applyRecognised(
  form: ShippingAddressForm,
  found: RecognizedAddress,
): ShippingAddressForm | null {
  const taken = fromRecognised(found)
  return taken && { ...form, ...taken.fields, area: taken.region }
}
