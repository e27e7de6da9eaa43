/*
 * Exports the parcel client, whose table entry pairs it with `readParcels`.
 */
import { clients } from './call'
import { parcels } from './endpoints/parcels'

export const { orderFreightInfo } = clients(parcels)
