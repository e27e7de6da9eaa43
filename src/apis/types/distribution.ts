/** Earnings, sales summaries, team, ranking and withdrawals. */
import type {
  GoodsLine,
  Id,
  MemberBadge,
  Money,
  NumText,
  OrderSearch,
  PageQuery,
  PeriodRange,
} from './common'

/** The member centre's figures. */
export type CenterSummary = {
  money?: Money
  sales?: Money
  salesProfit?: Money
  team_count?: NumText
}

/** A period's figures: the month or day is `created`, but `created_at` in the monthly sales. */
export type PeriodRow = {
  created?: string
  created_at?: string
  count?: NumText
  sales?: Money
}

export type ProfitSum = {
  total?: Money
  un_balance?: Money
  diff_profit?: Money
  rec_team_profit?: Money
  adjust_profit?: Money
  rec_profit?: Money
}

/** 1 referral, 2 level price difference, 3 team referral; 4 and 5 are deductions. */
export type ProfitKind = 1 | 2 | 3 | 4 | 5

/** One earnings entry of an order. */
export type ProfitEntry = {
  /** The order key of the profit order detail. */
  id?: Id
  order_no?: string
  nickname?: string
  goods_name?: string
  goods_price?: Money
  type?: number
  /** Without sign. */
  amount?: Money
  created_at?: string
}

/** A merchant adjustment: `type` 1 reward, 2 deduction, compared loosely. */
export type AdjustmentRow = {
  type?: NumText
  created_at?: string
  amount?: Money
}

export type MonthDaysQuery = PageQuery & { month: string }

export type MonthListQuery = PageQuery & PeriodRange

export type ProfitListQuery = PageQuery &
  OrderSearch & {
    /** The kind as the page query gave it. */
    type: NumText
    /** 1 settled, 0 unsettled. */
    balanced: 0 | 1
  }

/** 0 personal, 1 team. */
export type SalesScope = 0 | 1

export type SalesCountQuery = PageQuery &
  PeriodRange & {
    type: SalesScope
  }

export type SalesMonthQuery = PageQuery & {
  type: SalesScope
  month: string
}

export type SalesOrdersQuery = PageQuery &
  OrderSearch & {
    date: string
    type: SalesScope
    uid?: Id
  }

export type TeamSalesQuery = PageQuery & { date: string }

export type DailyOrdersQuery = PageQuery &
  OrderSearch & {
    date: string
    type: number
  }

/** A team member's sales of one day. */
export type TeamSalesRow = MemberBadge & {
  count?: NumText
  sales?: Money
}

/** One order with its buyer, goods and the member's earnings on it. */
export type ProfitOrderDetail = MemberBadge & {
  /** The receiver's name. */
  poster_name?: string
  order_no?: string
  goods?: GoodsLine[]
  created_at?: string
  total_price?: Money
  amount?: Money
  pay_fee?: Money
}

/** 1 the member's team, 2 the member's fans. */
export type TeamType = 1 | 2

export type TeamQuery = Partial<PageQuery> & { type?: TeamType }

export type TeamTier = {
  total?: NumText
  consume?: NumText
  unconsume?: NumText
}

export type TeamCount = {
  sum?: { senior?: NumText; middle?: NumText; junior?: NumText; total?: NumText } | null
  middle?: TeamTier | null
  junior?: TeamTier | null
}

export type TeamMember = MemberBadge & {
  consume?: Money
  created_at?: string
}

/** 1 today, 2 yesterday, 3 this month, 4 last month. */
export type RankWindow = 1 | 2 | 3 | 4

export type RankQuery = Partial<PageQuery> & { time?: RankWindow; type?: SalesScope }

export type RankEntry = MemberBadge & {
  total_count?: NumText
  total_sales?: Money
}

/** "wechat" or "bankcard". */
export type PayChannel = 'wechat' | 'bankcard'

export type CashStep = {
  money?: Money
  type?: string
}

/** The "cash" configuration value. */
export type CashConfig = {
  /** Fee rate in percent. */
  handle?: NumText
  min_money?: NumText
  step?: CashStep[] | null
}

export type AccountSummary = {
  total?: Money
  pre_profit?: Money
  money?: Money
}

/** Body of POST /user/cash. */
export type WithdrawalForm = {
  paytype: PayChannel | ''
  name: string
  phone: string
  id_card: string
  card_type: string
  card_no: string
  card_address: string
  handle_money: number
  real_money: string
  total_money: Money
}

export type WithdrawalRecord = {
  id?: Id
  paytype?: string
  total_money?: Money
  handle_money?: Money
  created_at?: string
  /** 0 waiting, 1 partly paid, 2 paid, 3 refused; compared exactly as numbers. */
  status?: NumText
  remark?: string
}
