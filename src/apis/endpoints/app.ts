import { data, get } from './define.ts'

/** The app endpoints (no page loads them; kept so that every server endpoint has its client). */
export const app = {
  config: get('/so/public/config', 'nothing'),
  getUserInfo: get('/so/user/info', 'nothing'),
  appUpdate: get('/app/update', 'data', { args: data<Record<string, unknown>>() }),
}
