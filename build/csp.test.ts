/*
 * Runs the plugin's HTML hook on a bare page and reads the policy back from the meta tag as a map
 * from directive name to its sources.
 */
import { describe, expect, it } from 'vitest'
import { cspPlugin } from './csp'

function policyOf(roots: { server: string; image: string; upload: string }): Map<string, string[]> {
  const plugin = cspPlugin(roots)
  const hook = plugin.transformIndexHtml as (html: string) => string
  const html = hook('<html><head></head></html>')
  const content = /content="([^"]+)"/.exec(html)?.[1] ?? ''
  return new Map(
    content.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/)
      return [name, values]
    }),
  )
}

describe('the page policy', () => {
  it('lets the app connect only to itself, its local files and the configured hosts', () => {
    const policy = policyOf({
      server: 'https://api.example.com/app',
      image: 'https://img.example.com',
      upload: '/oss',
    })
    // The upload root '/oss' is relative, so it adds no host. The server root loses its '/app'
    // path, because only origins are listed. toEqual also fixes the order of the sources.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.example.com',
      'https://img.example.com',
    ])
    expect(policy.get('script-src')).toEqual(["'self'"])
    expect(policy.get('object-src')).toEqual(["'none'"])
  })
})
