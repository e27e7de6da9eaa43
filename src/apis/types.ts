/**
 * Server records, requests and replies. Every reply field is optional because the
 * server may leave it out; pages narrow what they read where they read it.
 */

/** A number that the server may also send as text. */
export type NumText = number | string
/** Yuan, as a number or a decimal text. */
export type Money = number | string
/** A record id as it arrives from the server or a page query. */
export type Id = number | string
/** A display flag, read as true or false. */
export type Flag = boolean | number | string | null

/** The reply body of every server call; `code` 200 (or "200") means success. */
export type ApiEnvelope<T = unknown> = {
  code: NumText
  msg?: string
  data?: T
}

/** Paging fields of a list request. */
export type PageQuery = {
  page: number
  per_page: number
}

/** The usual list reply; a list without `more` ends at an empty page. */
export type PagedReply<T> = {
  list?: T[]
  more?: boolean
}

/** A sales list reply, which adds the period's figures. */
export type SalesReply<T> = PagedReply<T> & {
  total?: Money
  count?: NumText
}

/** A bare list reply; a missing reply counts as an empty list. */
export type BareList<T> = T[] | null

/* ---------- account ---------- */

/** The signed-in member of GET /user/baseinfo; `uid` 0 or missing means signed out. */
export type CurrentUser = {
  uid?: NumText
  app_openid?: string
  tel?: string
  nickname?: string
  user_name?: string
  headimgurl?: string
  user_avatar?: string
  level_name?: string
  created_at?: string
  inviteUser?: { name?: string; uid?: NumText } | null
  invite_code?: string
  real_name?: string
  id_card?: string
}

/** Reply of the sign-in and WeChat-linking requests. */
export type TokenReply = {
  access_token?: string
}

export type AppleLoginBody = {
  openid?: string
  authorizationCode?: string
  identityToken?: string
  realUserStatus?: NumText
}

/** The profile of GET /user/get. */
export type UserProfile = {
  user_avatar?: string
  headimgurl?: string
  user_nick?: string
  nickname?: string
  tel?: string
  real_name?: string
  id_card?: string
  birthday?: string
}

/** One profile field per POST /user/set. */
export type ProfileEdit = {
  avatar?: string
  realname?: string
  id_card?: string
  birthday?: string
  nick?: string
}

/** The object-storage form fields of GET /oss/signature; the rest go back unchanged. */
export type UploadSignature = {
  host?: string
  dir?: string
  [field: string]: unknown
}

export type PhoneBody = { tel: string }
export type PhoneCodeBody = { tel: string; code: string }
export type BindPhoneBody = { tel: string; code: string; invite_code: string }

/** One address-book entry. */
export type AddressRecord = {
  id?: Id
  name?: string
  tel?: string
  province?: string
  city?: string
  district?: string
  address?: string
  /** 1 = the default address. */
  default?: number
}

/** Body of POST /address/add and /address/update/{id}. */
export type AddressForm = {
  name: string
  tel: string
  province: string
  city: string
  district: string
  address: string
  default: 0 | 1
}

/* ---------- notices, configuration, messages ---------- */

/** 1 official activities, 2 platform messages. */
export type NoticeType = 1 | 2

/** A platform notice: list items carry id and thumbnail, the detail its content and counts. */
export type NoticeRecord = {
  id?: Id
  created_at?: string
  thumbnail?: string
  title?: string
  content?: string
  read_count?: NumText
  fict_read_count?: NumText
}

/** Keys of the configuration values of POST /config/getkey. */
export type ConfigKey =
  | 'version'
  | 'contactImg'
  | 'cash'
  | 'useragreement'
  | 'privatepolicy'
  | 'aboutUs'
  | 'agreement'
  | 'agent'
  | 'SupplyAd'

/** The "agent" value: recruitment text and the product it sells. */
export type AgentConfig = {
  content?: string
  product?: { id?: Id } | null
}

/** What each configuration key holds; the empty key gives whatever the server says. */
export type ConfigValues = {
  version: NumText
  contactImg: string
  cash: CashConfig
  useragreement: string
  privatepolicy: string
  aboutUs: string
  agreement: string
  agent: AgentConfig
  SupplyAd: string
  '': unknown
}

export type SupplierForm = {
  name: string
  phone: string
  company: string
  address: string
  goods: string
  description: string
  images: string[]
}

/** 1 earnings, 2 team, 3 order messages. */
export type MessageCategory = 1 | 2 | 3

/** A member message; `template` chooses its card. */
export type MessageRecord = {
  created_at?: string
  template?: NumText
  title?: string
  content?: string
  data?: Partial<Record<'data1' | 'data2' | 'data3' | 'data4' | 'data5' | 'data6' | 'data7', NumText>> | null
  link_path?: string
  link_type?: NumText
}

/* ---------- catalogue ---------- */

/** An operator link: type 1 goods, 2 group, 3 coupon, 4 micro page; `data[0].id` is the target. */
export type LinkData = {
  type?: number
  data?: Array<{ id?: Id; [field: string]: unknown }>
}

export type SkuOption = {
  name?: string
  values?: string[]
}

export type SkuVariant = {
  id?: Id
  /** The chosen values joined with ","; a number and its digits count as equal. */
  sku?: NumText
  img?: string
  price?: Money
  stock?: NumText
}

/** The product record of lists, cards, search results and linked goods. */
export type ProductSummary = {
  id?: Id
  name?: string
  usp?: string
  pic?: string
  price?: Money
  ori_price?: Money
  stock?: NumText
  sale_count?: NumText
  ficti?: NumText
  /** The number 0 marks an ordinary product without a timed sale. */
  is_sale_now?: NumText
  timer_sale_time?: string
  timer_hide_show?: string
  use_sku?: Flag
  attr?: { attr?: SkuOption[] } | null
  attr_values?: SkuVariant[]
}

/** A review of a product. */
export type ReviewRecord = {
  user?: { headimgurl?: string; nickname?: string } | null
  star?: NumText
  content?: string
  created_at?: string
  imgs?: string[]
}

/** The product detail of GET /product/show/{pid}. */
export type ProductDetail = ProductSummary & {
  imgs?: string[]
  /** One video address, not a list. */
  videos?: string
  saleCount?: NumText
  freight_fee?: Money
  is_display_sales?: NumText
  is_display_stock?: NumText
  /** Service promises joined with ",". */
  service?: string
  discuss_count?: NumText
  discuss_list?: ReviewRecord[]
  detail?: string
  store?: NumText
}

export type RecentBuyer = {
  headimgurl?: string
  city?: string
  nickname?: string
}

export type CategoryRecord = {
  id?: Id
  name?: string
  parent_id?: Id | null
  banner?: string
  icon?: string
  link_data?: LinkData | null
}

/** Display options of a goods list. */
export type GoodsListConfig = {
  list?: ProductSummary[]
  itemType?: NumText
  style?: NumText
  showFlag?: Flag
  flagType?: NumText
  flagUrl?: string
  showLeftTime?: Flag
  showUsp?: Flag
  showProgress?: Flag
  showPrice?: Flag
  showStock?: Flag
  showSales?: Flag
  /** Only in the group record: the rule of the group's default sort. */
  sortRule?: string
}

/** One entry of `sorts`: the field to sort by and its rule. */
export type SortEntry = {
  name: string
  rule: string
}

/** Body of the group and search product lists. */
export type ProductListQuery = PageQuery & {
  keywords?: string
  sorts?: SortEntry[]
}

export type ReviewListQuery = PageQuery & {
  /** 0 all reviews, 1 with pictures. */
  type: number
}

export type ReviewCount = {
  total?: NumText
  count_img?: NumText
}

/** The decoration template of the home tab and the micro pages. */
export type DecorationTemplate = {
  title?: string
  /** Element 0 holds the page settings, the blocks follow. */
  template?: DecorationBlock[]
  /** Server time in milliseconds. */
  timestamp?: number
}

export type PageSettings = {
  bgColor?: string
  title?: string
}

/** A decoration block; `name` chooses its component, which reads the rest. */
export type DecorationBlock = PageSettings & {
  name?: string
  [field: string]: unknown
}

export type IntentGroup = {
  id?: Id
  name?: string
}

export type IntentBody = {
  group_id: Id
  content: string
}

/* ---------- cart and checkout ---------- */

export type AddCartBody = {
  pid: Id
  sid: Id
  /** 0 into the cart, 1 for an immediate purchase. */
  isNew: 0 | 1
  num: number
}

export type CartLine = {
  id?: Id
  pic?: string
  name?: string
  usp?: string
  price?: Money
  num?: NumText
}

export type CartCount = {
  total?: NumText
}

/** A merchant-defined input of the checkout. */
export type RequiredField = {
  name?: string
  require?: Flag
  type?: { type?: string; label?: string; placeholder?: string } | null
}

/** A coupon as the checkout offers it. */
export type CheckoutCoupon = CouponRecord & {
  my_coupon?: Id
  leftTime?: number
}

export type CheckoutLine = {
  name?: string
  pic?: string
  usp?: string
  price?: Money
  num?: NumText
  canBuy?: Flag
  can_post?: Flag
  msg?: string
}

/** The checkout preview of POST /order/pre. */
export type CheckoutPreview = {
  goods?: CheckoutLine[]
  totalPrice?: Money
  poster_fee?: Money
  canBuy?: Flag
  address?: AddressRecord | null
  addressIndex?: NumText
  coupon?: { valid?: CheckoutCoupon[]; invalid?: CheckoutCoupon[] } | null
  requires?: RequiredField[]
}

export type AddressCheck = {
  canBuy?: Flag
  post_fee?: Money
  msg?: string
}

export type ChangeAddressBody = {
  carts: Id[]
  addressId: Id
}

/** A required field as sent with the order. */
export type RequiredAnswer = {
  name: string
  type: string
  label: string
  value: string
  require: Flag
}

/** Body of POST /order/create. */
export type OrderForm = {
  address: AddressRecord
  carts: Id[]
  remark: string
  couponId: Id
  requires: RequiredAnswer[]
  payType: number
  from: number
}

/** WeChat Pay parameters made by the server, handed to the payment unchanged. */
export type PaymentParams = {
  timeStamp?: NumText
  [field: string]: unknown
}

/* ---------- orders ---------- */

/** -1 closed, 0 unpaid, 1 and 2 waiting for shipment, 3 shipped, 4 completed. */
export type OrderStatus = -1 | 0 | 1 | 2 | 3 | 4

/** The status filter of the order list and the counts: -1 all, 5 after-sales. */
export type OrderFilter = -1 | 0 | 1 | 3 | 4 | 5

/** An after-sale link of an order or a line. */
export type AfterSaleLink = {
  status?: number
  after_order_id?: Id
  id?: Id
}

/** An order's delivery address as the order record carries it. */
export type ShippingAddress = {
  name?: string
  tel?: string
  province?: string
  city?: string
  district?: string
  address?: string
}

/** The delivery address change form of GET /order/queryAddress and POST /order/updateAddress. */
export type ShippingAddressForm = {
  name: string
  tel: string
  area: string[]
  address: string
  /** Sent back as the server gave it; -1 when it gave none. */
  index: NumText
  /** true = change the address-book entry as well. */
  update: boolean
}

export type SubOrderInfo = {
  pic?: string
  name?: string
  usp?: string
  attr_value?: string
  price?: Money
  num?: NumText
}

/** One goods line of an order. */
export type SubOrder = {
  id?: Id
  info?: SubOrderInfo | null
  price?: Money
  num?: NumText
  total_price?: Money
  poster_fee?: Money
  refund_fee?: Money
  order_no?: string
  created_at?: string
  /** 1 = the line can no longer be refunded. */
  is_return_profit?: NumText
  salesOrder?: AfterSaleLink | null
}

/** One order of the order list and the order detail. */
export type OrderRecord = {
  id?: Id
  order_no?: string
  status?: number
  is_service?: NumText
  transaction_id?: string
  pay_fee?: Money
  /** 0 = the delivery address may still be changed once. */
  can_change_poster?: NumText
  sub_orders?: SubOrder[]
  salesOrder?: AfterSaleLink | null
  poster_info?: ShippingAddress | null
  total_price?: Money
  coupon_fee?: Money
  post_fee?: Money
  pay_type?: NumText
  requires?: Array<{ label?: string; name?: string; value?: string }>
  created_at?: string
  pay_time?: string
}

export type OrderListQuery = PageQuery & {
  status: OrderFilter
}

/** Reply of POST /order/list: orders, or after-sale rows for status 5. */
export type OrderListReply = {
  total?: NumText
  list?: OrderRecord[] | AfterSaleRecord[]
  cur_page?: NumText
}

export type OrderCountEntry = {
  state?: NumText
  count?: NumText
}

export type TraceEntry = {
  AcceptStation?: string
  AcceptTime?: string
}

/** One parcel of an order. */
export type ParcelRecord = {
  name?: string
  freight_no?: string
  /** `freight_status`: 0 waiting, 1 shipped, 2 received. */
  goods?: Array<{ info?: { pic?: string } | null; freight_status?: NumText }>
  /** Oldest first. */
  trace_info?: TraceEntry[] | null
}

export type ReviewForm = {
  star: number
  content: string
  imgs: string[]
  oid: Id
}

/* ---------- after-sales ---------- */

/** -1 closed, 0 to 6 from the request to the refund. */
export type AfterSaleStatus = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The merchant's return address. */
export type ReturnAddress = {
  province?: string
  city?: string
  district?: string
  address?: string
  name?: string
  phone?: string
  tel_area_code?: string
  tel?: string
  tel_sub_num?: string
}

/** An after-sale request as the order list (status 5), the detail and the re-application give it. */
export type AfterSaleRecord = {
  id?: Id
  order_id?: Id
  order_no?: string
  /** 1 refund only; anything else return and refund. */
  deal_type?: NumText
  subOrders?: Array<{
    info?: { pic?: string; name?: string; attr_value?: string } | null
    price?: Money
    num?: NumText
  }>
  status?: number
  /** Seconds to the deadline of the current state. */
  left_time?: number
  refuse_reason?: string
  receive_address?: ReturnAddress | null
  created_at?: string
  reason?: string
  refund_fee?: Money
}

export type AfterSaleOption = {
  label?: string
  value?: NumText
}

export type AfterSaleOptions = {
  deals?: AfterSaleOption[]
  freightStatus?: AfterSaleOption[]
  reason?: AfterSaleOption[]
}

/** Body of POST /order/after/create and /order/after/update/{aid}. */
export type AfterSaleForm = {
  ids: Id[]
  deal_type: NumText
  freight_status: NumText
  /** The chosen reason's label text (0 before a choice). */
  reason: NumText
  imgs: string[]
  remark: string
  tel: string
}

/** A saved after-sale request loaded for editing. */
export type SavedAfterSale = {
  deal_type?: NumText
  freight_status?: NumText
  reason?: string
  tel?: string
  remark?: string
  imgs?: string[]
  sub_orders?: SubOrder[]
}

export type AfterSaleCreated = {
  id?: Id
}

/** A carrier of the return shipment. */
export type Carrier = {
  name?: string
  code?: string
}

export type ReturnShipmentForm = {
  after_id: Id
  freight_name: string
  freight_code: string
  freight_order_no: string
  imgs: string[]
  remark: string
  tel: string
}

export type AfterSaleLog = {
  id?: Id
  /** 1 buyer, 2 seller. */
  operator?: NumText
  created_at?: string
  remark?: string
  status?: number
}

/** The negotiation history of GET /order/after/logs/{id}. */
export type AfterSaleHistory = {
  order_no?: string
  goods?: Array<{ name?: string; pic?: string; price?: Money; num?: NumText }>
  logs?: AfterSaleLog[]
  reason?: string
  deal_type?: NumText
  refund_fee?: Money
  remark?: string
  tel?: string
  refuse_reason?: string
  /** The return address as JSON text here. */
  receive_address?: string | null
  freight?: { freight_name?: string; freight_order_no?: string; tel?: string } | null
}

/* ---------- coupons ---------- */

/** 1 valid, 2 used or expired. */
export type CouponListType = 1 | 2

/** A coupon of the coupon list and the coupon detail. */
export type CouponRecord = {
  id?: Id
  shareid?: Id
  title?: string
  price?: Money
  /** "0" (compared loosely) = no threshold. */
  limit_type?: NumText
  min_price?: Money
  left_time?: number
  status?: number
  start_use_time?: string
  use_end_time?: string
  /** 0 all goods, 1 listed goods, 2 all but some; compared loosely. */
  range?: NumText
  desc?: string
}

export type PickCouponBody = {
  cid: Id
  shareid: Id
}

/* ---------- distribution ---------- */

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

export type ProfitListQuery = PageQuery & {
  /** The kind as the page query gave it. */
  type: NumText
  /** 1 settled, 0 unsettled. */
  balanced: 0 | 1
  nickname: string
  order_no: string
}

/** 0 personal, 1 team. */
export type SalesScope = 0 | 1

export type SalesCountQuery = PageQuery & {
  type: SalesScope
  /** Left out until a period is chosen: 1 three months, 2 half a year. */
  range?: number
}

export type SalesMonthQuery = PageQuery & {
  type: SalesScope
  month: string
}

export type SalesOrdersQuery = PageQuery & {
  date: string
  nickname: string
  order_no: string
  type: SalesScope
  uid?: Id
}

export type TeamSalesQuery = PageQuery & { date: string }

export type DailyOrdersQuery = PageQuery & {
  date: string
  nickname: string
  order_no: string
  type: number
}

/** A team member's sales of one day. */
export type TeamSalesRow = {
  nickname?: string
  level_name?: string
  uid?: NumText
  count?: NumText
  sales?: Money
}

/** One order with its buyer, goods and the member's earnings on it. */
export type ProfitOrderDetail = {
  headimgurl?: string
  nickname?: string
  uid?: NumText
  level_name?: string
  /** The receiver's name. */
  poster_name?: string
  order_no?: string
  goods?: Array<{ pic?: string; name?: string; price?: Money; num?: NumText }>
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

export type TeamMember = {
  headimgurl?: string
  nickname?: string
  level_name?: string
  uid?: NumText
  consume?: Money
  created_at?: string
}

/** 1 today, 2 yesterday, 3 this month, 4 last month. */
export type RankWindow = 1 | 2 | 3 | 4

export type RankQuery = Partial<PageQuery> & { time?: RankWindow; type?: SalesScope }

export type RankEntry = {
  nickname?: string
  level_name?: string
  uid?: NumText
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
  paytype?: string
  total_money?: Money
  handle_money?: Money
  created_at?: string
  /** 0 waiting, 1 partly paid, 2 paid, 3 refused; compared exactly as numbers. */
  status?: NumText
  remark?: string
}

/* ---------- marketing circle ---------- */

/** 1 official posts, 2 personal posts, 3 business school, 4 posters. */
export type SpreadType = 1 | 2 | 3 | 4

export type SpreadGroup = {
  id?: Id
  name?: string
}

export type MediaItem = {
  id?: Id
  avatar?: string
  created_by?: string
  created_at?: string
  content?: string
  imgs?: string[]
  share_count?: NumText | null
  fict_share_count?: NumText
  link_data?: LinkData | null
}

export type MediaListQuery = PageQuery & {
  keyword?: string
  type: NumText
  group_id?: Id
  minId?: number
}

/** A personal post; `imgs` are full addresses. */
export type MediaPost = {
  content: string
  imgs: string[]
  group_id?: Id
  link_data: LinkData
}

/** The search and filter state of a circle tab; `group_id` or `keyword` set means a search. */
export type SpreadSearchQuery = Partial<PageQuery> & {
  keyword?: string
  group_id?: Id
  minId?: number
}

export type PosterRecord = {
  id?: Id
  imgs?: string[]
  /** 1 (number or text) = the member may not open it. */
  access?: NumText
  /** 2 (number or text) = the share code goes onto the poster. */
  type?: NumText
}

/** The posters tab of GET /spread/poster/index. */
export type PosterIndex = {
  normal?: { list?: PosterRecord[] } | null
  personal?: { list?: PosterRecord[] } | null
  /** The member's share code picture. */
  qrcode?: string
}

export type PosterSectionQuery = PageQuery & { type: NumText }

export type CourseItem = {
  id?: Id
  thumbnail?: string
  title?: string
  created_by?: string
  created_at?: string
  read_count?: NumText
  fict_read_count?: NumText
}

/** A group of courses on the business-school tab. */
export type CourseSection = {
  id?: Id
  name?: string
  list?: CourseItem[]
}

export type SchoolListQuery = PageQuery & { group_id: Id }

/** Reply of GET /spread/school/course/{id}: `access` the number 0 = allowed. */
export type CourseDetail = {
  access?: NumText
  content?: (CourseItem & { content?: string }) | null
}

/** Which usage counter a report adds one to. */
export type SpreadCounter = 'share_count' | 'down_count' | 'read_count'

export type SpreadReadBody = {
  type?: NumText
  id: Id
  column: SpreadCounter
}
