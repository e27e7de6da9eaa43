/** The order list's reply, which holds orders or, on the after-sale tab, after-sale rows. */
import type { AfterSaleRecord } from './after-sales'
import type { NumText } from './common'
import type { OrderRecord } from './orders'

/** Reply of POST /order/list: orders, or after-sale rows for status 5. */
export type OrderListReply = {
  total?: NumText
  list?: OrderRecord[] | AfterSaleRecord[]
  cur_page?: NumText
}
