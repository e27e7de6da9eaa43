/** The after-sale states as the status page shows them: headline, window title, body, buttons, facts. */
import type { ReturnAddressView } from '@/apis/read/after-sale'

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

/** A state read from a request (NaN when unreadable) when it is one of the machine's, else null. */
export function knownState(status: number): KnownState | null {
  return Number.isInteger(status) && status >= -1 && status <= 6 ? (status as KnownState) : null
}

export function stateView(status: number): StateRow {
  const s = knownState(status)
  return s === null ? OTHER : STATES[s]
}

/** The label of an after-sale state on the order detail's buttons; the state counts only as a number. */
export function afterSaleStatus(status: number | undefined): string {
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
export function deadlinePrefix(status: number): string {
  return PREFIXES.get(status) ?? ''
}

export function dealText(dealType: number): string {
  return dealType === 1 ? '仅退款' : '退货退款'
}

/** The deadline in ms for the countdown of the seconds left; 0 when none are left. */
export function deadlineMs(leftSeconds: number): number {
  return Math.max(0, leftSeconds) * 1000
}

/** The phone of a return address: a mobile number, else the fixed line with its extension. */
function phoneOf(a: ReturnAddressView): string {
  if (a.phone) return a.phone
  const line = a.tel_area_code && a.tel ? `${a.tel_area_code}-${a.tel}` : a.tel_area_code || a.tel
  return a.tel_sub_num ? `${line}转${a.tel_sub_num}` : line
}

/** The status page's address line: region, then address, name and phone with blanks between. */
export function addressLine(a: ReturnAddressView | null): string {
  if (!a) return ''
  return [a.province + a.city + a.district, a.address, a.name, phoneOf(a)].join(' ')
}

/** The history's address text: every part run together. */
export function formatAddress(a: ReturnAddressView | null): string {
  if (!a) return ''
  return a.province + a.city + a.district + a.address + a.name + phoneOf(a)
}
