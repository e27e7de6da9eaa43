/** Rules of the address form: loading an entry, the save body, and what a recognised paste changes. */
import type { AddressEntry } from '@/apis/read/address'
import type { AddressForm } from '@/apis/types'

export interface AddressFields {
  name: string
  tel: string
  address: string
}

/** The form as a loaded entry fills it; the default flag only for the number 1. */
export function readAddress(record: AddressEntry): {
  fields: AddressFields
  isDefault: boolean
  region: string[]
} {
  return {
    fields: { name: record.name, tel: record.tel, address: record.address },
    isDefault: record.default === 1,
    region: [record.province, record.city, record.district],
  }
}

/** The body to send, or null when consignee, phone or street is empty (the region may be empty). */
export function saveBody(
  fields: AddressFields,
  region: readonly string[],
  isDefault: boolean,
): AddressForm | null {
  if (!fields.name || !fields.tel || !fields.address) return null
  return {
    name: fields.name,
    tel: fields.tel,
    province: region[0] ?? '',
    city: region[1] ?? '',
    district: region[2] ?? '',
    address: fields.address,
    default: isDefault ? 1 : 0,
  }
}

export interface Recognised {
  name: string
  phone: string
  province: string
  city: string
  area: string
  detail: string
}

/**
 * A recognised paste replaces consignee, phone and street (empty ones too) and the region, when it
 * found a name, a phone or a street; null when it found none of them.
 */
export function fromRecognised(answer: Recognised): { fields: AddressFields; region: string[] } | null {
  if (!answer.name && !answer.phone && !answer.detail) return null
  return {
    fields: { name: answer.name, tel: answer.phone, address: answer.detail },
    region: [answer.province, answer.city, answer.area],
  }
}

/** The region as the picker's face shows it. */
export function regionFace(region: readonly string[]): string {
  const text = region.join('')
  return text || '点击选择省市区'
}
