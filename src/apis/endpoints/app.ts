import { get, type Endpoint } from './define.ts'

/** The app endpoints, by the client function's name. */
export const app = {
  config: get('/so/public/config', 'nothing'),
  getUserInfo: get('/so/user/info', 'nothing'),
  appUpdate: get('/app/update', 'data'),
} satisfies Record<string, Endpoint>
