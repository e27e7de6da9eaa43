/** The after-sale form's rules: the refund amount, the choice lists, the check before sending. */
import type { AfterSaleForm, AfterSaleOption, SubOrder } from '@/apis/types'
import { $h, type Amount } from '@/utils/decimal'
import { formatPrice } from '@/utils/filters'

/** Which row a choice list was opened from. */
export type ChoiceKind = 'deal' | 'freight' | 'reason'

export const MAX_PICTURES = 3
export const MAX_REMARK = 200
export const MAX_TEL = 11

/** The refund shown (never sent): Σ total_price + poster_fee − refund_fee; a missing field shows "0.00". */
export function refundAmount(lines: readonly SubOrder[]): string {
  let sum: Amount = 0
  for (const line of lines) {
    sum = $h.Add(sum, line.total_price as Amount)
    sum = $h.Add(sum, line.poster_fee as Amount)
    sum = $h.Sub(sum, line.refund_fee as Amount)
  }
  return formatPrice(sum)
}

/** The label of the option whose value equals the chosen one exactly, or the prompt. */
export function chosenLabel(options: readonly AfterSaleOption[], value: unknown, prompt: string): string {
  const found = options.find((o) => o.value === value)
  return found ? String(found.label ?? '') : prompt
}

/** A value counts as chosen unless it is unset, empty or the start value 0. */
export function isChosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'
}

/** Stores the marked option: the handling and goods state keep its value, the reason its label. */
export function storeChoice(form: AfterSaleForm, kind: ChoiceKind, option: AfterSaleOption): void {
  if (kind === 'deal') form.deal_type = option.value ?? 0
  else if (kind === 'freight') form.freight_status = option.value ?? 0
  else form.reason = String(option.label ?? '')
}

/** A new request needs the phone, the handling, the goods state and a reason. */
export function formComplete(form: AfterSaleForm): boolean {
  return (
    form.tel.trim() !== '' && isChosen(form.deal_type) && isChosen(form.freight_status) && isChosen(form.reason)
  )
}

export function emptyForm(): AfterSaleForm {
  return { ids: [], deal_type: 0, freight_status: 0, reason: 0, imgs: [], remark: '', tel: '' }
}
