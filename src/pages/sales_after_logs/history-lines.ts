/** The lines of each history entry: chosen by the entry's state, filled from the whole request. */
import type { AfterSaleHistoryView, HistoryEntry } from '@/apis/read/after-sale'
import { dealText, formatAddress } from '@/domain/after-sale/after-sale-state'

/** "买家", "卖家", or '' for an operator the app does not know. */
export function operatorTag(operator: number): string {
  return operator === 1 ? '买家' : operator === 2 ? '卖家' : ''
}

export function historyLines(entry: Pick<HistoryEntry, 'status'>, record: AfterSaleHistoryView): string[] {
  switch (entry.status) {
    case 0:
      return [
        `退款原因：${record.reason}`,
        `处理方式：${dealText(record.deal_type)}`,
        `退款金额：${record.refund_fee}`,
        `退款说明：${record.remark}`,
        `联系电话：${record.tel}`,
      ]
    case 1:
      return [`拒绝原因：${record.refuse_reason}`]
    case 2:
      return [`退货地址:${formatAddress(record.receive_address)}`]
    case 3: {
      const parcel = record.freight
      return [
        `物流名称：${parcel.freight_name}`,
        `物流单号：${parcel.freight_order_no}`,
        `手机号码：${parcel.tel}`,
      ]
    }
    default:
      return []
  }
}
