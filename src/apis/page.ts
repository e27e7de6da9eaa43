/*
 * Exports the two page clients built from the page endpoint table.
 */
import { clients } from './call'
import { page } from './endpoints/page'

export const { getMain, getPage } = clients(page)
