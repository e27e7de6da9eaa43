/**
 * The seeded shop: products with every field the pages read. Sale times are laid relative to the
 * server clock at the moment of seeding, so a test that sets the clock and resets sees the same states.
 */
import { dateTime } from '../clock.ts'

/**
 * One choice a buyer makes, with its values in display order. Product 101 has two of these with
 * three values each, which gives its nine variants.
 */
export interface SkuOptionRow {
  name: string
  values: string[]
}

export interface SkuVariantRow {
  id: number
  /**
   * One value from each option, joined by commas in the order of `attr.attr`, as in "5斤装,70-75mm".
   * Renaming an option value means changing it here too.
   */
  sku: string
  /**
   * May be empty, as for 10102; the cart seed then falls back to the product's `pic`.
   */
  img: string
  /**
   * Zero means no price of its own: the cart seed then takes the product's price, so 10103 would
   * cost 29.90.
   */
  price: number | string
  stock: number
}

export interface ProductRow {
  id: number
  name: string
  usp: string
  pic: string
  price: number | string
  ori_price: number | string
  /**
   * With variants this must equal the sum of their stocks, which catalogue.test.ts checks. Product
   * 101 keeps the default 200: 120+30+0+20+3+12+8+5+2.
   */
  stock: number
  sale_count: number
  /**
   * Counted together with `sale_count`; the sum may not exceed `stock`, or 100 when the stock is
   * 0. Product 101 has 128+30=158 of 200, and sold-out 105 has 80+20=100.
   */
  ficti: number
  /** 0: an ordinary product without a timed sale */
  is_sale_now: number
  timer_sale_time: string
  /**
   * Later than `timer_sale_time` wherever it is set; empty when there is no such time, as for 103,
   * which is still a timed product.
   */
  timer_hide_show: string
  use_sku: number
  attr: { attr: SkuOptionRow[] } | null
  attr_values: SkuVariantRow[]
  /** detail fields */
  imgs: string[]
  videos: string
  freight_fee: number | string
  is_display_sales: number
  is_display_stock: number
  service: string
  detail: string
  /** the groups (categories' product groups) the product is listed in */
  groups: number[]
  /**
   * Lets a row carry extra fields, but also means a misspelled field name in a seed passes the
   * type check and leaves the default in place.
   */
  [field: string]: unknown
}

const HOUR = 3600_000
const DAY = 24 * HOUR

type Seed = Partial<ProductRow> & Pick<ProductRow, 'id' | 'name' | 'price'>

/**
 * Fills in a full row from a few fields. The seed is spread last, so whatever it names replaces
 * the default whole, arrays included. The default `ori_price` is a number, not text: a price of
 * "128.00" gives 192.
 */
function product(now: number, seed: Seed): ProductRow {
  // Also the first entry of `imgs`; a seed that overrides only `pic` leaves that entry on this
  // path.
  const pic = `goods/${seed.id}.png`
  return {
    usp: '',
    pic,
    ori_price: Number(seed.price) * 1.5,
    stock: 200,
    sale_count: 36,
    ficti: 100,
    is_sale_now: 0,
    timer_sale_time: dateTime(now - DAY),
    timer_hide_show: '',
    use_sku: 0,
    attr: null,
    attr_values: [],
    imgs: [pic, `goods/${seed.id}-2.png`, `goods/${seed.id}-3.png`],
    videos: '',
    freight_fee: 0,
    is_display_sales: 1,
    is_display_stock: 1,
    service: '正品保障,极速发货,七天无理由退货',
    detail: `<p>${seed.name}，产地直发，新鲜到家。</p><p><img src="/img/goods/${seed.id}-detail.png"></p>`,
    groups: [1],
    ...seed,
  }
}

/**
 * Builds new rows on each call, with times fixed by `now`. Carts, coupons, categories and posts
 * refer to these ids, and a cart line whose product is gone is silently dropped.
 */
export function seedProducts(now: number): ProductRow[] {
  // Offset in milliseconds from the moment of seeding, negative for the past: 102 starts 90
  // seconds after it, while 104 ended an hour before.
  const at = (ms: number) => dateTime(now + ms)
  return [
    product(now, {
      id: 101,
      name: '赣南脐橙 5斤装 现摘现发',
      usp: '果园直采 清甜多汁',
      price: '29.90',
      ori_price: '49.90',
      sale_count: 128,
      ficti: 30,
      is_sale_now: 1,
      timer_sale_time: at(-2 * HOUR),
      timer_hide_show: at(2 * DAY),
      use_sku: 1,
      attr: {
        attr: [
          { name: '规格', values: ['5斤装', '10斤装', '15斤装'] },
          { name: '果径', values: ['70-75mm', '75-80mm', '80mm以上'] },
        ],
      },
      attr_values: [
        { id: 10101, sku: '5斤装,70-75mm', img: 'goods/101-a.png', price: '29.90', stock: 120 },
        { id: 10102, sku: '5斤装,75-80mm', img: '', price: '34.90', stock: 30 },
        { id: 10103, sku: '5斤装,80mm以上', img: 'goods/101-c.png', price: 0, stock: 0 },
        { id: 10104, sku: '10斤装,70-75mm', img: 'goods/101-d.png', price: '52.90', stock: 20 },
        { id: 10105, sku: '10斤装,75-80mm', img: 'goods/101-e.png', price: '59.90', stock: 3 },
        { id: 10106, sku: '10斤装,80mm以上', img: 'goods/101-f.png', price: '66.90', stock: 12 },
        { id: 10107, sku: '15斤装,70-75mm', img: 'goods/101-g.png', price: '75.90', stock: 8 },
        { id: 10108, sku: '15斤装,75-80mm', img: 'goods/101-h.png', price: '82.90', stock: 5 },
        { id: 10109, sku: '15斤装,80mm以上', img: 'goods/101-i.png', price: '89.90', stock: 2 },
      ],
      videos: 'video/101.webm',
      groups: [1, 2],
    }),
    product(now, {
      id: 102,
      name: '云南蓝莓 125g*4盒',
      usp: '大果 脆甜',
      price: '39.90',
      is_sale_now: 1,
      timer_sale_time: at(90_000),
      timer_hide_show: at(DAY),
      groups: [1, 2],
    }),
    product(now, {
      id: 103,
      name: '东北五常大米 10kg',
      usp: '当季新米',
      price: '89.00',
      is_sale_now: 1,
      timer_sale_time: at(-DAY),
      timer_hide_show: '',
      sale_count: 56,
      groups: [1, 3],
    }),
    product(now, {
      id: 104,
      name: '烟台红富士苹果 8斤',
      price: '45.80',
      is_sale_now: 1,
      timer_sale_time: at(-3 * DAY),
      timer_hide_show: at(-HOUR),
      groups: [1, 2],
    }),
    product(now, {
      id: 105,
      name: '海南妃子笑荔枝 3斤',
      price: '59.00',
      is_sale_now: 1,
      // sold out: everything stocked went
      stock: 0,
      sale_count: 80,
      ficti: 20,
      timer_sale_time: at(-HOUR),
      timer_hide_show: at(DAY),
      groups: [1, 2],
    }),
    product(now, { id: 106, name: '土鸡蛋 30枚装', usp: '农家散养', price: '32.80', groups: [1, 4] }),
    product(now, { id: 107, name: '新西兰进口牛排 10片', price: '128.00', groups: [4] }),
    product(now, { id: 108, name: '手工红糖馒头 12个', price: '19.90', is_display_sales: 0, groups: [3] }),
    product(now, {
      id: 109,
      name: '有机纯牛奶 250ml*12',
      price: '49.90',
      is_display_stock: 0,
      service: '',
      groups: [4],
    }),
    product(now, { id: 110, name: '阳光玫瑰葡萄 2斤', price: '36.90', groups: [2] }),
    product(now, { id: 111, name: '陕西猕猴桃 24枚', price: '42.00', groups: [2] }),
    product(now, { id: 112, name: '原味坚果礼盒 1.2kg', price: '99.00', groups: [3] }),
    // the snack group: 13 products, so its list and a search for "零食" page 10 + 3
    ...(
      [
        [113, '每日坚果 750g', '59.90'],
        [114, '香辣牛肉干 200g', '38.80'],
        [115, '手撕猪肉脯 300g', '29.90'],
        [116, '黄油曲奇饼干 500g', '25.80'],
        [117, '海苔脆片 12包', '15.90'],
        [118, '原味薯片 6袋', '12.50'],
        [119, '黑巧克力 100g*3', '45.00'],
        [120, '水果软糖 500g', '18.60'],
        [121, '蛋黄酥 6枚', '22.00'],
        [122, '芒果干 400g', '27.50'],
        [123, '碧根果 250g', '33.30'],
        [124, '麻辣鸭脖 500g', '41.20'],
        [125, '夏威夷果 300g', '36.40'],
      ] as const
    ).map(([id, name, price]) => product(now, { id, name, price, usp: '办公室零食', groups: [5] })),
    product(now, { id: 126, name: '早餐组合 牛奶&面包 #1号', usp: '100%=满意', price: '16.80', groups: [1] }),
  ]
}
