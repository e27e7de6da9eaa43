/** The return parcel form's rules: the carrier mark and the check before sending. */
import type { ReturnShipmentForm } from '@/apis/types'

export const MAX_WAYBILL = 50
export const MAX_TEL = 50

/** A tap marks a carrier; a tap on the marked one clears the mark. */
export function toggleMark(marked: number, index: number): number {
  return marked === index ? -1 : index
}

/** The carrier, the phone and the waybill number are needed. */
export function shipmentComplete(form: ReturnShipmentForm): boolean {
  return form.freight_code !== '' && form.tel.trim() !== '' && form.freight_order_no.trim() !== ''
}

export function emptyShipment(afterId: number): ReturnShipmentForm {
  return {
    after_id: afterId,
    freight_name: '',
    freight_code: '',
    freight_order_no: '',
    imgs: [],
    remark: '',
    tel: '',
  }
}
