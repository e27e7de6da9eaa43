/**
 * One endpoint, declared once: its method, its path, what it sends, the shape of its reply, how the
 * client function's arguments become the request, and how the reply is read. The request layer
 * binds a declaration into the client function (../call.ts); the stand-in server reads the same
 * declaration for its placeholder answers, so this file imports nothing the server cannot load.
 */
export type Method = 'GET' | 'POST'

/**
 * What a call sends besides the path: nothing, arguments in the path, the data object (the query
 * of a GET, the JSON body of a POST), or both.
 */
export type Send = 'nothing' | 'path' | 'data' | 'path+data'

/** The shape of the reply's `data`, so that an empty one can be answered. */
export type ReplyShape =
  'record' | 'list' | 'paged' | 'sales' | 'reviewPage' | 'orderPage' | 'cartCount' | 'afterSaleOptions'

export type ReqData = Record<string, unknown> | undefined

/** The request of one call besides its method and path. */
export interface CallArgs {
  /** the arguments placed in the path, by their name there */
  path?: Record<string, unknown>
  /** the data object, sent when the endpoint sends data */
  data?: ReqData
}

export interface Endpoint {
  method: Method
  path: string
  send: Send
  reply: ReplyShape
}

/** Reads the reply's `data` into what the client function answers. */
export type Reader<R> = (data: unknown) => R

/** An endpoint with its client function's arguments and reply. */
export interface Declared<A extends unknown[] = never[], R = unknown> extends Endpoint {
  request: (...args: A) => CallArgs
  read: Reader<R>
  /** a call the server takes changes an order (lists drawn before read their orders again) */
  changesOrder: boolean
}

interface Options<A extends unknown[], R> {
  /** the client function's arguments as the request; without it the function takes none */
  args?: (...args: A) => CallArgs
  read?: Reader<R>
  reply?: ReplyShape
  changesOrder?: boolean
}

function declare<A extends unknown[], R>(
  method: Method,
  path: string,
  send: Send,
  { args, read, reply = 'record', changesOrder = false }: Options<A, R>,
): Declared<A, R> {
  return {
    method,
    path,
    send,
    reply,
    request: args ?? (() => ({})),
    read: read ?? ((data) => data as R),
    changesOrder,
  }
}

export function get<A extends unknown[] = [], R = unknown>(
  path: string,
  send: Send,
  options: Options<A, R> = {},
): Declared<A, R> {
  return declare('GET', path, send, options)
}

export function post<A extends unknown[] = [], R = unknown>(
  path: string,
  send: Send,
  options: Options<A, R> = {},
): Declared<A, R> {
  return declare('POST', path, send, options)
}

/** The reply taken as the server documents it. */
export function as<R>(): Reader<R> {
  return (data) => data as R
}

/** The client function's one argument is the data object. */
export function data<D extends ReqData>(): (data: D) => CallArgs {
  return (data) => ({ data })
}

/** The client function's one argument goes into the path under `name`. */
export function inPath<V>(name: string): (value: V) => CallArgs {
  return (value) => ({ path: { [name]: value } })
}
