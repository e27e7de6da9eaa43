/**
 * The category tree, the product groups the tiles open and the groups of the purchase-intent form.
 * Category pictures are full addresses (the app shows them as they come), so they are laid on the
 * image host of the asking origin when the tree is answered.
 */

export interface LinkDataRow {
  type: number
  data: Array<{ id: number }>
}

export interface CategoryRow {
  id: number
  name: string
  /** 0: a top category */
  parent_id: number
  /** image-host key of the section banner (tops only) */
  banner?: string
  /** image-host key of the tile picture */
  icon?: string
  link_data: LinkDataRow | null
}

/** A product group: the display options of its list and the rule of its default sort. */
export interface GroupRow {
  id: number
  name: string
  itemType: string
  style: string
  showFlag: number
  flagType: string
  flagUrl: string
  showLeftTime: number
  showUsp: number
  showProgress: number
  showPrice: number
  showStock: number
  showSales: number
  sortRule: string
}

export interface IntentGroupRow {
  id: number
  name: string
}

const group = (id: number) => ({ type: 2, data: [{ id }] })
const goods = (id: number) => ({ type: 1, data: [{ id }] })

function top(id: number, name: string, link: LinkDataRow | null): CategoryRow {
  return { id, name, parent_id: 0, banner: `classify/banner-${id}.png`, link_data: link }
}

function tile(id: number, parent: number, name: string, link: LinkDataRow | null): CategoryRow {
  return { id, name, parent_id: parent, icon: `classify/icon-${id}.png`, link_data: link }
}

/** In the server's order: tops and their tiles interleaved, as an operator adds them. */
export function seedCategories(): CategoryRow[] {
  return [
    top(1, '新鲜水果', group(2)),
    tile(11, 1, '柑橘橙柚', group(2)),
    tile(12, 1, '浆果莓类', group(2)),
    tile(13, 1, '苹果梨', goods(104)),
    tile(14, 1, '热带水果', goods(105)),
    top(2, '粮油米面', group(3)),
    tile(21, 2, '大米', goods(103)),
    tile(22, 2, '面点', goods(108)),
    tile(23, 2, '干货礼盒', goods(112)),
    // a tile under a tile: kept by the app but shown nowhere
    tile(211, 21, '东北大米', goods(103)),
    top(3, '肉禽蛋奶', group(4)),
    tile(31, 3, '鲜蛋', goods(106)),
    tile(32, 3, '牛排', goods(107)),
    tile(33, 3, '乳品', goods(109)),
    top(4, '休闲零食', group(5)),
    tile(41, 4, '坚果炒货', group(5)),
    tile(42, 4, '肉干肉脯', group(5)),
    tile(43, 4, '饼干糕点', group(5)),
    tile(44, 4, '糖果巧克力', group(5)),
    tile(45, 4, '膨化食品', group(5)),
    tile(46, 4, '早餐', goods(126)),
    top(5, '今日推荐', group(1)),
    tile(51, 5, '限时秒杀', group(1)),
    tile(52, 5, '新品上市', group(1)),
    top(6, '时令蔬菜', null),
    tile(61, 6, '叶菜', null),
    tile(62, 6, '根茎', null),
    tile(63, 6, '菌菇', null),
  ]
}

function listOptions(id: number, name: string, options: Partial<GroupRow>): GroupRow {
  return {
    id,
    name,
    itemType: '2',
    style: '1',
    showFlag: 0,
    flagType: '1',
    flagUrl: '',
    showLeftTime: 0,
    showUsp: 0,
    showProgress: 0,
    showPrice: 1,
    showStock: 0,
    showSales: 1,
    sortRule: 'desc',
    ...options,
  }
}

/** The product groups; products name theirs in `groups`. */
export function seedGroups(): GroupRow[] {
  return [
    listOptions(1, '今日推荐', { itemType: '1', showFlag: 1, showLeftTime: 1, showUsp: 1, showProgress: 1 }),
    listOptions(2, '新鲜水果', { itemType: '2' }),
    listOptions(3, '粮油米面', { itemType: '3', showStock: 1 }),
    listOptions(4, '肉禽蛋奶', { itemType: '2', style: '2' }),
    listOptions(5, '休闲零食', { itemType: '2', sortRule: 'asc' }),
  ]
}

export function seedIntentGroups(): IntentGroupRow[] {
  return [
    { id: 1, name: '水果生鲜' },
    { id: 2, name: '粮油副食' },
    { id: 3, name: '休闲零食' },
    { id: 4, name: '日用百货' },
    { id: 5, name: '母婴用品' },
  ]
}
