import { get, post, type Endpoint } from './define.ts'

/** The intent endpoints, by the client function's name. */
export const intent = {
  groupindex: get('/intent/groupindex', 'nothing', 'list'),
  intentAdd: post('/intent/add', 'data'),
} satisfies Record<string, Endpoint>
