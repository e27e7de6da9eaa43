import { get, post, type Endpoint } from './define.ts'

/** The profit endpoints, by the client function's name. */
export const profit = {
  userMonth: get('/profit/user/month', 'data', 'paged'),
  userDate: post('/profit/user/date', 'data', 'paged'),
  sum: get('/profit/sum', 'nothing'),
  log: post('/profit/adjust/log', 'data', 'paged'),
  profit: post('/profit/list', 'data', 'paged'),
} satisfies Record<string, Endpoint>
