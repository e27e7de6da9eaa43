/**
 * What the product page shows besides the catalogue row: the review preview, the recent buyers and
 * the members' favourites at the start.
 */
import { avatarKey } from './members.ts'

export interface PreviewReview {
  user: { headimgurl: string; nickname: string }
  star: number
  content: string
  created_at: string
  imgs: string[]
}

export interface ReviewPreview {
  count: number
  list: PreviewReview[]
}

export interface RecentBuyerRow {
  headimgurl: string
  city: string
  nickname: string
}

function review(nickname: string, star: number, content: string, created_at: string, imgs: string[] = []) {
  return {
    user: { headimgurl: avatarKey(nickname), nickname },
    star,
    content,
    created_at,
    imgs,
  }
}

/** Review previews by product id; products without an entry have no reviews. */
export function seedReviewPreviews(): Record<number, ReviewPreview> {
  return {
    101: {
      count: 26,
      list: [
        review(
          '陈**',
          5,
          '橙子很甜，水分足，个头也均匀，家里老人孩子都爱吃，已经回购第三次了。',
          '2026-12-20 10:21:05',
          ['review/101-1.png'],
        ),
        review('林**', 4, '物流很快，包装结实，有两个稍微软了一点，整体满意。', '2026-12-18 19:02:44'),
        review('周**', 5, '比超市买的新鲜多了。', '2026-12-15 08:47:10'),
      ],
    },
    103: {
      count: 1,
      list: [review('王**', 5, '米香浓郁，煮粥特别好喝。', '2026-12-11 12:00:00')],
    },
  }
}

export function seedRecentBuyers(): RecentBuyerRow[] {
  return [
    { headimgurl: avatarKey('小*鱼'), city: '杭州市', nickname: '小*鱼' },
    { headimgurl: avatarKey('阿*'), city: '南昌市', nickname: '阿*' },
    { headimgurl: avatarKey('晴*天'), city: '成都市', nickname: '晴*天' },
    { headimgurl: avatarKey('老*'), city: '广州市', nickname: '老*' },
    { headimgurl: avatarKey('果*果'), city: '武汉市', nickname: '果*果' },
  ]
}

/** Products without recent buyers, so the page also shows without its ticker. */
export const NO_RECENT_BUYERS: readonly number[] = [109, 112]

/** Favourite product ids by member. */
export function seedFavourites(): Record<number, number[]> {
  return { 1001: [103, 106], 1002: [], 1003: [] }
}
