/** The team page's head: the member's name and the head counts of the downline. */
import type { CurrentUser, TeamCount, TeamType } from '@/apis/types'
import { numberOf, recordOf, textOf } from '@/utils/reply'

export function memberName(user: CurrentUser): string {
  return textOf(user.user_name) || textOf(user.nickname) || '无'
}

/** The four tier counts of the head, from the count reply's `sum`. */
export function tierCounts(count: TeamCount): Array<{ label: string; value: number }> {
  const sum = recordOf<NonNullable<TeamCount['sum']>>(count.sum)
  return [
    { label: '团队长', value: numberOf(sum.senior) },
    { label: '团长', value: numberOf(sum.middle) },
    { label: '粉丝', value: numberOf(sum.junior) },
    { label: '总计', value: numberOf(sum.total) },
  ]
}

/** The pane's line: the team pane reads the `middle` tier, the fans pane the `junior` tier. */
export function paneLine(type: TeamType, count: TeamCount): string {
  const tier = recordOf<NonNullable<TeamCount['middle']>>(type === 1 ? count.middle : count.junior)
  const n = (v: unknown) => numberOf(v)
  return `${type === 1 ? '团队' : '粉丝'}总数：${n(tier.total)}人（已购买：${n(tier.consume)}人；未购买：${n(tier.unconsume)}人）`
}
