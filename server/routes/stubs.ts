/**
 * Placeholder answers for every endpoint of the app's endpoint table, so each call gets an envelope
 * rather than "接口不存在". Registered after the domain routes: a real route above answers first.
 */
import type { Hono } from 'hono'
import { endpointList, type ReplyShape } from '../../src/apis/endpoints.ts'
import { ok } from '../envelope.ts'

/** The empty reply of each shape the table names. */
const EMPTY: Record<ReplyShape, () => unknown> = {
  record: () => null,
  list: () => [],
  paged: () => ({ list: [], more: false }),
  sales: () => ({ total: 0, count: 0, list: [], more: false }),
  reviewPage: () => ({ data: [] }),
  orderPage: () => ({ total: 0, list: [], cur_page: 1 }),
  cartCount: () => ({ total: 0 }),
  afterSaleOptions: () => ({ deals: [], freightStatus: [], reason: [] }),
}

export function registerStubs(api: Hono): void {
  for (const { method, path, reply } of endpointList()) {
    const empty = EMPTY[reply]
    if (method === 'GET') api.get(path, (c) => ok(c, empty()))
    else api.post(path, (c) => ok(c, empty()))
  }
}
