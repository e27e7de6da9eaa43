/**
 * Seeded posters: a normal section longer than the posters tab shows (its section page pages through
 * it) and a personal section that fits on the tab. Posters of kind 1 (the picture alone) and kind 2
 * (the member's share code goes onto it), some the members may not open, one without pictures.
 * `access` and `type` are stored as the operator's server sends them, numbers or texts.
 */

export interface PosterRow {
  id: number
  /** 1 normal, 2 personal */
  section: number
  group_id: number
  /** what a keyword search matches */
  title: string
  /** image-host paths; the first is the poster's picture */
  imgs: string[]
  /** 1 or "1": the members may not open it */
  access?: number | string
  /** 2 or "2": the share code goes onto the poster */
  type: number | string
  share_count: number
}

export const NORMAL_POSTERS = 40
/** how many posters of each section the posters tab shows */
export const TAB_SHOWN = 6

const NORMAL_ACCESS: Record<number, number | string> = {
  14002: 0,
  14003: 1,
  14004: 2,
  14005: '1',
  14036: 1,
}

const KINDS: (number | string)[] = [2, 1, '2', '1']

export function seedPosters(): PosterRow[] {
  const rows: PosterRow[] = []
  for (let i = 0; i < NORMAL_POSTERS; i++) {
    const id = 14001 + i
    const festive = i % 3 === 2
    const access = NORMAL_ACCESS[id]
    rows.push({
      id,
      section: 1,
      group_id: festive ? 32 : 31,
      title: festive ? `春节特惠 第${i + 1}期` : `每日上新 第${i + 1}期`,
      imgs: [`/img/poster/${id}.png`],
      ...(access === undefined ? {} : { access }),
      type: KINDS[i % KINDS.length],
      share_count: 0,
    })
  }
  const personal: Omit<PosterRow, 'section' | 'share_count'>[] = [
    { id: 14051, group_id: 31, title: '我的专属邀请海报', imgs: ['/img/poster/14051.png'], type: '2' },
    { id: 14052, group_id: 31, title: '团长专享海报', imgs: ['/img/poster/14052.png'], access: '1', type: 1 },
    { id: 14053, group_id: 32, title: '待上传的节日海报', imgs: [], type: 1 },
    { id: 14054, group_id: 32, title: '春节邀请海报', imgs: ['/img/poster/14054.png'], access: 0, type: 2 },
    { id: 14055, group_id: 31, title: '新人邀请海报', imgs: ['/img/poster/14055.png'], type: 2 },
  ]
  for (const p of personal) rows.push({ ...p, section: 2, share_count: 0 })
  return rows
}
