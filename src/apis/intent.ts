/*
 * Exports callable clients built from the intent endpoint table.
 */
import { clients } from './call'
import { intent } from './endpoints/intent'

export const { groupindex, intentAdd } = clients(intent)
