// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { createServerApp } from '../app.ts'
import { registerStubs, STUBS } from './stubs.ts'

const apisDir = new URL('../../src/apis/', import.meta.url)
const CALL = /req\.(get|post)(?:<[^(]*>)?\(\s*(['`])([^'`]+)\2/g

/** Every method and path the app's API client calls, an id standing in for each path argument. */
function clientEndpoints(): Array<[method: string, path: string]> {
  const found: Array<[string, string]> = []
  let calls = 0
  for (const file of readdirSync(apisDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const text = readFileSync(new URL(file, apisDir), 'utf8')
    calls += text.match(/req\.(get|post)\b/g)?.length ?? 0
    for (const m of text.matchAll(CALL)) found.push([m[1]!.toUpperCase(), m[3]!.replace(/\$\{[^}]*\}/g, '7')])
  }
  // a call written in a form the pattern misses must fail here, not go unchecked
  expect(found).toHaveLength(calls)
  return found
}

const endpoints = clientEndpoints()

async function call(app: Hono, method: string, path: string) {
  const res = await app.request('/app' + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'POST' ? JSON.stringify({}) : undefined,
  })
  expect(res.status).toBe(200)
  return (await res.json()) as { code: number; msg: string; data: unknown }
}

function stubsOnly(): Hono {
  const root = new Hono()
  const api = new Hono()
  registerStubs(api)
  root.route('/app', api)
  return root
}

describe('placeholder answers for the API client', () => {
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

  it('has no placeholder for an endpoint the client never calls', () => {
    const called = new Set(endpoints.map(([m, p]) => `${m} ${p}`))
    const unused = STUBS.filter(([m, pattern]) => {
      const re = new RegExp('^' + pattern.replace(/:[A-Za-z]+/g, '[^/]+') + '$')
      return ![...called].some((e) => e.startsWith(m + ' ') && re.test(e.slice(m.length + 1)))
    })
    expect(unused).toEqual([])
  })
})
