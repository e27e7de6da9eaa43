// Endpoints that no page loads; kept so that every server endpoint has its client.
import { call } from './call'
import * as endpoints from './endpoints/app'

export function config() {
  return call<unknown>(endpoints.app.config)
}

export function getUserInfo() {
  return call<unknown>(endpoints.app.getUserInfo)
}

export function appUpdate(data: Record<string, unknown>) {
  return call<unknown>(endpoints.app.appUpdate, { data })
}
