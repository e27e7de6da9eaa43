// Endpoints that no page loads; kept so that every server endpoint has its client.
import { req } from '@/utils/http'

export function config() {
  return req.get<unknown>('/so/public/config')
}

export function getUserInfo() {
  return req.get<unknown>('/so/user/info')
}

export function appUpdate(data: Record<string, unknown>) {
  return req.get<unknown>('/app/update', data)
}
