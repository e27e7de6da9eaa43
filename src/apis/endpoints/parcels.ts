import type { Id } from '../types'
import { readParcels } from '../read/parcels.ts'
import { get, inPath } from './define.ts'

/** The parcels of an order, by the client function's name. */
export const parcels = {
  /** Parcels and tracking of an order. */
  orderFreightInfo: get('/order/freight/:id', 'path', {
    reply: 'list',
    args: inPath<Id>('id'),
    read: readParcels,
  }),
}
