/*
 * Checks the wording of the simulated sheets, including unknown codes, blank titles and overlong
 * ones.
 */
import { describe, expect, it } from 'vitest'
import { pageShareText, systemShareText, weixinShareText } from './sheet-text'

describe('the simulated sheets speak plainly', () => {
  // An unknown scene or type falls back to a general word, and a title of spaces counts as none.
  // Forty characters exceed the limit of 30, so 29 are kept plus "…".
  it.each([
    [{ scene: 'WXSceneSession', type: 5, title: '满10减5元券' }, '分享到微信好友\n小程序卡片「满10减5元券」'],
    [{ scene: 'WXSceneTimeline', type: 2 }, '分享到朋友圈\n图片'],
    [{ scene: 'elsewhere', type: 9, title: '  ' }, '分享到微信\n内容'],
    [
      { scene: 'WXSceneFavorite', type: 0, title: '一'.repeat(40) },
      `分享到微信收藏\n网页「${'一'.repeat(29)}…」`,
    ],
  ])('WeChat share %j', (options, said) => {
    expect(weixinShareText(options)).toBe(said)
  })

  it.each([
    [{ pictures: ['blob:http://127.0.0.1/5a1c'] }, '分享1张图片'],
    [
      { pictures: ['blob:a', 'blob:b'], content: '赣南脐橙', href: 'https://x.example/a' },
      '分享2张图片\n「赣南脐橙」\n附带一个链接',
    ],
    [{}, '分享内容'],
  ])('system share %j', (options, said) => {
    expect(systemShareText(options)).toBe(said)
    // Picture addresses and links must never reach the sheet; they appear only as a count or a
    // fixed phrase.
    expect(systemShareText(options)).not.toMatch(/blob:|https?:|\{/)
  })

  it('page share', () => {
    expect(pageShareText({ title: '脐橙', path: '/pages/x' } as { title: string })).toBe(
      '发送给微信好友\n「脐橙」',
    )
    expect(pageShareText({})).toBe('发送给微信好友')
  })
})
