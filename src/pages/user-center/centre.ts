/** Rules of the member centre tab: the distribution block, the order tiles, the figures and the QR address. */
import type { OrderCount } from '@/apis/read/order'
import type { CentreFigures } from '@/apis/read/summary'
import type { RouteName } from '@/core/nav'

export interface StatusTile {
  label: string
  icon: string
  /** the tile counts the orders of state `value` − 1 */
  value: number
  count: number
}

/** The five order tiles; a tile's position is the order list's tab it opens. */
export function statusTiles(): StatusTile[] {
  return [
    { label: '待付款', icon: '/static/order/daifukuan.png', value: 1, count: 0 },
    { label: '待发货', icon: '/static/order/daifahuo.png', value: 2, count: 0 },
    { label: '待收货', icon: '/static/order/daishouhuo.png', value: 4, count: 0 },
    { label: '已完成', icon: '/static/order/yhiwancheng.png', value: 5, count: 0 },
    { label: '退换/售后', icon: '/static/order/shouhou.png', value: 6, count: 0 },
  ]
}

export interface ServiceEntry {
  title: string
  icon: string
  /** '' for an entry that opens no page */
  url: RouteName | ''
  /** entries with an open type pass without the account gate */
  openType?: 'concat' | 'aboutus'
}

export const serviceList: readonly ServiceEntry[] = [
  { title: '收货地址', icon: 's-1.png', url: 'pages/address-list/address-list' },
  { title: '优惠券', icon: 's-2.png', url: 'pages/coupon-list/coupon-list' },
  { title: '我要购买', icon: 's-9.png', url: 'pages/my-preference/my-preference' },
  { title: '我的收藏', icon: 'icon/shouchang-1.png', url: 'pages/store-list/store-list' },
  { title: '供应商入驻', icon: 's-5.png', url: 'pages/supplier-apply/supplier-apply' },
  { title: '联系客服', icon: 's-6.png', url: '', openType: 'concat' },
  { title: '消息中心', icon: 's-7.png', url: 'pages/messages/messages' },
  { title: '关于我们', icon: 's-8.png', url: 'pages/about-us/about-us', openType: 'aboutus' },
]

/**
 * Whether the distribution block shows. Off iOS always; on iOS only once the server's "version" is
 * set and the installed build is not newer than it (a build under review stays without it).
 */
export function showBlock(platform: unknown, storeVersion: number, clientVersion: number): boolean {
  if (platform !== 'ios') return true
  return storeVersion !== 0 && clientVersion <= storeVersion
}

/**
 * The tiles' counts after the order counts: each tile takes the first entry whose state is its
 * `value` − 1; a tile without an entry keeps its count.
 */
export function tileCounts(tiles: readonly StatusTile[], counts: readonly OrderCount[]): number[] {
  return tiles.map((tile) => counts.find((e) => e.state === tile.value - 1)?.count ?? tile.count)
}

/** The distribution block's figures before they are read, and after a sign-out. */
export function emptyFigures(): CentreFigures {
  return { money: '0.00', sales: '0.00', salesProfit: '0.00', team_count: 0 }
}

/** The service QR picture's address, only when it is an http(s) address; anything else is none. */
export function serviceQrAddress(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : ''
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : ''
}
