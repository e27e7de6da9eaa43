/*
 * Pins which addresses mediaSrc passes through and which it turns into an empty string.
 */
import { describe, expect, it } from 'vitest'
import { mediaSrc } from './media-src'

describe('mediaSrc', () => {
  // URL parsers read a backslash like a slash in http addresses, so "/\host" would leave the app's
  // own site just as "//host" does.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.webm', 'http://cdn.example.com/a.webm'],
    ['/img/banner/1.png', '/img/banner/1.png'],
    ['//evil.example.com/a.png', ''],
    ['/\\evil.example.com/a.png', ''],
    ['http:///evil.example.com/a.png', ''],
    [' /img/banner/2.png ', '/img/banner/2.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['banner/1.png', ''],
    [42, ''],
    [undefined, ''],
  ])('%s → %s', (value, src) => {
    expect(mediaSrc(value)).toBe(src)
  })
})
