/** Display filters: raw server values turned into texts for the views. */
import { appConfig } from './config'
import { toFixedHalfAway } from './rounding'
import { isBlank } from './server-fields'

/**
 * A price with two decimals. Currency signs, separators and other noise are dropped before the
 * number is read ("￥1,234.5" gives "1234.50"); anything unreadable shows as "0.00".
 */
export function formatPrice(value?: unknown): string {
  const amount = Number(String(value).replace(/[^0-9+\-Ee.]/g, ''))
  return toFixedHalfAway(Number.isFinite(amount) ? amount : 0, 2)
}

/**
 * The address of a stored media key on the image host. Full addresses pass unchanged; only a
 * leading http(s) scheme counts, so "javascript:…https:" is treated as a key, not passed on.
 */
export function formMediaUrl(value?: unknown): string {
  if (isBlank(value)) return ''
  const text = String(value)
  return /^\s*https?:/i.test(text) ? text : `${appConfig.ImgHost}/${text}`
}

const ORDER_STATUS: ReadonlyMap<number, string> = new Map([
  [-1, '订单已关闭'],
  [0, '待付款'],
  [1, '待发货'],
  [2, '待发货'],
  [3, '待收货'],
  [4, '已完成'],
])

/** The order status text; only numbers match (the text "2" gives ""). */
export function formatOrderStatus(value?: unknown): string {
  return typeof value === 'number' ? (ORDER_STATUS.get(value) ?? '') : ''
}

/** The avatar, or the bundled default picture when there is none. */
export function defaultAvatar(value?: unknown): string {
  return isBlank(value) ? '/static/default.png' : String(value)
}

/** Pads to two characters with leading zeros (keeps the last two characters). */
export function addZone(value?: unknown): string {
  return `00${String(value ?? '')}`.slice(-2)
}

export function statusColor(_value?: unknown): string {
  return 'var(--text-color-3)'
}

/** An avatar picture: the media address of the member's picture, or the bundled default when there is none. */
export function avatarSrc(url: unknown): string {
  return url ? formMediaUrl(url) : defaultAvatar(url)
}

export const filters = {
  formatPrice,
  formMediaUrl,
  formatOrderStatus,
  defaultAvatar,
  addZone,
  statusColor,
}
