/** Checks of the phone change form; the number rule is the one of the phone binding. */
import { isPhone, readyToBind } from '@/domain/phone/bind-phone'

export type CodeAsk = 'waiting' | 'badNumber' | 'send'

/** What a tap on the code button does: nothing while the wait runs, a refusal for a wrong number, else a request. */
export function codeAsk(phone: string, waiting: boolean): CodeAsk {
  if (waiting) return 'waiting'
  return isPhone(phone) ? 'send' : 'badNumber'
}

/** The change is sent when number and code are filled in (blanks aside) and no change is under way or done. */
export function mayChange(phone: string, code: string, sent: boolean): boolean {
  return !sent && readyToBind(phone, code)
}
