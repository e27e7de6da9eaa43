/*
 * Checks the profile page's rules without a page: what a picked birthday leads to, how a date is
 * written, what a popup edit sends and where the phone row goes. The current time is passed in as
 * an argument, so the year boundary is tested with two fixed dates and no fake timers.
 */
import { describe, expect, it } from 'vitest'
import { birthdayStep, dayText, phoneRow, popupEdit } from './profile'

// a frozen clock: the last moment of 2026 and the first of 2027 (months count from 0)
const endOf2026 = new Date(2026, 11, 31, 23, 59, 59)
const startOf2027 = new Date(2027, 0, 1, 0, 0, 1)

describe('profile rules', () => {
  // The limit is the current year minus 10: at the end of 2026 it is 2016, so 2017-01-01 is
  // refused, and two seconds later in 2027 the same day is sent. Month and day never decide it.
  // Missing or non-numeric years are ignored before any comparison.
  it.each([
    [['2016', '01', '01'], endOf2026, { kind: 'send', date: '2016-01-01' }],
    [['2016', '12', '31'], endOf2026, { kind: 'send', date: '2016-12-31' }],
    [['2017', '01', '01'], endOf2026, { kind: 'tooYoung' }],
    [['2017', '12', '31'], endOf2026, { kind: 'tooYoung' }],
    [['2017', '01', '01'], startOf2027, { kind: 'send', date: '2017-01-01' }],
    [['2018', '06', '01'], startOf2027, { kind: 'tooYoung' }],
    [['1990', '03', '07'], endOf2026, { kind: 'send', date: '1990-03-07' }],
    [['2026', '12', '28'], endOf2026, { kind: 'tooYoung' }],
    [['2010', '05'], endOf2026, { kind: 'ignore' }],
    [['', '05', '01'], endOf2026, { kind: 'ignore' }],
    [['20x0', '05', '01'], endOf2026, { kind: 'ignore' }],
    [[], endOf2026, { kind: 'ignore' }],
  ])('a birthday of %j on %s gives %j', (parts, now, step) => {
    expect(birthdayStep(parts, now)).toEqual(step)
  })

  it('writes the day with two-digit month and day', () => {
    expect(dayText(new Date(2026, 0, 5))).toBe('2026-01-05')
    expect(dayText(new Date(2026, 10, 28))).toBe('2026-11-28')
  })

  // The request body and the local record name the same value differently (realname and real_name,
  // nick and user_nick), so both are compared. The spaces around the ID number must survive, since
  // nothing is trimmed.
  it.each([
    ['real_name', '张三', { realname: '张三' }, { real_name: '张三' }],
    ['real_name', '', { realname: '' }, { real_name: '' }],
    [
      'id_card',
      ' 11010119900307451X ',
      { id_card: ' 11010119900307451X ' },
      { id_card: ' 11010119900307451X ' },
    ],
    ['nickname', '小张', { nick: '小张' }, { user_nick: '小张' }],
  ] as const)('the %s popup sends %j as typed', (type, text, body, patch) => {
    expect(popupEdit(type, text)).toEqual({ body, patch })
  })

  it('a closed popup sends nothing', () => {
    expect(popupEdit('', '张三')).toBeNull()
  })

  // Without a phone the query must be an empty record, not one with an empty phone in it.
  it.each([
    ['13800138000', 'pages/update-phone-before/update-phone-before', { phone: '13800138000' }],
    ['', 'pages/update-phone/update-phone', {}],
    [undefined, 'pages/update-phone/update-phone', {}],
  ])('the phone row with %j opens %s', (tel, path, query) => {
    expect(phoneRow(tel)).toEqual({ path, query })
  })
})
