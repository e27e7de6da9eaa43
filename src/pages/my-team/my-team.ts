/** The team page's head: the member's name and the head counts of the downline. */
import type { TeamCountView } from '@/apis/read/team'
import type { TeamType } from '@/apis/types'

/** The member's name, else the nickname, else "无". */
export function memberName(user: { user_name?: string; nickname?: string }): string {
  return user.user_name || user.nickname || '无'
}

/** The four tier counts of the head, from the count reply's `sum`. */
export function tierCounts({ sum }: TeamCountView): Array<{ label: string; value: number }> {
  return [
    { label: '团队长', value: sum.senior },
    { label: '团长', value: sum.middle },
    { label: '粉丝', value: sum.junior },
    { label: '总计', value: sum.total },
  ]
}

/** The pane's line: the team pane reads the `middle` tier, the fans pane the `junior` tier. */
export function paneLine(type: TeamType, count: TeamCountView): string {
  const tier = type === 1 ? count.middle : count.junior
  return `${type === 1 ? '团队' : '粉丝'}总数：${tier.total}人（已购买：${tier.consume}人；未购买：${tier.unconsume}人）`
}
