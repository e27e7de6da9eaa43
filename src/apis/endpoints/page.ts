import { get, type Endpoint } from './define.ts'

/** The page endpoints, by the client function's name. */
export const page = {
  getMain: get('/main', 'nothing'),
  getPage: get('/micro/page/:id', 'path'),
} satisfies Record<string, Endpoint>
