/*
 * Checks that building a route and parsing it back are inverse steps, and that parsing tolerates
 * malformed or empty query parts.
 */
import { describe, expect, it } from 'vitest'
import { buildRoute, parseRoute } from './route'

describe('routes', () => {
  it.each([
    ['plain values', { pid: 12 }, '/pages/search/search?pid=12'],
    [
      'special characters survive a round trip',
      { key: 'a&b#c%d=e' },
      '/pages/search/search?key=a%26b%23c%25d%3De',
    ],
    ['unset values are left out', { a: undefined, b: null, c: '' }, '/pages/search/search?c='],
    ['JSON text', { cart: JSON.stringify([123]) }, '/pages/search/search?cart=%5B123%5D'],
  ])('%s', (_name, query, route) => {
    expect(buildRoute('pages/search/search', query)).toBe(route)
    const parsed = parseRoute(route)
    expect(parsed.path).toBe('pages/search/search')
    // Parsed values are text, so 12 comes back as "12"; unset values never reached the route and
    // have nothing to compare.
    for (const [k, v] of Object.entries(query))
      if (v !== undefined && v !== null) expect(parsed.query[k]).toBe(String(v))
  })

  it('decodes exactly once, so an encoded "%" sequence reaches the page as sent', () => {
    // One decode turns "%25" into "%" and leaves "%41"; a second would yield "A".
    expect(parseRoute('/p/x?u=%2541').query.u).toBe('%41')
    expect(parseRoute('/p/x?u=100%').query.u).toBe('100%')
  })

  it('reads keys without values and ignores empty pairs', () => {
    expect(parseRoute('pages/x/x?a&&b=2').query).toEqual({ a: '', b: '2' })
  })
})
