import { describe, expect, it } from 'vitest'
import { readReviewPage } from './catalogue'

describe('review pages', () => {
  it('keeps the non-empty picture keys of each review and drops rows that are no record', () => {
    expect(
      readReviewPage({
        data: [{ content: '好', imgs: ['r/1.jpg', '', 3, null] }, null, { star: 5 }],
        total: 2,
      }),
    ).toEqual({
      data: [
        { content: '好', imgs: ['r/1.jpg'] },
        { star: 5, imgs: [] },
      ],
      total: 2,
    })
  })

  it.each([[null], [{ data: 'x' }], [[{ content: '好' }]]])(
    'a reply of another shape (%j) passes as it came, for the list to judge',
    (reply) => {
      expect(readReviewPage(reply)).toBe(reply)
    },
  )
})
