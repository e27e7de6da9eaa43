/**
 * The earnings messages of member 1001, each read from the record it names: credited earnings from
 * the entries their links open, withdrawal notices from the requests, and the commission deduction
 * from the merchant's latest deduction. So a tap on a card opens a page with the card's figures.
 */
import { dateTime, parseDateTime } from '../clock.ts'
import { ORDER_KEYS, type Book, type Sale } from './distribution.ts'
import type { WithdrawalRow } from './withdrawal.ts'
import type { MessageDraft } from './message-rows.ts'

const HOUR = 3600_000
/** credited-earnings notices (with the four below, the tab's two pages) */
const GAINS = 8

const RECORDS = 'pages/withdrawal-record/withdrawal-record'
const yuan = (n: number) => n.toFixed(2)

/** What the withdrawal card calls a request's channel. */
const CHANNEL_TEXTS: Readonly<Record<string, string>> = { wechat: '微信零钱', bankcard: '银行卡' }

/** What an earnings notice calls the entry's source: the member's own sale or the team's. */
const gainSource = (s: Sale) => (s.scope === 1 ? '团队销售收益' : '直推销售收益')

/**
 * The entries the notices name: for each seeded order the newest entry made of it, when that is an
 * earning (not a deduction) already made; newest first.
 */
function creditedEntries(book: Book, now: number): Sale[] {
  return ORDER_KEYS.map((key) => book.sales.find((s) => s.order_id === key))
    .filter((s): s is Sale => !!s && s.kind >= 1 && s.kind <= 3 && s.at <= now)
    .sort((a, b) => b.at - a.at)
    .slice(0, GAINS)
}

/** A withdrawal card's texts: a refused request paid nothing out. */
function withdrawalTexts(r: WithdrawalRow): Record<string, string> {
  const texts: Record<string, string> = {
    data1: `${r.total_money}元`,
    data2: `${r.handle_money}元`,
    data3: `${r.status === 3 ? '0.00' : r.real_money}元`,
    data4: CHANNEL_TEXTS[r.paytype] ?? '',
  }
  if (r.remark) texts.data5 = r.remark
  return texts
}

export function earningsMessages(now: number, book: Book, withdrawals: WithdrawalRow[]): MessageDraft[] {
  const rows: MessageDraft[] = []
  const mine = (
    at: string,
    template: number,
    title: string,
    content: string,
    data: Record<string, string>,
    link_path: string,
    link_type: number | string = 0,
  ) =>
    rows.push({
      uid: 1001,
      category: 1,
      template,
      title,
      content,
      data,
      link_path,
      link_type,
      created_at: at,
    })

  // the newest link without a leading "/", the others with it: the app opens both
  creditedEntries(book, now).forEach((s, i) =>
    mine(
      s.created_at,
      2,
      '收益到账通知',
      '您有一笔销售收益已到账',
      {
        data1: `￥${yuan(s.amount)}`,
        data2: `订单 ${s.order_no}`,
        data3: s.created_at,
        data4: gainSource(s),
      },
      `${i === 0 ? '' : '/'}pages/summary-info-order/summary-info-order?orderId=${s.id}`,
    ),
  )

  // the newest request of each state a card shows: refused (with its reason), paid, waiting
  const own = withdrawals
    .filter((r) => r.uid === 1001)
    .sort((a, b) => parseDateTime(b.created_at) - parseDateTime(a.created_at))
  const latest = (status: number) => own.find((r) => r.status === status)
  const notice = (
    r: WithdrawalRow | undefined,
    at: string,
    title: string,
    content: string,
    link: string,
    linkType: number | string,
  ) => {
    if (r) mine(at, 3, title, content, withdrawalTexts(r), `${link}?id=${r.id}`, linkType)
  }
  // sent when the request was answered (the request keeps no time of that) or, for the waiting one, filed
  const at = (hours: number) => dateTime(now - hours * HOUR)
  const waiting = latest(0)
  notice(latest(3), at(4), '提现失败通知', '您的提现申请未能成功', RECORDS, 1)
  notice(latest(2), at(9), '提现到账通知', '您的提现已到账，请注意查收', `/${RECORDS}`, '2')
  notice(waiting, waiting?.created_at ?? '', '提现申请已受理', '您的提现申请正在审核中', RECORDS, 0)

  // the merchant's latest deduction, shown on the page of adjustments it opens
  const cut = book.adjustments
    .filter((a) => Number(a.type) === 2)
    .sort((a, b) => parseDateTime(b.created_at) - parseDateTime(a.created_at))[0]
  if (cut)
    mine(
      cut.created_at,
      1,
      '佣金扣减通知',
      '商家已扣减您的佣金',
      { data1: `￥${yuan(cut.amount)}`, data2: '商家减佣', data3: cut.created_at, data4: '计入增/减佣金' },
      `pages/commission/commission?money=-${yuan(cut.amount)}`,
    )
  return rows
}
