/*
 * Checks the two sale decisions against a fixed moment that is passed in, so no timers are faked.
 * saleState tells what a card shows and how long that lasts; buyStep tells what a tap on the buy
 * button leads to. They differ on purpose in the tables: buyStep heeds a start even on an ordinary
 * product and ignores the end.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSummary } from '@/apis/types'
import { buyStep, saleState } from './sale-state'

const NOW = new Date(2030, 4, 1, 12, 0, 0).getTime()
const S = 1000
const H = 3600 * S
const D = 24 * H
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * The text holds whole seconds only. NOW has no milliseconds, so at(0) reads back as exactly NOW,
 * which the boundary cases depend on.
 */
function at(offset: number): string {
  const d = new Date(NOW + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

describe('saleState', () => {
  // The last two columns are the status (0 coming, 1 on sale, 2 off the shelf) and the
  // milliseconds until it changes, 0 when no change is awaited. A start 90 seconds ahead gives 0
  // and 90 000; once on sale, the time runs to the end instead. Both boundaries belong to the
  // later state.
  it.each<[string, ProductSummary, number, number]>([
    ['ordinary product, start ahead', { is_sale_now: 0, timer_sale_time: at(H) }, 1, 0],
    ['timed sale without a start', { is_sale_now: 1, timer_sale_time: '' }, 2, 0],
    ['timed sale, start field missing', { is_sale_now: 1 }, 2, 0],
    ['the text "0" is a timed sale', { is_sale_now: '0', timer_sale_time: '' }, 2, 0],
    ['coming', { is_sale_now: 1, timer_sale_time: at(90 * S), timer_hide_show: at(D) }, 0, 90 * S],
    [
      'start at this very millisecond is on sale',
      { is_sale_now: 1, timer_sale_time: at(0), timer_hide_show: at(D) },
      1,
      D,
    ],
    ['on sale without an end', { is_sale_now: 1, timer_sale_time: at(-S) }, 1, 0],
    ['on sale until its end', { is_sale_now: 1, timer_sale_time: at(-H), timer_hide_show: at(H) }, 1, H],
    [
      'end at this very millisecond is off the shelf',
      { is_sale_now: 1, timer_sale_time: at(-H), timer_hide_show: at(0) },
      2,
      0,
    ],
    ['ended', { is_sale_now: 1, timer_sale_time: at(-D), timer_hide_show: at(-H) }, 2, 0],
    [
      'unreadable start counts as passed',
      { is_sale_now: 1, timer_sale_time: 'garbage', timer_hide_show: at(H) },
      1,
      H,
    ],
    [
      'unreadable end counts as passed',
      { is_sale_now: 1, timer_sale_time: at(-H), timer_hide_show: 'garbage' },
      2,
      0,
    ],
  ])('%s', (_case, product, status, time) => {
    expect(saleState(product, NOW)).toEqual({ status, time })
  })
})

describe('buyStep', () => {
  // Stock is settled by value, so the text "3" can be bought while a missing stock counts as none.
  // A missing or unreadable start does not hold the purchase back.
  it.each<[string, ProductSummary, string]>([
    ['sold out', { stock: 0, timer_sale_time: at(-H) }, 'soldOut'],
    ['stock as text', { stock: '3', timer_sale_time: at(-H) }, 'pick'],
    ['stock missing counts as none', { timer_sale_time: at(-H) }, 'soldOut'],
    [
      'before the start, even for an ordinary product',
      { stock: 5, is_sale_now: 0, timer_sale_time: at(S) },
      'notYet',
    ],
    ['at the start', { stock: 5, timer_sale_time: at(0) }, 'pick'],
    ['no start', { stock: 5 }, 'pick'],
    [
      'ended: the end is not looked at',
      { stock: 5, timer_sale_time: at(-D), timer_hide_show: at(-H) },
      'pick',
    ],
    ['unreadable start', { stock: 5, timer_sale_time: 'garbage' }, 'pick'],
  ])('%s', (_case, product, step) => {
    expect(buyStep(product, NOW)).toBe(step)
  })
})
