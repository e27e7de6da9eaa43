/**
 * Server records, requests and replies, one file per domain. Every reply field is optional because
 * the server may leave it out; pages narrow what they read where they read it.
 */
export type * from './types/common'
export type * from './types/account'
export type * from './types/content'
export type * from './types/catalogue'
export type * from './types/checkout'
export type * from './types/orders'
export type * from './types/after-sales'
export type * from './types/order-list'
export type * from './types/coupons'
export type * from './types/distribution'
export type * from './types/circle'
