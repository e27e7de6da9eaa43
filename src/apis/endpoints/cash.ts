import { get, post, type Endpoint } from './define.ts'

/** The cash endpoints, by the client function's name. */
export const cash = {
  cash: post('/user/cash', 'data'),
  withDrawList: get('/user/cashlist', 'data', 'paged'),
} satisfies Record<string, Endpoint>
