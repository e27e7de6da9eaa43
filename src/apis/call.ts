import { req, type ReqData } from '@/utils/http'
import type { Endpoint } from './endpoints'
import { seg } from './path'

export interface CallArgs {
  /** the arguments placed in the path, by their name there */
  path?: Record<string, unknown>
  /** the data object, sent when the endpoint sends data */
  data?: ReqData
}

/** Makes an endpoint's request; each path argument stays one segment. */
export function call<T>(endpoint: Endpoint, args: CallArgs = {}): Promise<T> {
  const path = endpoint.path.replace(/:(\w+)/g, (_m, name: string) => seg(args.path?.[name]))
  const data = endpoint.send === 'data' || endpoint.send === 'path+data' ? args.data : undefined
  return endpoint.method === 'GET' ? req.get<T>(path, data) : req.post<T>(path, data)
}
