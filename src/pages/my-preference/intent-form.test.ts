/*
 * Tests choosing a group together with building the body to send, by feeding results of
 * chooseGroup straight into intentBody.
 */
import { describe, expect, it } from 'vitest'
import { chooseGroup, intentBody, type IntentChoice } from './intent-form'

/**
 * The third entry has no id, so choosing index 2 keeps navIndex 2 with an undefined id, which
 * intentBody must refuse.
 */
const navs = [{ id: 1, name: '水果生鲜' }, { id: 2, name: '粮油副食' }, { name: '没有编号' }]

describe('intentBody', () => {
  it.each<[string, IntentChoice, string, ReturnType<typeof intentBody>]>([
    ['nothing chosen, nothing written', { navIndex: -1 }, '', null],
    ['a description but no group', { navIndex: -1 }, '要买苹果', null],
    ['a group but no description', chooseGroup(navs, 0), '', null],
    ['a group without an id counts as none', chooseGroup(navs, 2), '要买', null],
    ['blanks count as a description', chooseGroup(navs, 1), '   ', { group_id: 2, content: '   ' }],
    ['the description goes as typed', chooseGroup(navs, 0), ' 5斤 ', { group_id: 1, content: ' 5斤 ' }],
  ])('%s', (_name, choice, content, expected) => {
    expect(intentBody(choice, content)).toEqual(expected)
  })
})

describe('chooseGroup', () => {
  it('a second chip replaces the first; an index past the chips chooses nothing', () => {
    expect(chooseGroup(navs, 0)).toEqual({ navIndex: 0, id: 1 })
    expect(chooseGroup(navs, 1)).toEqual({ navIndex: 1, id: 2 })
    // Index 0 of an empty array is undefined, so the choice falls back to -1.
    expect(chooseGroup([], 0)).toEqual({ navIndex: -1 })
  })
})
