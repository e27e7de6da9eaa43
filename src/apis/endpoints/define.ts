/** The shape of one endpoint entry and the two ways to write one. */
export type Method = 'GET' | 'POST'

/**
 * What a call sends besides the path: nothing, arguments in the path, the data object (the query
 * of a GET, the JSON body of a POST), or both.
 */
export type Send = 'nothing' | 'path' | 'data' | 'path+data'

/** The shape of the reply's `data`, so that an empty one can be answered. */
export type ReplyShape =
  'record' | 'list' | 'paged' | 'sales' | 'reviewPage' | 'orderPage' | 'cartCount' | 'afterSaleOptions'

export interface Endpoint {
  method: Method
  path: string
  send: Send
  reply: ReplyShape
}

export function get(path: string, send: Send, reply: ReplyShape = 'record'): Endpoint {
  return { method: 'GET', path, send, reply }
}

export function post(path: string, send: Send, reply: ReplyShape = 'record'): Endpoint {
  return { method: 'POST', path, send, reply }
}
