import { clients } from './call'
import { summary } from './endpoints/summary'

export const {
  userSummary,
  userAccount,
  salesCount,
  salesMonth,
  salesOrders,
  orderDetail,
  teamSalesList,
  profitDaliyOrders,
} = clients(summary)

// The same subscription as the account module's; no page uses it.
export { subscribeMsg } from './user'
