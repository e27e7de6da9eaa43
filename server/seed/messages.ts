/**
 * Seeded platform notices and member messages (11001+). The messages of member 1001 cover every card
 * template and every kind of link a message may carry (pages with and without a leading "/", with a
 * query, and addresses that must not open); their texts are read from the seeded orders, after-sales
 * and withdrawals they point at. Member 1002 has one message of its own, so scoping shows.
 */
import { dateTime } from '../clock.ts'
import type { OrderRow } from '../order-rows.ts'
import { HOSTILE_LINKS, HOSTILE_NOTICE_BODY, hostileSeeds } from './hostile.ts'
import type { AfterSaleRow } from './after-sales.ts'

export interface NoticeRow {
  id: number
  /** 1 official activities, 2 platform messages */
  type: 1 | 2
  title: string
  /** image-host key; the list answers it as a full address */
  thumbnail: string
  content: string
  read_count: number
  fict_read_count: number
  created_at: string
}

export interface MessageRow {
  id: number
  uid: number
  /** 1 earnings, 2 team, 3 orders */
  category: 1 | 2 | 3
  template: number | string
  title: string
  content: string
  data: Record<string, string> | null
  link_path: string
  link_type: number | string
  created_at: string
}

const HOUR = 3600_000

/** The notice whose body, with the test seeds, carries markup that must not run. */
export const UNSAFE_NOTICE_ID = 2103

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

export function seedMessages(now: number, orders: OrderRow[], afterSales: AfterSaleRow[]): MessageRow[] {
  const rows: MessageRow[] = []
  const at = (hours: number) => dateTime(now - hours * HOUR)
  /** a message sent `hours` before now */
  const add = (
    hours: number,
    uid: number,
    category: MessageRow['category'],
    template: number | string,
    title: string,
    content: string,
    data: Record<string, string> | null,
    link_path = '',
    link_type: number | string = 0,
  ) => {
    rows.push({
      id: 0,
      uid,
      category,
      template,
      title,
      content,
      data,
      link_path,
      link_type,
      created_at: at(hours),
    })
  }
  const order = (oid: number) => orders.find((o) => o.id === oid)
  const orderNo = (oid: number) => order(oid)?.order_no ?? `QX${oid}`
  const goods = (oid: number) => order(oid)?.sub_orders[0]?.info.name ?? '商品'
  const fee = (oid: number) => `￥${order(oid)?.pay_fee ?? '0.00'}`
  const placed = (oid: number) => order(oid)?.created_at ?? at(0)
  const parcel = (oid: number) => order(oid)?.parcels?.[0]
  const refund = (aid: number) => afterSales.find((a) => a.id === aid)

  // earnings: two pages (12 messages)
  const gain = (hours: number, oid: number, amount: string, source: string, link: string) =>
    add(
      hours,
      1001,
      1,
      2,
      '收益到账通知',
      '您有一笔销售收益已到账',
      { data1: `￥${amount}`, data2: `订单 ${orderNo(oid)}`, data3: at(hours), data4: source },
      link,
    )
  gain(1, 5008, '12.60', '团队销售收益', 'pages/summary-info-order/summary-info-order?orderId=5008')
  add(
    4,
    1001,
    1,
    3,
    '提现失败通知',
    '您的提现申请未能成功',
    { data1: '200.00元', data2: '1.20元', data3: '0.00元', data4: '微信零钱', data5: '微信账户未实名认证' },
    'pages/withdrawal-record/withdrawal-record?id=9002',
    1,
  )
  add(
    9,
    1001,
    1,
    3,
    '提现到账通知',
    '您的提现已到账，请注意查收',
    { data1: '100.00元', data2: '0.60元', data3: '99.40元', data4: '微信零钱', data5: '已打款至微信零钱' },
    '/pages/withdrawal-record/withdrawal-record?id=9001',
    '2',
  )
  add(
    14,
    1001,
    1,
    3,
    '提现申请已受理',
    '您的提现申请正在审核中',
    { data1: '50.00元', data2: '0.30元', data3: '49.70元', data4: '银行卡' },
    'pages/withdrawal-record/withdrawal-record?id=9003',
    0,
  )
  add(
    20,
    1001,
    1,
    1,
    '佣金扣减通知',
    '因订单退款，已扣减对应佣金',
    { data1: '￥12.50', data2: `订单 ${orderNo(5011)} 退款`, data3: at(20), data4: '退款扣回' },
    'pages/commission/commission?money=-12.50',
  )
  const gains: Array<[number, string]> = [
    [5009, '8.80'],
    [5010, '6.30'],
    [5015, '3.90'],
    [5016, '5.10'],
    [5017, '9.00'],
    [5018, '4.60'],
    [5019, '7.20'],
  ]
  gains.forEach(([oid, amount], i) =>
    gain(
      30 + i * 24,
      oid,
      amount,
      '直推销售收益',
      `/pages/summary-info-order/summary-info-order?orderId=${oid}`,
    ),
  )

  // team notices, one of a template the app does not know (only its date line shows)
  add(2, 1001, 2, 10, '新成员加入', '您的团队有新成员加入', { data1: 'QX100862', data2: at(2) })
  add(
    7,
    1001,
    2,
    11,
    '等级提升通知',
    '恭喜您的会员等级已提升',
    { data1: '金牌团长', data2: at(7), data3: '享受更高的差价收益' },
    'pages/order-list/order-list',
  )
  add(12, 1001, 2, 12, '团队周报已生成', '本周团队新增3位成员，销售额较上周增长12%，继续加油！', null)
  add(17, 1001, 2, 10, '新成员加入', '您的团队有新成员加入', { data1: 'QX100517', data2: at(17) })
  add(22, 1001, 2, 99, '未知消息', '这条消息的卡片类型尚不支持', { data1: 'x' })

  // order notices: two pages (16 messages), sent when their orders moved; with the test seeds seven of
  // them carry links that must not open
  const created = (
    hours: number,
    oid: number,
    content: string,
    link: string,
    linkType: number | string,
    code: number | string = 4,
  ) =>
    add(
      hours,
      1001,
      3,
      code,
      '下单成功',
      content,
      { data1: orderNo(oid), data2: goods(oid), data3: fee(oid), data4: placed(oid) },
      link,
      linkType,
    )
  created(0.5, 5001, '您的订单已提交，请尽快付款', 'pages/order-detail/order-detail?id=5001', 1)
  created(3, 5002, '您的订单已提交', '/pages/order-detail/order-detail?id=5002', 0)
  created(24, 5003, '您的订单已提交', 'pages/order-detail/order-detail?id=5003', '1', '4')
  const shipped = parcel(5007)
  add(
    64,
    1001,
    3,
    5,
    '订单已发货',
    '您购买的商品已发货，请注意查收',
    {
      data1: orderNo(5007),
      data2: goods(5007),
      data3: shipped?.name ?? '顺丰速运',
      data4: shipped?.freight_no ?? 'SF000000000000',
      data5: '张小燕 138****8000 广东省广州市番禺区市桥街光明北路 8 号 3 楼',
    },
    'pages/order-detail/order-detail?id=5007',
  )
  const signed = parcel(5009)
  add(
    195,
    1001,
    3,
    6,
    '包裹已签收',
    '您的包裹已签收，如有问题请联系客服',
    {
      data1: orderNo(5009),
      data2: goods(5009),
      data3: fee(5009),
      data4: at(195),
      data5: signed?.name ?? '顺丰速运',
      data6: signed?.freight_no ?? 'SF000000000000',
    },
    'pages/freight-info/freight-info?id=5009',
  )
  add(
    140,
    1001,
    3,
    7,
    '确认收货成功',
    '感谢您的购买，欢迎评价',
    {
      data1: orderNo(5008),
      data2: goods(5008),
      data3: fee(5008),
      data4: placed(5008),
      data5: at(172),
      data6: at(140),
      data7: '确认收货赠送的优惠券已放入您的账户，点击查看',
    },
    'pages/coupon-detail/coupon-detail?id=7001&type=1',
  )
  add(
    150,
    1001,
    3,
    '7',
    '确认收货成功',
    '这条消息的类型码是文本',
    { data1: orderNo(5010) },
    'pages/order-detail/order-detail?id=5010',
  )
  const refunded = refund(8005)
  add(
    40,
    1001,
    3,
    8,
    '退款成功',
    '您的退款已原路退回',
    {
      data1: `￥${refunded?.refund_fee ?? '128.00'}`,
      data2: goods(refunded?.order_id ?? 5011),
      data3: at(40),
      data4: '微信支付',
    },
    'pages/sales_after_result/sales_after_result?id=8005',
  )
  const refused = refund(8002)
  add(
    45,
    1001,
    3,
    9,
    '退款失败',
    '您的退款申请未通过',
    {
      data1: `￥${refused?.refund_fee ?? '42.00'}`,
      data2: goods(refused?.order_id ?? 5010),
      data3: at(45),
      data4: refused?.refuse_reason || '不符合退款条件',
    },
    'pages/sales_after_result/sales_after_result?id=8002',
  )
  // in the demo: older notices of completed order 5015, each opening it
  const older = HOSTILE_LINKS.map(
    ([template]) => [template, 'pages/order-detail/order-detail?id=5015'] as const,
  )
  const odd = hostileSeeds() ? HOSTILE_LINKS : older
  odd.forEach(([template, link], i) =>
    add(
      300 - i,
      1001,
      3,
      template,
      '订单消息',
      hostileSeeds() ? '这条消息的链接不会打开' : '您的订单已完成，感谢您的购买',
      {
        data1: orderNo(5015),
        data2: goods(5015),
        data3: fee(5015),
        data4: placed(5015),
        data5: at(340),
        data6: at(320),
      },
      link,
      1,
    ),
  )

  add(
    5,
    1002,
    3,
    4,
    '下单成功',
    '您的订单已提交',
    { data1: orderNo(5028), data2: goods(5028), data3: fee(5028), data4: placed(5028) },
    'pages/order-detail/order-detail?id=5028',
    1,
  )
  // newest first, numbered in that order
  rows.sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
  rows.forEach((row, i) => (row.id = 11001 + i))
  return rows
}
