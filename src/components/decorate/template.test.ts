/*
 * Checks how readTemplate splits a reply into settings, blocks and time, and which replies it
 * refuses with null. The second argument stands in for the device clock.
 */
import { describe, expect, it } from 'vitest'
import { readTemplate } from './template'

describe('readTemplate', () => {
  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['no template', { timestamp: 1 }],
    ['an empty template', { template: [], timestamp: 1 }],
    ['a template that is not a list', { template: { bgColor: '#000' }, timestamp: 1 }],
  ])('%s fails', (_case, data) => {
    expect(readTemplate(data, 0)).toBeNull()
  })

  it('takes element 0 as the settings and keeps the blocks in order', () => {
    const t = readTemplate(
      {
        template: [{ bgColor: '#eee', title: '首页' }, { name: 'search' }, null, { name: 'x' }],
        timestamp: 42,
      },
      0,
    )
    // The null element becomes an empty block instead of being dropped, so the later blocks keep
    // their positions.
    expect(t).toEqual({
      settings: { bgColor: '#eee', title: '首页' },
      blocks: [{ name: 'search' }, {}, { name: 'x' }],
      timestamp: 42,
    })
  })

  it('a settings-only template gives no blocks; an unusable time falls back to the device clock', () => {
    // The text "12" is not converted, because only a finite number counts as a time; the settings
    // element "x" is no object and gives {}.
    expect(readTemplate({ template: ['x'], timestamp: '12' }, 99)).toEqual({
      settings: {},
      blocks: [],
      timestamp: 99,
    })
  })
})
