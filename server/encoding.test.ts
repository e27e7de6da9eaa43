// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { acceptedEncoding } from './encoding.ts'

describe('acceptedEncoding', () => {
  // A weight named for the encoding beats the star: in "*, br;q=0" the lookup for br finds 0 and
  // stops there, while gzip falls back to the star's 1. Any weight above 0 is enough, so 0.5 still
  // selects gzip.
  it.each([
    ['Chromium', 'gzip, deflate, br, zstd', 'br'],
    ['a browser without brotli', 'gzip, deflate', 'gzip'],
    ['brotli refused by weight', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['upper case and spaces', ' GZIP ; q=1 , BR', 'br'],
    ['anything', '*', 'br'],
    ['anything but brotli', '*, br;q=0', 'gzip'],
    ['only an encoding the build does not write', 'deflate', undefined],
    ['everything refused', 'br;q=0, gzip;q=0', undefined],
    ['no header', undefined, undefined],
    ['an empty header', '', undefined],
  ])('%s: %s → %s', (_case, header, name) => {
    expect(acceptedEncoding(header)?.name).toBe(name)
  })
})
