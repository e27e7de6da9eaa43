/**
 * Seeded business school: the banner, a featured section without a name and the courses of the
 * course groups 21 and 22 (the circle's groups of kind 3). Courses carry their HTML; who may open one
 * is its `audience`. Picture and clip addresses are image-host paths ("/img/...").
 */
import { dateTime } from '../clock.ts'
import { HOSTILE_COURSE_BODY, hostileSeeds } from './hostile.ts'

/** Who may open a course: anyone, signed-in members only, or nobody (a course not on offer to them). */
export type CourseAudience = 'all' | 'member' | 'none'

export interface CourseRow {
  id: number
  group_id: number
  title: string
  /** image-host key, shown through the media address rule */
  thumbnail: string
  created_by: string
  created_at: string
  read_count: number
  fict_read_count: number | string
  /** the course's HTML text; "/img/" paths in it are answered as full addresses */
  html: string
  audience: CourseAudience
}

export interface BannerRow {
  id: number
  image: string
  title: string
}

export interface SchoolData {
  banners: BannerRow[]
  /** course ids of the first section, which has no name (so no header and no "查看更多") */
  featured: number[]
  courses: CourseRow[]
}

/** Courses of a section shown on the index; the rest are paged on the group's own page. */
export const INDEX_COURSES = 4

export const COURSE_IDS = {
  video: 13001,
  pictures: 13002,
  refused: 13003,
  hostile: 13004,
  noLecturer: 13005,
  membersOnly: 13031,
} as const

const TOPICS = [
  '如何挑选第一批团购商品',
  '社群运营的日常节奏',
  '团购接龙怎么写更吸引人',
  '售后问题的沟通方法',
  '用好优惠券拉新',
  '节日活动的准备清单',
  '复购率从哪里来',
]

function html(title: string, body: string): string {
  return `<h3>${title}</h3><p>本课程由Quenlo团购商学院出品，适合刚开始做团购的团长。</p>${body}`
}

// laid at each reset, so a reset with the unsafe seeds gives course 13004 its unsafe body
const special = (): Record<number, Partial<CourseRow>> => ({
  [COURSE_IDS.video]: {
    title: '新手团长第一课：三分钟看懂短视频带货',
    html: html(
      '短视频带货',
      '<video src="/img/school/13001.webm" poster="/img/school/13001-cover.png" controls></video><p>看完视频，试着拍一条自己的商品短片。</p>',
    ),
  },
  [COURSE_IDS.pictures]: {
    title: '图文课：朋友圈文案的三个技巧',
    html: html(
      '朋友圈文案',
      '<p>技巧一：先说好处，再说价格。</p><img src="/img/school/13002-1.png" alt="示例一"><p>技巧二：配图要真实。</p><img src="/img/school/13002-2.png" alt="示例二"><p>技巧三：留一个下单的理由。</p>',
    ),
  },
  [COURSE_IDS.refused]: {
    title: '年度选品策略（高级团长专享）',
    html: html('年度选品策略', '<p>专享课程正文：全年选品日历与供应链谈判要点。</p>'),
    audience: 'none',
  },
  [COURSE_IDS.hostile]: {
    title: '售后沟通话术（附参考链接）',
    html: html(
      '售后沟通话术',
      `<p>遇到退款先倾听，再给方案。</p>${hostileSeeds() ? HOSTILE_COURSE_BODY : ''}` +
        '<p><a href="https://www.quenlo.com/help">帮助中心</a></p>',
    ),
  },
  [COURSE_IDS.noLecturer]: {
    title: '平台规则速览',
    created_by: '',
  },
  [COURSE_IDS.membersOnly]: {
    title: '团队管理：带出十个优秀团员',
    html: html('团队管理', '<p>会员课程正文：如何分工、如何激励。</p>'),
    audience: 'member',
  },
})

function course(id: number, group: number, n: number, now: number): CourseRow {
  const topic = TOPICS[n % TOPICS.length]
  const row: CourseRow = {
    id,
    group_id: group,
    title: `${group === 21 ? '入门' : '进阶'}第${n + 1}讲：${topic}`,
    thumbnail: `school/${id}.png`,
    created_by: ['陈老师', '刘团长', '周运营'][n % 3],
    // the newest first: a lower id is a later course
    created_at: dateTime(now - (id - 13000) * 26 * 3_600_000),
    read_count: 30 + ((id * 7) % 90),
    // the figure the server adds is sometimes written as text
    fict_read_count: n % 2 ? String(100 * (n + 1)) : 100 * (n + 1),
    html: html(topic, `<p>${topic}：要点一、要点二、要点三。</p>`),
    audience: 'all',
  }
  return { ...row, ...special()[id] }
}

export function seedSchool(now: number): SchoolData {
  const courses: CourseRow[] = []
  // 23 beginner courses page in three pages of 10; 6 advanced ones fit in one
  for (let n = 0; n < 23; n++) courses.push(course(13001 + n, 21, n, now))
  for (let n = 0; n < 6; n++) courses.push(course(13031 + n, 22, n, now))
  return {
    banners: [
      { id: 1, image: 'school/banner-1.png', title: '团长成长计划' },
      { id: 2, image: 'school/banner-2.png', title: '每周直播课' },
    ],
    featured: [COURSE_IDS.noLecturer, COURSE_IDS.membersOnly],
    courses,
  }
}
