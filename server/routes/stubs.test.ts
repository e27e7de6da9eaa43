// @vitest-environment node
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { endpointList } from '../../src/apis/endpoints.ts'
import { createServerApp } from '../app.ts'
import { registerStubs } from './stubs.ts'

/** Every method and path of the app's endpoint table, an id standing in for each path argument. */
const endpoints = endpointList().map((e) => [e.method, e.path.replace(/:\w+/g, '7')] as const)

/**
 * Posts send an empty object so that a route reading JSON has a body to parse. The HTTP status is
 * 200 even for a refusal, because the outcome travels in the envelope's code.
 */
async function call(app: Hono, method: string, path: string) {
  const res = await app.request('/app' + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'POST' ? JSON.stringify({}) : undefined,
  })
  expect(res.status).toBe(200)
  return (await res.json()) as { code: number; msg: string; data: unknown }
}

/**
 * Mounts the stubs alone under the same /app prefix as the server, so no domain route can answer
 * in their place.
 */
function stubsOnly(): Hono {
  const root = new Hono()
  const api = new Hono()
  registerStubs(api)
  root.route('/app', api)
  return root
}

describe('placeholder answers for the API client', () => {
  // Both apps are built once and shared by the cases below.
  const stubs = stubsOnly()
  const server = createServerApp()

  it.each(endpoints)('%s %s is answered with an envelope', async (method, path) => {
    const stubbed = await call(stubs, method, path)
    expect(stubbed.code).toBe(200)
    // in the whole server a domain route may answer first, with its own outcome, but never "no such endpoint"
    const answered = await call(server, method, path)
    expect(typeof answered.code).toBe('number')
    expect(answered.msg).not.toBe('接口不存在')
  })

  // Each path shows one reply shape of the table, with 7 filling the path argument where there is
  // one.
  it.each([
    ['GET', '/product/discuss/count/7', null],
    ['POST', '/product/discuss/list/7', { data: [] }],
    ['GET', '/cart/num', { total: 0 }],
    ['POST', '/order/list', { total: 0, list: [], cur_page: 1 }],
    ['POST', '/team/list', { list: [], more: false }],
    ['POST', '/profit/team/list', { total: 0, count: 0, list: [], more: false }],
    ['GET', '/address/list', []],
  ])('%s %s answers an empty reply of its shape', async (method, path, empty) => {
    expect((await call(stubs, method, path)).data).toEqual(empty)
  })

  it('answers nothing outside the table', async () => {
    // Asked directly, because the call helper expects status 200 and would fail on Hono's own 404.
    const res = await stubs.request('/app/no/such/endpoint')
    expect(res.status).toBe(404)
  })
})
