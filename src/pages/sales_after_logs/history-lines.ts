/** The lines of each history entry: chosen by the entry's state, filled from the whole request. */
import type { AfterSaleHistory, AfterSaleLog } from '@/apis/types'
import { numberOf, recordOf, textOf } from '@/utils/reply'
import { dealText, formatAddress } from '@/domain/after-sale/after-sale-state'

/** "买家", "卖家", or '' for an operator the app does not know. */
export function operatorTag(operator: unknown): string {
  const n = numberOf(operator, NaN)
  return n === 1 ? '买家' : n === 2 ? '卖家' : ''
}

export function historyLines(entry: AfterSaleLog, record: AfterSaleHistory): string[] {
  switch (numberOf(entry.status, NaN)) {
    case 0:
      return [
        `退款原因：${textOf(record.reason)}`,
        `处理方式：${dealText(record.deal_type)}`,
        `退款金额：${textOf(record.refund_fee)}`,
        `退款说明：${textOf(record.remark)}`,
        `联系电话：${textOf(record.tel)}`,
      ]
    case 1:
      return [`拒绝原因：${textOf(record.refuse_reason)}`]
    case 2:
      return [`退货地址:${formatAddress(record.receive_address)}`]
    case 3: {
      const parcel = recordOf<NonNullable<AfterSaleHistory['freight']>>(record.freight)
      return [
        `物流名称：${textOf(parcel.freight_name)}`,
        `物流单号：${textOf(parcel.freight_order_no)}`,
        `手机号码：${textOf(parcel.tel)}`,
      ]
    }
    default:
      return []
  }
}
