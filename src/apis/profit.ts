/*
 * The table is imported as `endpoints` because `profit` is also an exported client.
 */
import { clients } from './call'
import { profit as endpoints } from './endpoints/profit'

export const { userMonth, userDate, sum, log, profit } = clients(endpoints)
