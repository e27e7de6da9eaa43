/**
 * Withdrawal requests (9001+). Member 1001 has requests in every state (messages point at
 * 9001-9003); 1002 withdrew once. The balances follow from these and the earnings (server/ledger.ts).
 */
import { dateTime } from '../clock.ts'

export interface WithdrawalRow {
  id: number
  uid: number
  paytype: string
  total_money: string
  handle_money: string
  real_money: string
  /** 0 waiting, 1 partly paid, 2 paid, 3 refused */
  status: number
  remark: string
  created_at: string
  /** the payee, kept only as the payout needs it: the name and the card's last digits */
  payee: string
}

export interface WithdrawalBook {
  rows: WithdrawalRow[]
}

const HOUR = 3600 * 1000

export function seedWithdrawal(now: number): WithdrawalBook {
  const at = (hours: number) => dateTime(now - hours * HOUR)
  let id = 9001
  const row = (
    uid: number,
    paytype: string,
    total: string,
    fee: string,
    real: string,
    status: number,
    hours: number,
    remark = '',
  ): WithdrawalRow => ({
    id: id++,
    uid,
    paytype,
    total_money: total,
    handle_money: fee,
    real_money: real,
    status,
    remark,
    created_at: at(hours),
    payee: uid === 1001 ? '张小燕' : '李新',
  })
  const rows: WithdrawalRow[] = [
    row(1001, 'wechat', '100.00', '0.60', '99.40', 2, 9 * 24 + 4, '已打款至微信零钱'),
    row(1001, 'wechat', '200.00', '1.20', '198.80', 3, 4 * 24 + 2, '微信账户未实名认证'),
    row(1001, 'bankcard', '50.00', '0.30', '49.70', 0, 14),
    row(
      1001,
      'bankcard',
      '1500.00',
      '9.00',
      '1491.00',
      1,
      20 * 24,
      '首笔800.00元已打款，余款将于3个工作日内到账',
    ),
    row(1001, 'wechat', '150.00', '0.90', '149.10', 2, 25 * 24),
    row(1001, 'wechat', '120.50', '0.72', '119.78', 2, 30 * 24),
    row(1001, 'bankcard', '1200.00', '7.20', '1192.80', 2, 35 * 24),
    row(1001, 'wechat', '300.00', '1.80', '298.20', 3, 40 * 24, '收款人姓名与微信实名不一致'),
    row(1001, 'wechat', '180.00', '1.08', '178.92', 2, 45 * 24),
    row(1001, 'wechat', '260.00', '1.56', '258.44', 2, 50 * 24),
    row(1001, 'wechat', '200.00', '1.20', '198.80', 2, 55 * 24),
    row(1001, 'wechat', '100.00', '0.60', '99.40', 2, 60 * 24),
    row(1002, 'wechat', '100.00', '0.60', '99.40', 2, 70 * 24),
  ]
  return { rows }
}
