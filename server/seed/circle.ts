/**
 * Seeded marketing material: the groups of each kind and the material posts (official and personal)
 * with 0, 1, 3 and 9 pictures, a video post, long texts and linked products. Picture addresses are
 * stored as image-host paths and answered as full addresses of the host that was asked.
 */
import { dateTime } from '../clock.ts'
import { HOSTILE_MEMBER_NAME, HOSTILE_POST_TEXT, hostileSeeds } from './hostile.ts'
import { avatarKey } from './members.ts'

export interface SpreadGroupRow {
  id: number
  name: string
  type: number
}

export interface MediaPostRow {
  id: number
  /** 1 official, 2 personal */
  type: number
  group_id: number
  /** the publishing member; 0 for the operator */
  uid: number
  avatar: string
  created_by: string
  created_at: string
  content: string
  /** image-host paths ("/img/...") or full addresses */
  imgs: string[]
  /** a clip that goes with the post; the cards show its cover among the pictures */
  video?: string
  share_count: number | string | null
  fict_share_count: number | string
  down_count: number
  read_count: number
  /** ids of linked seeded products */
  pids: number[]
  /** products as the member sent them (published posts) */
  products?: Record<string, unknown>[]
}

export interface CircleData {
  groups: SpreadGroupRow[]
  posts: MediaPostRow[]
  nextId: number
}

export const OFFICIAL_POSTS = 300

const GROUPS: SpreadGroupRow[] = [
  { id: 1, name: '每日爆款', type: 1 },
  { id: 2, name: '新品上架', type: 1 },
  { id: 3, name: '节日活动', type: 1 },
  { id: 11, name: '好物分享', type: 2 },
  { id: 12, name: '买家秀', type: 2 },
  { id: 13, name: '团长心得', type: 2 },
  { id: 21, name: '入门课程', type: 3 },
  { id: 22, name: '进阶课程', type: 3 },
  { id: 31, name: '日常海报', type: 4 },
  { id: 32, name: '节日海报', type: 4 },
]

const LONG_TEXT =
  '【限时团购】赣南脐橙今日开团！果园直发，现摘现发，个个饱满多汁。' +
  '每一颗都经过人工挑选，甜度高达13度以上，剥开满手留香。' +
  '家里老人孩子都爱吃，买来送人也倍有面子。' +
  '下单后48小时内发货，坏果包赔，放心购买。' +
  '团长专属福利：转发本条素材到朋友圈，邀请好友下单还能拿佣金哦～' +
  '数量有限，先到先得，手慢无！'

const SHORT_TEXTS = [
  '今日份好物推荐，快来抢购！',
  '新鲜到货，欢迎团购～',
  '周末特惠，错过等一年。',
  '团长亲测，好吃不贵。',
  '今日特价 & 限量 "抢购"',
]

function pictures(id: number, n: number): string[] {
  return Array.from({ length: n }, (_, i) => `/img/circle/${id}-${i + 1}.png`)
}

/** Picture counts cycle through 0, 1, 3 and 9 (and 2 and 7 for the label rule). */
const COUNTS = [3, 1, 0, 9, 2, 7]

export function seedCircle(now: number): CircleData {
  const texts = hostileSeeds() ? [...SHORT_TEXTS.slice(0, -1), HOSTILE_POST_TEXT] : SHORT_TEXTS
  const posts: MediaPostRow[] = []
  let id = 12001
  const minute = 60_000
  // laid oldest first, so post i = 0 is the newest and heads the list
  for (let i = OFFICIAL_POSTS - 1; i >= 0; i--, id++) {
    const n = COUNTS[i % COUNTS.length]
    posts.push({
      id,
      type: 1,
      group_id: [1, 2, 3][i % 3],
      uid: 0,
      avatar: '/img/avatar/official.png',
      created_by: 'Quenlo团购官方',
      created_at: dateTime(now - (i + 1) * 37 * minute),
      content: i % 4 === 0 ? `${LONG_TEXT}（第${i + 1}期）` : `${texts[i % texts.length]} 第${i + 1}期`,
      imgs: pictures(id, n),
      ...(i === 5 ? { video: '/img/circle/clip.webm' } : {}),
      share_count: i % 5 === 1 ? null : i % 5 === 2 ? String(i) : i,
      fict_share_count: i % 3 === 0 ? '100' : 20,
      down_count: 0,
      read_count: 0,
      pids: i % 2 === 0 ? [[101, 102, 103, 104, 105, 106][(i / 2) % 6]] : [],
    })
  }
  const people = [
    { uid: 1002, name: '李新', avatar: '/img/avatar/1002.png' },
    { uid: 1003, name: '王果', avatar: '/img/avatar/1003.png' },
    { uid: 1004, name: hostileSeeds() ? HOSTILE_MEMBER_NAME : '赵磊', avatar: `/img/${avatarKey('赵磊')}` },
  ]
  for (let i = 23; i >= 0; i--, id++) {
    const who = people[i % people.length]
    const n = COUNTS[(i + 2) % COUNTS.length]
    posts.push({
      id,
      type: 2,
      group_id: [11, 12, 13][i % 3],
      uid: who.uid,
      avatar: who.avatar,
      created_by: who.name,
      created_at: dateTime(now - (i + 1) * 53 * minute),
      content:
        i % 3 === 0 ? `${LONG_TEXT}（买家秀${i + 1}）` : `${texts[(i + 1) % texts.length]} 买家秀${i + 1}`,
      imgs: pictures(id, n),
      share_count: i % 2 ? i : null,
      fict_share_count: 5,
      down_count: 0,
      read_count: 0,
      pids: i % 3 === 1 ? [107] : [],
    })
  }
  return { groups: GROUPS.map((g) => ({ ...g })), posts, nextId: id }
}
