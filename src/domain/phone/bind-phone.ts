/** Checks of the phone binding form. */
import { failureData, failureText } from '@/utils/http'

/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export function isPhone(tel: string): boolean {
  return /^1[3-9]\d{9}$/.test(tel)
}

/** Binding needs a phone and a code, blanks aside. */
export function readyToBind(phone: string, code: string): boolean {
  return Boolean(phone.trim() && code.trim())
}

/** A failed code request's text: the envelope's `msg`, else the `msg` inside its `data`, else "获取失败". */
export function codeFailureText(reason: unknown): string {
  return failureText(reason, failureText(failureData(reason), '获取失败'))
}
