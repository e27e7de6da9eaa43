/** The after-sale states as the status page shows them: headline, window title, body, buttons, facts. */
import type { AfterSaleRecord, ReturnAddress } from '@/apis/types'
import { asRecord, numberOf, textOf } from '@/utils/reply'

/** -1 closed, 0 requested, 1 refused, 2 agreed, 3 returned, 4 received, 5 refunding, 6 refunded. */
export type KnownState = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6

/** What the body of the status page holds. */
export type BodyKind = 'outcome' | 'refused' | 'agreed' | 'closed' | 'none'

/** The member's moves besides "协商记录", which every state offers. */
export type StateButton = 'edit' | 'withdraw' | 'reapply'

interface StateRow {
  headline: string
  /** the window title; undefined keeps the page's own */
  title?: string
  body: BodyKind
  /** state 0 also names the merchant's deadline */
  merchantDeadline?: boolean
  buttons: StateButton[]
}

const STATES: Record<KnownState, StateRow> = {
  [-1]: { headline: '维权已经关闭', body: 'closed', buttons: ['reapply'] },
  0: { headline: '等待卖家同意退款申请', body: 'outcome', merchantDeadline: true, buttons: ['withdraw'] },
  1: { headline: '卖家不同意退款申请', title: '退款失败', body: 'refused', buttons: ['edit', 'withdraw'] },
  2: { headline: '卖家已同意退款申请', body: 'agreed', buttons: ['withdraw'] },
  3: { headline: '已退货,等待卖家确认收货', body: 'outcome', buttons: ['withdraw'] },
  4: { headline: '卖家已收货,等待卖家退款', body: 'none', buttons: ['withdraw'] },
  5: { headline: '退款中', body: 'none', buttons: [] },
  6: { headline: '退款完成', title: '退款完成', body: 'none', buttons: [] },
}

const OTHER: StateRow = { headline: '', body: 'none', buttons: [] }

export const CLOSED_TEXT = '您已经主动撤销退款申请，如有后续问题，您可以再次发起退款申请'
export const BUTTON_TEXT: Record<StateButton, string> = {
  edit: '修改申请',
  withdraw: '撤销申请',
  reapply: '再次申请',
}

/** A record's state when it is one of the machine's, else null (numeric text counts). */
export function knownState(status: unknown): KnownState | null {
  const n = numberOf(status, NaN)
  return Number.isInteger(n) && n >= -1 && n <= 6 ? (n as KnownState) : null
}

export function stateView(status: unknown): StateRow {
  const s = knownState(status)
  return s === null ? OTHER : STATES[s]
}

/** The label of an after-sale state on the order detail's buttons. */
export function afterSaleStatus(status: unknown): string {
  if (status === 1) return '退款失败'
  if (status === 2) return '填写物流'
  if (status === 6) return '退款成功'
  return '退款中'
}

const PREFIXES: ReadonlyMap<number, string> = new Map([
  [0, '等待商处理退款申请,还剩'],
  [1, '商家已拒绝,等待买家处理,还剩'],
  [2, '商家同意退款,等待买家发货,还剩'],
  [3, '买家已发货,等待商家确认收货,还剩'],
])

/** The deadline prefix of an after-sale row in the order list; '' for states without a deadline line. */
export function deadlinePrefix(status: unknown): string {
  return PREFIXES.get(numberOf(status, NaN)) ?? ''
}

export function dealText(dealType: unknown): string {
  return numberOf(dealType, NaN) === 1 ? '仅退款' : '退货退款'
}

/** The deadline in ms for the countdown, or 0 when the record has none. */
export function deadlineMs(record: Pick<AfterSaleRecord, 'left_time'>): number {
  return Math.max(0, numberOf(record.left_time)) * 1000
}

/** The phone of a return address: a mobile number, else the fixed line with its extension. */
function phoneOf(a: ReturnAddress): string {
  const phone = textOf(a.phone)
  if (phone) return phone
  const area = textOf(a.tel_area_code)
  const tel = textOf(a.tel)
  const line = area && tel ? `${area}-${tel}` : area || tel
  const ext = textOf(a.tel_sub_num)
  return ext ? `${line}转${ext}` : line
}

/** The return address as an object, from an object or its JSON text; anything else gives null. */
export function returnAddressOf(value: unknown): ReturnAddress | null {
  if (typeof value === 'string') {
    if (!value.trim()) return null
    try {
      return asRecord(JSON.parse(value)) as ReturnAddress | null
    } catch {
      return null
    }
  }
  return asRecord(value) as ReturnAddress | null
}

/** The status page's address line: region, then address, name and phone with blanks between. */
export function addressLine(value: unknown): string {
  const a = returnAddressOf(value)
  if (!a) return ''
  const region = [a.province, a.city, a.district].map((p) => textOf(p)).join('')
  return [region, textOf(a.address), textOf(a.name), phoneOf(a)].join(' ')
}

/** The history's address text: every part run together. */
export function formatAddress(value: unknown): string {
  const a = returnAddressOf(value)
  if (!a) return ''
  return [a.province, a.city, a.district, a.address, a.name].map((p) => textOf(p)).join('') + phoneOf(a)
}
