import type { ChangeAddressBody, Id, OrderForm } from '../types'
import { readAddressCheck, readPaymentParams, readPreview } from '../read/checkout.ts'
import { data, post } from './define.ts'

/**
 * The checkout endpoints, by the client function's name. They stand apart from the order table, which
 * the member centre loads, so that only the checkout loads their readers.
 */
export const checkout = {
  /** The checkout preview of some cart lines. */
  preOrder: post('/order/pre', 'data', {
    args: (ids: Id[]) => ({ data: { ids } }),
    read: readPreview,
  }),
  /** Re-checks the checkout for another address. */
  changeOrderAddress: post('/order/change-address', 'data', {
    args: data<ChangeAddressBody>(),
    read: readAddressCheck,
  }),
  /** Creates the order; answers the payment parameters. */
  create: post('/order/create', 'data', {
    args: data<OrderForm>(),
    read: readPaymentParams,
    changesOrder: true,
  }),
}
