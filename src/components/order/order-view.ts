/**
 * The first goods line of an order and of an after-sale request, as their cards draw it: a line or a
 * goods record that is missing or no object reads as empty, so a card never reads fields of null.
 */
import type { AfterSaleRecord, OrderRecord, SubOrder, SubOrderInfo } from '@/apis/types'
import { recordOf, records } from '@/utils/reply'

export function firstLine(order: OrderRecord): Partial<SubOrderInfo> {
  return recordOf<SubOrderInfo>(recordOf<SubOrder>(records<SubOrder>(order.sub_orders)[0]).info)
}

type AfterSaleLine = NonNullable<AfterSaleRecord['subOrders']>[number]
type AfterSaleGoods = NonNullable<AfterSaleLine['info']>

export function firstEntry(row: AfterSaleRecord): AfterSaleGoods & Pick<AfterSaleLine, 'price' | 'num'> {
  const entry = recordOf<AfterSaleLine>(records(row.subOrders)[0])
  return { ...recordOf<AfterSaleGoods>(entry.info), price: entry.price, num: entry.num }
}
