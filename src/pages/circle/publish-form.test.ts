/*
 * Covers the publish form's helpers: what blocks publishing, the body that is sent, picture
 * addresses and the choice of a group. An index of -1 stands for no group throughout, paired with
 * an empty object as the chosen group.
 */
import { describe, expect, it } from 'vitest'
import { pictureAddress, publishBlock, publishBody, toggleGroup } from './publish-form'

describe('publishing checks', () => {
  // Blanks, tabs and line breaks count as no text, but blanks around real text do not block.
  it.each([
    ['an empty text', '', 0, '请输入您的想法'],
    ['blanks only', ' \n\t ', 0, '请输入您的想法'],
    ['no group', '好物', -1, '请选择关联分组'],
    ['text and group', '  好物  ', 2, null],
  ])('%s', (_name, content, index, block) => {
    expect(publishBlock(content, index)).toBe(block)
  })

  it('sends the text as typed, full picture addresses, the group and the product link', () => {
    const body = publishBody('  好物  ', ['/img/a.png'], { id: 11, name: '好物分享' }, [
      { id: 101, name: '橙' },
    ])
    // The blanks around the text are kept, and the group goes as its id without the name.
    expect(body).toEqual({
      content: '  好物  ',
      imgs: ['/img/a.png'],
      group_id: 11,
      link_data: { type: 1, data: [{ id: 101, name: '橙' }] },
    })
  })

  it('sends an empty product link when none is linked', () => {
    // The link object is sent even without a product; just its `data` is empty.
    expect(publishBody('x', [], { id: 12 }, []).link_data).toEqual({ type: 1, data: [] })
  })

  it.each([
    ['a key', 'circle/1.png', '/img/circle/1.png'],
    ['a full address', 'https://img.example.com/1.png', 'https://img.example.com/1.png'],
    ['nothing', '', ''],
  ])('turns %s into the picture address at once', (_name, key, address) => {
    expect(pictureAddress(key)).toBe(address)
  })
})

describe('choosing a group', () => {
  const groups = [
    { id: 11, name: '好物分享' },
    { id: 12, name: '买家秀' },
  ]
  // Columns are the current index, the tapped row, then the new index and group. Row 5 lies beyond
  // the two groups, so the earlier choice of row 0 is dropped, not kept.
  it.each([
    ['a new row is chosen', -1, 1, 1, { id: 12, name: '买家秀' }],
    ['another row replaces the choice', 0, 1, 1, { id: 12, name: '买家秀' }],
    ['the chosen row again clears it', 1, 1, -1, {}],
    ['a row that is not there clears it', 0, 5, -1, {}],
  ])('%s', (_name, current, k, index, chosen) => {
    expect(toggleGroup(current, k, groups)).toEqual({ selectIndex: index, selectedGroup: chosen })
  })
})
