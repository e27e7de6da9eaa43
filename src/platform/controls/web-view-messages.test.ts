/*
 * Checks which window messages and page addresses a web view accepts, and the list shape in which
 * it delivers data.
 */
import { describe, expect, it } from 'vitest'
import { asDelivery, fromOurPage, isLocalPage } from './web-view-messages'

/**
 * The sender is compared by identity, so the equally empty object in the "another window" row does
 * not match.
 */
const ours = {}
const frame = { contentWindow: ours }

describe('web view messages', () => {
  it.each([
    ['our framed page', { source: ours, origin: 'http://app' }, frame, true],
    ['another window', { source: {}, origin: 'http://app' }, frame, false],
    ['another origin', { source: ours, origin: 'http://evil' }, frame, false],
    ['no frame yet', { source: ours, origin: 'http://app' }, null, false],
  ])('%s', (_n, event, f, expected) => {
    expect(fromOurPage(event, f, 'http://app')).toBe(expected)
  })

  it('delivers a list', () => {
    expect(asDelivery({ type: 1 })).toEqual([{ type: 1 }])
    expect(asDelivery([{ type: 2 }])).toEqual([{ type: 2 }])
  })

  it.each([
    ['/hybrid/html/demo.html?url=a&type=1', true],
    ['https://evil.example/page', false],
    ['javascript:alert(1)', false],
    ['/hybrid/../app/x', false],
  ])('shows %s: %s', (src, expected) => {
    // The last path passes the pattern, which allows dots and slashes, and is refused only by the
    // separate test for "..".
    expect(isLocalPage(src)).toBe(expected)
  })
})
