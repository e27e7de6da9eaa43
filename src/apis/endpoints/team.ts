import { get, post, type Endpoint } from './define.ts'

/** The team endpoints, by the client function's name. */
export const team = {
  team: post('/team/list', 'data', 'paged'),
  count: get('/team/count', 'nothing'),
} satisfies Record<string, Endpoint>
