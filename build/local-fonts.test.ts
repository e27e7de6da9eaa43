/*
 * Checks which sources of a font list survive the filter, comparing the text exactly.
 */
import { describe, expect, it } from 'vitest'
import { localFontSources } from './local-fonts'

describe('font sources', () => {
  it.each([
    [
      'url(data:font/woff2;base64,AAA) format("woff2"),url(//at.example.com/f.woff?t=1) format("woff")',
      'url(data:font/woff2;base64,AAA) format("woff2")',
    ],
    ['url("https://cdn.example/f.woff2") format("woff2"), url(/fonts/f.woff)', 'url(/fonts/f.woff)'],
    [
      'local("PingFang SC"), url(data:font/woff;base64,B,C)',
      'local("PingFang SC"), url(data:font/woff;base64,B,C)',
    ],
  ])('%s', (value, kept) => {
    // Commas inside parentheses separate nothing: 'B,C' in the last row stays within one data URL.
    expect(localFontSources(value)).toBe(kept)
  })
})
