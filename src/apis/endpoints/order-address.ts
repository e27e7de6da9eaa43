import type { Id, ShippingAddressForm } from '../types'
import { readDeliveryAddress } from '../read/address.ts'
import { get, inPath, post } from './define.ts'

/** The change of an order's delivery address, by the client function's name. */
export const orderAddress = {
  /** The order's delivery address as a change form. */
  queryAddress: get('/order/queryAddress/:id', 'path', { args: inPath<Id>('id'), read: readDeliveryAddress }),
  /** The one-time change of an order's delivery address: the order id first, then the form. */
  updateAddress: post('/order/updateAddress/:id', 'path+data', {
    args: (id: Id, form: ShippingAddressForm) => ({ path: { id }, data: form }),
    changesOrder: true,
  }),
}
