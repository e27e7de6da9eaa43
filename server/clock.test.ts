// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import {
  dateTime,
  dayStamp,
  parseDateTime,
  resetClock,
  setServerNow,
  shopMidnight,
  shopTime,
  shopZone,
} from './clock.ts'
import { serverDays } from './routes/distribution.ts'

const hostZone = process.env.TZ
/**
 * The zones run from behind UTC to fourteen hours ahead, so the hosts disagree even on the date of
 * the tested moment.
 */
const HOSTS = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati']

// The zone variables and the clock offset outlive a case, so they are put back here; a leftover
// `SHOP_TZ` would shift the cases that expect China time.
afterEach(() => {
  process.env.TZ = hostZone
  delete process.env.SHOP_TZ
  resetClock()
})

describe('server date-times on the shop clock', () => {
  it.each(HOSTS)('writes and reads China time on a host in %s', (host) => {
    process.env.TZ = host
    // 02:30 UTC is 10:30 in Shanghai, still the day before in Los Angeles
    const moment = Date.parse('2030-05-01T02:30:00Z')
    expect(dateTime(moment)).toBe('2030-05-01 10:30:00')
    expect(dayStamp(moment)).toBe('20300501')
    expect(parseDateTime('2030-05-01 10:30:00')).toBe(moment)
    // Slashes are accepted and missing seconds count as 0.
    expect(parseDateTime('2030/05/01 10:30')).toBe(moment)
    expect(parseDateTime('2030-05-01T10:30:00')).toBe(moment)
    // Shanghai is eight hours ahead, so its 1 May starts at 16:00 UTC on 30 April.
    expect(shopMidnight(moment)).toBe(Date.parse('2030-04-30T16:00:00Z'))
  })

  // The New York row falls half an hour after the clocks go forward. Reading 03:30 back, the first
  // pass uses the old offset of -5 hours and guesses 08:30 UTC; the second finds -4 there and
  // gives 07:30.
  it.each([
    ['Europe/Berlin', '2030-01-15T12:00:00Z', '2030-01-15 13:00:00'],
    ['Europe/Berlin', '2030-07-15T12:00:00Z', '2030-07-15 14:00:00'],
    ['America/New_York', '2030-03-10T07:30:00Z', '2030-03-10 03:30:00'],
    ['UTC', '2030-12-31T23:59:59Z', '2030-12-31 23:59:59'],
  ])('follows SHOP_TZ=%s, its summer time included', (zone, iso, wall) => {
    // Tokyo matches none of the shop zones above, so a result taken from the host's zone would
    // fail.
    process.env.TZ = 'Asia/Tokyo'
    process.env.SHOP_TZ = zone
    expect(dateTime(Date.parse(iso))).toBe(wall)
    expect(parseDateTime(wall)).toBe(Date.parse(iso))
  })

  it('keeps China time when SHOP_TZ names no zone', () => {
    process.env.SHOP_TZ = 'Mars/Olympus'
    expect(shopZone()).toBe('Asia/Shanghai')
    // This is exactly midnight in Shanghai, so it also checks that the hour is written 00 and not
    // 24.
    expect(dateTime(Date.parse('2030-05-01T16:00:00Z'))).toBe('2030-05-02 00:00:00')
  })

  it('rolls fields over as calendar arithmetic does', () => {
    process.env.TZ = 'UTC'
    expect(dateTime(shopTime(2030, 0, 1))).toBe('2029-12-01 00:00:00')
    expect(dateTime(shopTime(2030, 3, 0))).toBe('2030-02-28 00:00:00')
    expect(dateTime(shopTime(2030, 5, 1, 25))).toBe('2030-05-02 01:00:00')
  })

  it('reads a time with its own offset as that moment, and anything else as no time', () => {
    expect(parseDateTime('2030-05-01T10:30:00+08:00')).toBe(Date.parse('2030-05-01T02:30:00Z'))
    expect(parseDateTime('2030-05-01T02:30:00Z')).toBe(Date.parse('2030-05-01T02:30:00Z'))
    // `Date.parse` alone would accept "2030-05"; here it has neither a full date nor an offset, so
    // it gives NaN.
    for (const text of ['', 'soon', '10:30', '2030-05']) expect(parseDateTime(text)).toBeNaN()
  })

  it("lays the distribution's days by the shop's calendar, not the host's", () => {
    process.env.TZ = 'UTC'
    // 17:00 UTC on the 28th is already 01:00 on the 29th in the shop
    setServerNow(Date.parse('2026-12-28T17:00:00Z'))
    // The clock runs on after it is set, but the shop's day has 23 hours left, so the dates hold.
    expect(serverDays()).toEqual({ today: '2026-12-29', yesterday: '2026-12-28' })
  })
})
