/** Labels and signs of earnings entries and merchant adjustments. */
import { formatPrice } from '@/utils/filters'

const PROFIT_KINDS: ReadonlyMap<unknown, string> = new Map([
  [1, '推荐收益'],
  [2, '等级差价收益'],
  [3, '团队推荐收益'],
])

/** The kind of an earnings entry; only the numbers match (the text "2" has no label). */
export function profitKindLabel(type: unknown): string {
  return PROFIT_KINDS.get(type) ?? ''
}

/** The sign of a sales profit line: kinds 4 and 5 (numbers) are deductions. */
export function salesProfitSign(type: unknown): '+' | '-' {
  return type === 4 || type === 5 ? '-' : '+'
}

/** "销售收益：±amount（元）" of an entry. */
export function salesProfitLine(type: unknown, amount: unknown): string {
  return `销售收益：${salesProfitSign(type)}${formatPrice(amount)}（元）`
}

// the server writes the adjustment kind as a number or as its digit in text
function looseKind(type: unknown): number {
  if (typeof type === 'number') return type
  if (typeof type === 'string' && type.trim() !== '') return Number(type)
  return NaN
}

/** The label and sign of a merchant adjustment; any other kind shows neither. */
export function adjustKind(type: unknown): { label: string; sign: '' | '+' | '-' } {
  switch (looseKind(type)) {
    case 1:
      return { label: '商家奖励', sign: '+' }
    case 2:
      return { label: '商家减佣', sign: '-' }
    default:
      return { label: '', sign: '' }
  }
}

/** An amount with "+" before it only when it is 0 or more (the adjustments total). */
export function signedTotal(value: unknown): string {
  // the sign follows the amount as shown, so noise around a negative figure never reads "+-"
  const shown = formatPrice(value)
  return shown.startsWith('-') ? shown : `+${shown}`
}
