/** The after-sale form's rules: the refund amount, the choice lists, the check before sending. */
import type { OrderLine } from '@/apis/read/order'
import type { AfterSaleForm, AfterSaleOption } from '@/apis/types'
import { $h, type Amount } from '@/utils/decimal'
import { formatPrice } from '@/utils/filters'

/** Which row a choice list was opened from. */
export type ChoiceKind = 'deal' | 'freight' | 'reason'

export const MAX_PICTURES = 3
export const MAX_REMARK = 200
export const MAX_TEL = 11

/** The refund shown (never sent): Σ total_price + poster_fee − refund_fee; a missing field shows "0.00". */
export function refundAmount(
  lines: ReadonlyArray<Pick<OrderLine, 'total_price' | 'poster_fee' | 'refund_fee'>>,
): string {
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

/** Which of the three lists the member has chosen from: an option's value may itself be 0 or "". */
export type Chosen = Record<ChoiceKind, boolean>

/** A saved value counts as chosen when the server sent one. */
export function savedChoice(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Stores the marked option: the handling and goods state keep its value, the reason its label. */
export function storeChoice(
  form: AfterSaleForm,
  chosen: Chosen,
  kind: ChoiceKind,
  option: AfterSaleOption,
): void {
  if (kind === 'deal') form.deal_type = option.value ?? ''
  else if (kind === 'freight') form.freight_status = option.value ?? ''
  else form.reason = String(option.label ?? '')
  chosen[kind] = true
}

/** A new request needs the phone, the handling, the goods state and a reason. */
export function formComplete(form: AfterSaleForm, chosen: Chosen): boolean {
  return form.tel.trim() !== '' && chosen.deal && chosen.freight && chosen.reason && form.reason !== ''
}

export function emptyForm(): AfterSaleForm {
  return { ids: [], deal_type: 0, freight_status: 0, reason: 0, imgs: [], remark: '', tel: '' }
}
