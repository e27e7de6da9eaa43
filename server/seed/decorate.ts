/**
 * Seeded decoration templates: the home tab's and two micro pages'. Element 0 holds the page settings;
 * goods blocks name their products by id in `pids` (the route fills `list` from the catalogue). The
 * timed blocks' windows are laid relative to the server clock at the moment of seeding.
 */
import { dateTime } from '../clock.ts'

export type SeedBlock = Record<string, unknown> & { name: string; pids?: number[] }

export interface DecorateSeed {
  main: SeedBlock[]
  pages: Record<string, SeedBlock[]>
}

const HOUR = 3600_000
const DAY = 24 * HOUR

const goodsLink = (id: number) => ({ type: 1, data: [{ id }] })
const groupLink = (id: number) => ({ type: 2, data: [{ id }] })
const pageLink = (id: number) => ({ type: 4, data: [{ id }] })

const img = (key: string) => `/img/${key}`

/** Every display option of a goods list switched on. */
const allOptions = {
  showFlag: true,
  flagType: '1',
  showLeftTime: true,
  showUsp: true,
  showProgress: true,
  showPrice: true,
  showStock: true,
  showSales: true,
}

export function seedDecorate(now: number): DecorateSeed {
  const at = (ms: number) => dateTime(now + ms)
  return {
    main: [
      { name: 'page', title: 'Quenlo团购', bgColor: '#f5f5f5' },
      { name: 'search', placeholder: 'ignored' },
      {
        name: 'adImage',
        list: [
          { img: img('banner/home-1.png'), data: goodsLink(101) },
          { img: img('banner/home-2.png'), data: pageLink(2) },
          { img: img('banner/home-3.png'), data: groupLink(1) },
        ],
      },
      {
        name: 'notice',
        list: [{ text: '新人专享：首单满59元包邮' }, { text: '每日10点限时秒杀，准时开抢' }],
      },
      { name: 'space', height: 20 },
      {
        name: 'imghot',
        list: [
          {
            img: img('hot/home-entry.png'),
            list: [
              { left: 0, top: 0, width: 275, height: 550, data: pageLink(2) },
              { left: 275, top: 0, width: 275, height: 550, data: goodsLink(103) },
            ],
          },
        ],
      },
      {
        name: 'daySaleGroup',
        title: '今日团购',
        showStartTime: at(-HOUR),
        showEndTime: at(2 * HOUR),
        itemType: '1',
        style: '1',
        ...allOptions,
        pids: [102, 101, 104],
      },
      {
        // tomorrow's window: not drawn today
        name: 'daySaleGroup',
        title: '明日预告',
        showStartTime: at(DAY),
        showEndTime: at(DAY + 2 * HOUR),
        itemType: '2',
        style: '1',
        ...allOptions,
        pids: [110, 111],
      },
      { name: 'goods', itemType: 2, style: 1, showPrice: true, showSales: true, pids: [103, 105, 106, 107] },
      { name: 'line' },
      {
        name: 'goodsList',
        itemType: '3',
        style: '2',
        showFlag: true,
        flagType: '2',
        flagUrl: img('flag/hot.png'),
        showLeftTime: true,
        showPrice: true,
        showStock: true,
        pids: [101, 108, 109, 112],
      },
      { name: 'space', height: 20, bg: '#ffffff' },
      { name: 'video', src: img('video/home-intro.webm'), thumbnail: img('video/home-intro-cover.png') },
      // a block this app does not know: drawn as nothing
      { name: 'Goods', itemType: '1', pids: [106] },
    ],
    pages: {
      '2': [
        { name: 'page', title: '新鲜水果专场', bgColor: '#fff7f0' },
        { name: 'adImage', list: [{ img: img('banner/fruit-1.png'), data: goodsLink(110) }] },
        { name: 'notice', list: [] },
        {
          name: 'imghot',
          list: ['fruit-a', 'fruit-b', 'fruit-c'].map((key, i) => ({
            img: img(`hot/${key}.png`),
            list: [
              {
                left: 0,
                top: 0,
                width: 550,
                height: 100,
                data: i === 2 ? pageLink(3) : goodsLink(110 + (i % 2)),
              },
            ],
          })),
        },
        { name: 'space', height: 20 },
        {
          name: 'goods',
          itemType: '2',
          style: '1',
          showLeftTime: true,
          showProgress: true,
          showPrice: true,
          pids: [101, 102, 104, 105, 110, 111],
        },
      ],
      '3': [
        { name: 'page', title: '好物推荐', bgColor: '#ffffff' },
        { name: 'adImage', list: [] },
        {
          // a start in the past and no end: never drawn on the decoration pages
          name: 'daySaleGroup',
          showStartTime: at(-HOUR),
          itemType: '1',
          pids: [106],
        },
        {
          name: 'goods',
          itemType: '3',
          style: '1',
          showPrice: true,
          showSales: true,
          pids: [106, 107, 108, 109, 112],
        },
      ],
    },
  }
}
