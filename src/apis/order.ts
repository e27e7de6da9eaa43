/**
 * The whole order client in one place. Pages import the part they call (order-records.ts,
 * after-sale.ts, order-address.ts, parcels.ts), so a screen loads only those tables and readers.
 */
export * from './order-records'
export * from './after-sale'
export * from './order-address'
export * from './parcels'

// The cart endpoints are reachable from here as well; no page imports them from this module.
export { updateCart, delCartItems } from './cart'
