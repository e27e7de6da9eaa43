/*
 * `updateAddress` here comes from the order-address table, not the user table's entry.
 */
import { clients } from './call'
import { orderAddress } from './endpoints/order-address'

export const { queryAddress, updateAddress } = clients(orderAddress)
