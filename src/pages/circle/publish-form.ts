/** Rules of the publish popup: what blocks a post, what is sent, and choosing a group. */
import type { MediaPost, ProductSummary, SpreadGroup } from '@/apis/types'
import { formMediaUrl } from '@/utils/filters'

export const MAX_PICTURES = 9

/** The message that stops a post, or null when it may be sent. */
export function publishBlock(content: string, selectIndex: number): string | null {
  if (!content.trim()) return '请输入您的想法'
  if (selectIndex < 0) return '请选择关联分组'
  return null
}

/** An uploaded picture's key as the full address the post carries. */
export function pictureAddress(key: string): string {
  return formMediaUrl(key)
}

/** The post as sent: the text as typed, full picture addresses, the group and the linked product. */
export function publishBody(
  content: string,
  imgList: readonly string[],
  group: SpreadGroup | null,
  goodList: readonly ProductSummary[],
): MediaPost {
  const body: MediaPost = { content, imgs: [...imgList], link_data: { type: 1, data: [...goodList] } }
  if (group?.id !== undefined) body.group_id = group.id
  return body
}

export interface GroupChoice {
  selectIndex: number
  selectedGroup: SpreadGroup
}

/** A tap on group row k: chooses it, or clears the choice when it was the chosen one. */
export function toggleGroup(current: number, k: number, groups: readonly SpreadGroup[]): GroupChoice {
  const row = groups[k]
  if (k === current || !row) return { selectIndex: -1, selectedGroup: {} }
  return { selectIndex: k, selectedGroup: { name: row.name, id: row.id } }
}
