/**
 * Seeds that carry unsafe content, for tests only: a reset with `{ hostile: true }` lays them in place
 * of the demo's ordinary ones, so the shop a newcomer opens shows none of them while the tests still
 * prove that such content is shown as text, never run, and that such links never open.
 */
let hostile = false

export function hostileSeeds(): boolean {
  return hostile
}

export function setHostileSeeds(on: boolean): void {
  hostile = on
}

/** Review 4 of product 101: markup the member typed, in the name and the text. */
export const HOSTILE_REVIEW = {
  nickname: '<b>郭**</b>',
  content: '<img src=x onerror="window.__xss=1">一般般，<b>酸</b>了点。',
}

/** The body of notice 2103: a script, handlers, a script link and a frame. */
export const HOSTILE_NOTICE_BODY =
  '<p>成为团长，分享好物即可赚取收益。</p>' +
  '<script>window.__noticeScript = 1</script>' +
  '<img src="/img/notice/missing.gif" onerror="window.__noticeScript = 2">' +
  '<p><a href="javascript:window.__noticeScript = 3">立即报名</a></p>' +
  '<iframe src="https://evil.example/frame"></iframe>' +
  '<p onclick="window.__noticeScript = 4">报名截止至本月底。</p>'

/** Card kinds and links of seven order messages that must not open (web, script, "//", "..", a tab, none, unknown). */
export const HOSTILE_LINKS: ReadonlyArray<[template: number, link: string]> = [
  [5, 'https://evil.example/steal'],
  [9, '//evil.example/pages/order-detail/order-detail'],
  [4, 'pages/cart/cart'],
  [4, 'pages/order-detail/../../pages/user-center/user-center'],
  [6, ''],
  [7, 'javascript:alert(1)'],
  [4, 'pages/unknown/unknown?id=1'],
]

/** The body of course 13004: a script, a handler, a script link and a link into the app. */
export const HOSTILE_COURSE_BODY =
  '<script>window.__courseScript = 1</script>' +
  '<img src="x" onerror="window.__courseScript = 2"><a href="javascript:window.__courseScript = 3">点这里</a>' +
  '<p><a href="#/pages/cart/cart">去购物车看看</a></p>'

/** Words of the circle feed that look like markup: a member's name and a post text. */
export const HOSTILE_MEMBER_NAME = '<i>赵磊</i>'
export const HOSTILE_POST_TEXT = '<b>原样显示</b> 的文字 & 符号 "quote"'
