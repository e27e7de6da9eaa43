/** Rules of the profile page: the popup edits, the birthday rule and where the phone row leads. */
import type { ProfileEdit } from '@/apis/types'
import type { RouteName } from '@/core/nav'

export type EditType = '' | 'real_name' | 'id_card' | 'nickname'

export interface EditForm {
  label: string
  placeholder: string
  /** the field of the request body */
  field: keyof ProfileEdit
  /** the field patched in the shared record and the page copy */
  patch: 'real_name' | 'id_card' | 'user_nick'
}

export const editForms: Record<Exclude<EditType, ''>, EditForm> = {
  real_name: { label: '姓名', placeholder: '姓名', field: 'realname', patch: 'real_name' },
  id_card: { label: '身份证', placeholder: '身份证号码', field: 'id_card', patch: 'id_card' },
  nickname: { label: '昵称', placeholder: '昵称', field: 'nick', patch: 'user_nick' },
}

/** The request body and the patch of one popup edit; the text goes as typed, empty included. */
export function popupEdit(
  editType: EditType,
  text: string,
): { body: ProfileEdit; patch: Partial<Record<EditForm['patch'], string>> } | null {
  if (!editType) return null
  const form = editForms[editType]
  return { body: { [form.field]: text }, patch: { [form.patch]: text } }
}

/** A date as year, two-digit month and two-digit day joined by "-". */
export function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

export type BirthdayStep = { kind: 'ignore' } | { kind: 'tooYoung' } | { kind: 'send'; date: string }

/**
 * What a picked birthday does: nothing while a part is missing; refused ("年龄超限") when its year is
 * after the current year − 10; sent otherwise. Only the years are compared.
 */
export function birthdayStep(parts: readonly string[], now: Date): BirthdayStep {
  const [YYYY, MM, DD] = [0, 1, 2].map((i) => (parts[i] ?? '').trim())
  if (!YYYY || !MM || !DD || !/^\d{4}$/.test(YYYY)) return { kind: 'ignore' }
  if (Number(YYYY) > now.getFullYear() - 10) return { kind: 'tooYoung' }
  return { kind: 'send', date: `${YYYY}-${MM}-${DD}` }
}

/** The phone row: the bound-phone page first when a phone is bound, else the change page at once. */
export function phoneRow(phone: string | undefined): { path: RouteName; query: Record<string, string> } {
  return phone
    ? { path: 'pages/update-phone-before/update-phone-before', query: { phone } }
    : { path: 'pages/update-phone/update-phone', query: {} }
}
