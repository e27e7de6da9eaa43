// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { shopMidnight, shopTime } from '../clock.ts'
import { seedDistribution } from './distribution.ts'

describe("the seeded distribution book's sales", () => {
  // the 29th is a day the month's sales fall on; 08:00 comes before them, 18:00 after
  it.each([
    ['before the day’s first sale', shopTime(2026, 12, 29, 8), 0],
    ['after the day’s sales', shopTime(2026, 12, 29, 18), 5],
    ['on a day without sales of its own', shopTime(2026, 12, 28, 12), 0],
  ])('%s: none lies ahead of the clock, and today has the sales made so far', (_when, now, today) => {
    const sales = seedDistribution(now).get(1001)!.sales
    expect(sales.every((s) => s.at <= now)).toBe(true)
    expect(sales.filter((s) => s.at >= shopMidnight(now)).length).toBe(today)
    // yesterday is busy whatever the hour
    const yesterday = shopMidnight(now - 86_400_000)
    expect(sales.filter((s) => s.at >= yesterday && s.at < shopMidnight(now)).length).toBeGreaterThan(45)
  })
})
