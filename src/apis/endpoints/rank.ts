import { post, type Endpoint } from './define.ts'

/** The rank endpoints, by the client function's name. */
export const rank = {
  rank: post('/team/rank', 'data', 'paged'),
} satisfies Record<string, Endpoint>
