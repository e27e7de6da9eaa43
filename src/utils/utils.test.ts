/*
 * Pins the general helpers by example: blank checks, date texts, file suffixes, throttling, deep
 * copies and random picks. Time and randomness are replaced by a fake clock and a mocked
 * Math.random, so the results do not depend on when the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  $h,
  deepCopy,
  get_suffix,
  getRandomArrayEle,
  isBlank,
  parseServerTime,
  throttle,
  timeReplace,
} from './utils'

describe('isBlank', () => {
  // Only undefined, null and the empty text count as blank; 0, false, a single space and an empty
  // list are values.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['0', false],
    [0, false],
    [false, false],
    [[], false],
  ])('%j is blank: %j', (value, blank) => {
    expect(isBlank(value)).toBe(blank)
  })
})

describe('timeReplace', () => {
  // "$&" has a special meaning in a replacement string, where it inserts the matched text; here it
  // must appear literally in place of each dash.
  it.each([
    ['2024-03-05 08:09:10', '/', '2024/03/05 08:09:10'],
    ['2024-03-05', '.', '2024.03.05'],
    ['08:09', '/', '08:09'],
    ['2024-03-05', '$&', '2024$&03$&05'],
    ['', '/', ''],
  ])('timeReplace(%j, %j) = %j', (text, replacement, result) => {
    expect(timeReplace(text, replacement)).toBe(result)
  })

  it('returns an absent text unchanged', () => {
    expect(timeReplace(undefined, '/')).toBeUndefined()
    expect(timeReplace(null, '/')).toBeNull()
  })
})

describe('parseServerTime', () => {
  it('reads a server date-time as local time', () => {
    // Date counts months from 0, so 2 is March. The expected value is built from local parts,
    // which keeps the case independent of the machine's time zone.
    expect(parseServerTime('2024-03-05 08:09:10')).toBe(new Date(2024, 2, 5, 8, 9, 10).getTime())
    expect(parseServerTime('2024-03-05')).toBe(new Date(2024, 2, 5).getTime())
    expect(parseServerTime(' 2024-12-31 23:59 ')).toBe(new Date(2024, 11, 31, 23, 59).getTime())
  })

  // Numbers are refused even when they could be timestamps, and so is the ISO form with T and Z.
  // Month 13 must give NaN instead of rolling over into the next year.
  it.each([
    undefined,
    null,
    '',
    0,
    1709600000000,
    'abc',
    'foo 2',
    '2024-03-05T08:09:10Z',
    '2024-13-40 99:99:99',
  ])('gives NaN for %j', (text) => {
    expect(parseServerTime(text)).toBeNaN()
  })
})

describe('get_suffix', () => {
  // The cut is at the last dot, which stays with the suffix, so "archive.tar.gz" gives ".gz".
  // Without a dot both parts are empty, so the name cannot be relied on for such a path.
  it.each([
    ['/storage/emulated/0/DCIM/photo.jpg', { name: '/storage/emulated/0/DCIM/photo', suffix: '.jpg' }],
    ['archive.tar.gz', { name: 'archive.tar', suffix: '.gz' }],
    ['photo.', { name: 'photo', suffix: '.' }],
    ['.env', { name: '', suffix: '.env' }],
    ['photo', { name: '', suffix: '' }],
    ['', { name: '', suffix: '' }],
    [undefined, { name: '', suffix: '' }],
  ])('get_suffix(%j)', (path, parts) => {
    expect(get_suffix(path)).toEqual(parts)
  })
})

describe('throttle', () => {
  afterEach(() => {
    // Puts the real clock back so that tests after this group do not run on a stopped one.
    vi.useRealTimers()
  })

  it('runs at once, drops calls inside the wait without a trailing call, then runs again', () => {
    vi.useFakeTimers()
    vi.setSystemTime(10_000)
    const fn = vi.fn()
    const run = throttle(fn, 500)

    run('a')
    // 499 ms is one short of the wait, so "b" must be dropped.
    vi.advanceTimersByTime(499)
    run('b')
    vi.advanceTimersByTime(1000)
    // The clock now stands 1499 ms after "a"; a delayed run of "b" would have shown up by this
    // point.
    expect(fn.mock.calls).toEqual([['a']])

    run('c')
    expect(fn.mock.calls).toEqual([['a'], ['c']])
  })

  it('measures the wait from the last run, not from the last dropped call', () => {
    vi.useFakeTimers()
    // With the clock at 0, the first call must still run at once.
    vi.setSystemTime(0)
    const fn = vi.fn()
    const run = throttle(fn, 100)
    run(1)
    vi.advanceTimersByTime(60)
    run(2)
    vi.advanceTimersByTime(40)
    // This is 60 + 40 = 100 ms after the first run but only 40 after the dropped call, so it
    // passes, and a gap equal to the wait is enough.
    run(3)
    expect(fn.mock.calls).toEqual([[1], [3]])
  })
})

describe('deepCopy', () => {
  it('copies lists and objects at every depth and keeps other values', () => {
    const source = { id: 1, name: 'a', tags: ['x', { deep: [1, 2] }], none: null, skip: undefined }
    const copy = deepCopy(source)
    expect(copy).toEqual(source)
    expect(copy).not.toBe(source)
    expect(copy.tags).not.toBe(source.tags)
    expect(copy.tags[1]).not.toBe(source.tags[1])
    ;(copy.tags[1] as { deep: number[] }).deep.push(3)
    // A copy that shared the nested list would show the pushed 3 here.
    expect(source.tags[1]).toEqual({ deep: [1, 2] })
  })

  it.each([0, 'text', null, undefined, true])('returns %j as it is', (value) => {
    expect(deepCopy(value)).toBe(value)
  })
})

describe('getRandomArrayEle', () => {
  // With three elements, 0.33 × 3 = 0.99 gives index 0, 0.34 × 3 = 1.02 gives 1, and 0.999999 × 3
  // stays below 3, so the index never runs past the end.
  it.each([
    [0, 'a'],
    [0.33, 'a'],
    [0.34, 'b'],
    [0.999999, 'c'],
  ])('picks by the whole part of random %s × length', (random, element) => {
    vi.spyOn(Math, 'random').mockReturnValue(random)
    expect(getRandomArrayEle(['a', 'b', 'c'])).toBe(element)
  })

  it('gives undefined for an empty list', () => {
    expect(getRandomArrayEle([])).toBeUndefined()
  })
})

it('re-exports the decimal helpers', () => {
  expect($h.Add(0.1, 0.2)).toBe(0.3)
})
