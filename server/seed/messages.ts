/**
 * Seeded platform notices and member messages (11001+). The messages of member 1001 cover every card
 * template and every kind of link a message may carry (pages with and without a leading "/", with a
 * query, and addresses that must not open); their texts and times are read from the records they
 * name (orders, after-sales, withdrawals, earnings entries, adjustments, the downline), so the page a
 * card opens shows the card's figures. Member 1002 has one message of its own, so scoping shows.
 */
import { dateTime, parseDateTime } from '../clock.ts'
import type { OrderRow } from '../order-rows.ts'
import { HOSTILE_NOTICE_BODY, hostileSeeds } from './hostile.ts'
import type { AfterSaleRow } from './after-sales.ts'
import type { MessageDraft, MessageRow } from './message-rows.ts'
import type { Book } from './distribution.ts'
import type { WithdrawalRow } from './withdrawal.ts'
import { earningsMessages } from './earnings-messages.ts'
import { orderMessages } from './order-messages.ts'

export interface NoticeRow {
  id: number
  /** 1 official activities, 2 platform messages */
  type: 1 | 2
  title: string
  /** image-host key; the list answers it as a full address */
  thumbnail: string
  /**
   * HTML markup, not plain text.
   */
  content: string
  read_count: number
  fict_read_count: number
  created_at: string
}

export type { MessageDraft, MessageRow }

/** The records the messages are read from. */
export interface MessageSources {
  orders: OrderRow[]
  afterSales: AfterSaleRow[]
  /** member 1001's distribution book */
  book: Book
  withdrawals: WithdrawalRow[]
  /** member 1001's level */
  level: string
}

const HOUR = 3600_000
const WEEK = 7 * 24 * HOUR

/** The notice whose body, with the test seeds, carries markup that must not run. */
export const UNSAFE_NOTICE_ID = 2103

/**
 * Asks hostileSeeds() while building, so the switch has to be set before this call; flipping it
 * later leaves finished rows as they are. All times count back from `now`.
 */
export function seedNotices(now: number): NoticeRow[] {
  const at = (hours: number) => dateTime(now - hours * HOUR)
  const notice = (
    id: number,
    type: 1 | 2,
    title: string,
    content: string,
    hours: number,
    counts: [number, number] = [3, 100],
  ): NoticeRow => ({
    id,
    type,
    title,
    thumbnail: `notice/${id}.png`,
    content,
    read_count: counts[0],
    fict_read_count: counts[1],
    created_at: at(hours),
  })
  // Grouped by type and newest first within each group: 6, 30 and 54 hours old for type 2, then 2,
  // 28 and 50 for type 1. The whole list is therefore not in time order.
  return [
    notice(
      2001,
      2,
      '关于春节期间发货安排的通知',
      '<p>亲爱的会员：</p><p>春节期间（<strong>2月8日至2月17日</strong>）仓库暂停发货，期间下单的订单将于2月18日起按顺序发出。</p><p>感谢您的理解与支持！</p>',
      6,
      [57, 1200],
    ),
    notice(
      2002,
      2,
      '平台服务协议更新公告',
      '<h3>服务协议更新</h3><p>为更好地保护您的权益，我们更新了<em>《用户协议》</em>与<em>《隐私政策》</em>，更新内容自公布之日起生效。</p><ul><li>明确了售后处理时限</li><li>完善了个人信息保护条款</li></ul>',
      30,
    ),
    notice(
      2003,
      2,
      '系统维护通知：本周四凌晨 2:00-4:00 暂停服务，届时将无法下单与提现，请提前安排',
      '<p>本周四凌晨 2:00-4:00 进行系统维护，届时将<span style="color:#f6390d">无法下单与提现</span>。</p>',
      54,
      [0, 0],
    ),
    notice(
      2101,
      1,
      '年货节满199减30，爆款低至5折',
      '<p><img src="/img/notice/2101-banner.png" alt="年货节"></p><p>活动时间：即日起至月底。</p><p>全场满<strong>199</strong>减<strong>30</strong>，可与优惠券叠加使用。</p><p><a href="https://example.com/activity">活动规则</a></p>',
      2,
    ),
    notice(
      2102,
      1,
      '新人专享：首单立减10元',
      '<p>新注册会员首单立减10元，每位会员限用一次。</p><table><tr><th>门槛</th><th>优惠</th></tr><tr><td>无门槛</td><td>10元</td></tr></table>',
      28,
      [12, 88],
    ),
    notice(
      UNSAFE_NOTICE_ID,
      1,
      '团长招募火热进行中',
      hostileSeeds()
        ? HOSTILE_NOTICE_BODY
        : '<p>成为团长，分享好物即可赚取收益。</p><p>报名方式：在“我的”页面点击“团长招募”填写资料。</p><p>报名截止至本月底。</p>',
      50,
    ),
  ]
}

/** The weekly team report: who joined and what the team sold in the week before `at`, against the week before. */
function weeklyReport(book: Book, at: number): string {
  const joined = book.downline.filter((d) => {
    const t = parseDateTime(d.created_at)
    return t > at - WEEK && t <= at
  }).length
  const sold = (from: number) =>
    book.sales
      .filter((s) => s.scope === 1 && s.at > from && s.at <= from + WEEK)
      .reduce((n, s) => n + s.goods_price, 0)
  const week = sold(at - WEEK)
  const before = sold(at - 2 * WEEK)
  const change = before ? Math.round(((week - before) / before) * 100) : 0
  const trend = !before ? '' : change >= 0 ? `，较上周增长${change}%` : `，较上周下降${-change}%`
  return `本周团队新增${joined}位成员，团队销售额${week.toFixed(2)}元${trend}，继续加油！`
}

function teamMessages(now: number, { book, level }: MessageSources): MessageDraft[] {
  const at = (hours: number) => dateTime(now - hours * HOUR)
  const team = (
    created_at: string,
    template: number,
    title: string,
    content: string,
    data: Record<string, string> | null,
    link_path = '',
  ): MessageDraft => ({
    uid: 1001,
    category: 2,
    template,
    title,
    content,
    data,
    link_path,
    link_type: 0,
    created_at,
  })
  // the two newest of the downline, sent when they joined
  const newest = [...book.downline]
    .sort((a, b) => parseDateTime(b.created_at) - parseDateTime(a.created_at))
    .slice(0, 2)
    .map((d) =>
      team(d.created_at, 10, '新成员加入', '您的团队有新成员加入', {
        data1: String(d.uid),
        data2: d.created_at,
      }),
    )
  return [
    ...newest,
    team(
      at(7),
      11,
      '等级提升通知',
      '恭喜您的会员等级已提升',
      { data1: level, data2: at(7), data3: '享受更高的差价收益' },
      'pages/order-list/order-list',
    ),
    team(at(12), 12, '团队周报已生成', weeklyReport(book, now - 12 * HOUR), null),
    // a template the app does not know: only its date line shows
    team(at(22), 99, '未知消息', '这条消息的卡片类型尚不支持', { data1: 'x' }),
  ]
}

export function seedMessages(now: number, sources: MessageSources): MessageRow[] {
  const drafts = [
    ...earningsMessages(now, sources.book, sources.withdrawals),
    ...teamMessages(now, sources),
    ...orderMessages(sources.orders, sources.afterSales),
  ]
  // newest first, numbered in that order
  drafts.sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
  return drafts.map((d, i) => ({ id: 11001 + i, ...d }))
}
