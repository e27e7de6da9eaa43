/*
 * Binds the checkout calls; of these three, only `create` passes through `changingOrder`.
 */
import { clients } from './call'
import { checkout } from './endpoints/checkout'

export const { preOrder, changeOrderAddress, create } = clients(checkout)
