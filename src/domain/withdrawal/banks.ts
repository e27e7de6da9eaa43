// imports nothing, so the stand-in server checks requests against the same list
/** The fixed list of banks a bank transfer may go to. */
export const BANKS = [
  '工商银行',
  '农业银行',
  '中国银行',
  '建设银行',
  '邮政储蓄银行',
  '招商银行',
  '交通银行',
  '平安银行',
  '浦发银行',
  '光大银行',
  '民生银行',
  '兴业银行',
] as const
