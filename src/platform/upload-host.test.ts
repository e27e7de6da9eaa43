/*
 * Checks `isUploadHost` case by case: https passes for a foreign host, plain http only for the
 * page's own origin or a local host name, and a relative path because it resolves against the page
 * address.
 */
import { describe, expect, it } from 'vitest'
import { isUploadHost } from './transfer'

describe('isUploadHost', () => {
  it.each<[unknown, boolean]>([
    ['https://bucket.oss-cn-hangzhou.aliyuncs.com', true],
    [`${window.location.origin}/oss/upload`, true],
    ['/oss/upload', true],
    ['http://127.0.0.1:5301/oss/upload', true],
    ['http://localhost:8080/oss/upload', true],
    ['http://evil.example.com/upload', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['ftp://files.example.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (url, want) => {
    expect(isUploadHost(url)).toBe(want)
  })
})
