/*
 * The table is imported as `endpoints` because the exported client is itself `rank`.
 */
import { clients } from './call'
import { rank as endpoints } from './endpoints/rank'

export const { rank } = clients(endpoints)
