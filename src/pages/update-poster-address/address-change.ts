/**
 * The delivery address change form: read from the server's reply, checked before sending, filled by
 * recognition as the address book's form is.
 */
import type { ShippingAddressForm } from '@/apis/types'
import type { RecognizedAddress } from '@/components/address-recognizer'
import { fromRecognised } from '@/domain/address/address-form'
import { asRecord, numberOf, textOf, texts } from '@/utils/reply'

export const DEFAULT_REGION = ['广东省', '广州市', '番禺区'] as const

export function emptyForm(): ShippingAddressForm {
  return { name: '', tel: '', area: [], address: '', index: -1, update: false }
}

/** The reply's fields merged into the form; `index` stays -1 when the server gave none. */
export function mergeReply(form: ShippingAddressForm, reply: unknown): ShippingAddressForm {
  const r = asRecord(reply) ?? {}
  return {
    ...form,
    name: textOf(r.name),
    tel: textOf(r.tel),
    area: texts(r.area).slice(0, 3),
    address: textOf(r.address),
    index: r.index === undefined || r.index === null ? -1 : numberOf(r.index, -1),
  }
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
