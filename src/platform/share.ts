/**
 * Sharing: the phone's system share sheet, WeChat sharing, and the framework's share button that asks
 * the page for its share content. The browser has none of these, so each is a stand-in that records
 * the call and asks (or takes the preset "standin:<service>") whether it went through.
 */
import { simulate } from './standin/standin'
import { pageShareText, systemShareText, weixinShareText } from './standin/sheet-text'
import type { PageContext, ShareContent } from './router/lifecycle'

export interface ShareFailure {
  errMsg: string
}

export interface SystemShareOptions {
  /** the content type, e.g. "image/*" */
  type: string
  /** local picture files */
  pictures?: string[]
  content?: string
  href?: string
}

type Outcome = 'success' | 'fail'

const outcomes = [
  { key: 'success', label: '分享成功', value: 'success' as Outcome },
  { key: 'fail', label: '取消分享', value: 'fail' as Outcome },
]

function settle(service: string, outcome: Outcome): void {
  if (outcome !== 'success') throw { errMsg: `${service}:fail cancel` } satisfies ShareFailure
}

/** Opens the system share sheet; rejects with { errMsg } when the member leaves it without sharing. */
export async function shareWithSystem(options: SystemShareOptions): Promise<void> {
  settle(
    'shareWithSystem',
    await simulate('shareSystem', '系统分享（模拟）', options, outcomes, systemShareText(options)),
  )
}

export interface WeixinShareOptions {
  provider: 'weixin'
  /** "WXSceneSession" a chat, "WXSceneTimeline" the moments */
  scene: 'WXSceneSession' | 'WXSceneTimeline' | 'WXSceneFavorite'
  /** 0 web page, 1 text, 2 picture, 5 mini-program card */
  type: 0 | 1 | 2 | 3 | 4 | 5
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type?: number; webUrl?: string }
}

/** Shares through WeChat; rejects with { errMsg } on failure or cancel. */
export async function share(options: WeixinShareOptions): Promise<void> {
  settle('share', await simulate('share', '微信分享（模拟）', options, outcomes, weixinShareText(options)))
}

/** What the page answers when asked for its share content; the last registered answer counts. */
export function pageShareContent(ctx: PageContext, from = 'button'): ShareContent {
  let content: ShareContent = {}
  for (const hook of ctx.hooks.share) content = hook({ from }) ?? content
  return content
}

/** The framework's share button: sends the page's share content to a WeChat chat. */
export async function sharePage(ctx: PageContext): Promise<void> {
  const content = pageShareContent(ctx)
  settle(
    'sharePage',
    await simulate('sharePage', '分享给微信好友（模拟）', content, outcomes, pageShareText(content)),
  )
}
