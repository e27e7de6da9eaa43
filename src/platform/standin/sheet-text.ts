/**
 * What a simulated phone sheet says about the call, in the words a phone's own sheet would use:
 * never the raw call data or a local file's address.
 */

const SCENES: Record<string, string> = {
  WXSceneSession: '微信好友',
  WXSceneTimeline: '朋友圈',
  WXSceneFavorite: '微信收藏',
}

const KINDS: Record<number, string> = {
  0: '网页',
  1: '文字',
  2: '图片',
  3: '音乐',
  4: '视频',
  5: '小程序卡片',
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** A quoted title cut to a phone line. */
function quoted(title: string): string {
  const chars = [...title]
  return `「${chars.length > 30 ? chars.slice(0, 29).join('') + '…' : title}」`
}

/** WeChat share: where to, what kind, and its title. */
export function weixinShareText(options: { scene?: unknown; type?: unknown; title?: unknown }): string {
  const scene = SCENES[text(options.scene)] ?? '微信'
  const kind = KINDS[Number(options.type)] ?? '内容'
  const title = text(options.title)
  return [`分享到${scene}`, title ? `${kind}${quoted(title)}` : kind].join('\n')
}

/** The system share sheet: how many pictures, or the text or link it carries. */
export function systemShareText(options: { pictures?: unknown; content?: unknown; href?: unknown }): string {
  const pictures = Array.isArray(options.pictures) ? options.pictures.length : 0
  const lines: string[] = []
  if (pictures) lines.push(`分享${pictures}张图片`)
  const content = text(options.content)
  if (content) lines.push(quoted(content))
  if (text(options.href)) lines.push('附带一个链接')
  return lines.join('\n') || '分享内容'
}

/** The share button of a page: the card's title sent to a chat. */
export function pageShareText(content: { title?: unknown }): string {
  const title = text(content.title)
  return title ? `发送给微信好友\n${quoted(title)}` : '发送给微信好友'
}
