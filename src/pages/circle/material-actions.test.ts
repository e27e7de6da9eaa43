import { beforeEach, describe, expect, it, vi } from 'vitest'

const log: string[] = []
const downloads = new Map<string, { status?: number; fail?: boolean }>()
const saveFails = new Set<string>()
let saveDelay = 0

vi.mock('@/apis/circle', () => ({
  spreadRead: vi.fn((body: unknown) => {
    log.push(`report ${JSON.stringify(body)}`)
    return Promise.reject(new Error('offline')) // ignored
  }),
}))
vi.mock('@/platform/transfer', () => ({
  downloadFile: vi.fn(async ({ url }: { url: string }) => {
    log.push(`download ${url}`)
    await Promise.resolve()
    const d = downloads.get(url) ?? {}
    if (d.fail) throw { errMsg: 'downloadFile:fail' }
    log.push(`downloaded ${url}`)
    return { statusCode: d.status ?? 200, tempFilePath: `tmp:${url}` }
  }),
}))
vi.mock('@/platform/pictures', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pictures')>()),
  saveImageToPhotosAlbum: vi.fn(async ({ filePath }: { filePath: string }) => {
    log.push(`save ${filePath}`)
    await new Promise((r) => setTimeout(r, saveDelay))
    if (saveFails.has(filePath)) throw { errMsg: 'saveImageToPhotosAlbum:fail' }
    log.push(`saved ${filePath}`)
  }),
}))
vi.mock('@/platform/share', () => ({
  shareWithSystem: vi.fn(async (o: { pictures: string[] }) => {
    log.push(`sheet ${JSON.stringify(o)}`)
  }),
}))
vi.mock('@/platform/clipboard', () => ({
  setClipboardData: vi.fn(async (text: string) => {
    log.push(`clipboard ${text}`)
    if (text === 'no clipboard') throw new Error('denied')
  }),
}))
vi.mock('@/platform/feedback', () => ({
  showLoading: vi.fn((o: { title: string }) => log.push(`loading ${o.title}`)),
  hideLoading: vi.fn(() => log.push('loading off')),
  showToast: vi.fn((o: { title: string; icon?: string }) =>
    log.push(`toast ${o.title} ${o.icon ?? 'success'}`),
  ),
}))

const { downImgs, shareMaterial } = await import('./material-actions')

const pics = ['https://img/1.png', 'https://img/2.png', 'https://img/3.png']

beforeEach(() => {
  log.length = 0
  downloads.clear()
  saveFails.clear()
  saveDelay = 0
})

describe('"下载素材"', () => {
  it('downloads in turn, saves alongside and shows one result after every save', async () => {
    saveDelay = 5
    await downImgs(pics, 12001, '1')
    expect(log.slice(0, 2)).toEqual([
      'loading 保存中...',
      'report {"type":1,"id":12001,"column":"down_count"}',
    ])
    const at = (entry: string) => log.indexOf(entry)
    // the next download starts only after the one before ended, without waiting for its save
    expect(at('download https://img/2.png')).toBeGreaterThan(at('downloaded https://img/1.png'))
    expect(at('download https://img/2.png')).toBeLessThan(at('saved tmp:https://img/1.png'))
    expect(log.filter((l) => l.startsWith('save '))).toHaveLength(3)
    expect(log.slice(-2)).toEqual(['loading off', 'toast 保存成功 success'])
    expect(log.filter((l) => l.startsWith('toast'))).toHaveLength(1)
  })

  it.each([
    [
      'a reply other than 200 is not saved',
      { 'https://img/2.png': { status: 404 } },
      [],
      2,
      '1张图片保存失败',
    ],
    ['a download that fails is not saved', { 'https://img/1.png': { fail: true } }, [], 2, '1张图片保存失败'],
    [
      'a refused save counts as failed',
      {},
      ['tmp:https://img/3.png', 'tmp:https://img/1.png'],
      3,
      '2张图片保存失败',
    ],
  ])('%s', async (_name, faults, refused, saves, message) => {
    for (const [url, f] of Object.entries(faults)) downloads.set(url, f)
    for (const f of refused) saveFails.add(f)
    await downImgs(pics, 12001, '1')
    expect(log.filter((l) => l.startsWith('save '))).toHaveLength(saves)
    expect(log.slice(-2)).toEqual(['loading off', `toast ${message} none`])
  })

  it('says there is nothing to save and closes the indicator; only web pictures are fetched', async () => {
    await downImgs(['javascript:alert(1)', 'file:///x.png'], 12001, undefined)
    expect(log).toEqual([
      'loading 保存中...',
      'report {"id":12001,"column":"down_count"}',
      'loading off',
      'toast 没有可保存的图片 none',
    ])
  })
})

describe('"一键发圈"', () => {
  it('on a card: text to the clipboard, indicator, report, downloads, then the sheet with what arrived', async () => {
    downloads.set('https://img/2.png', { status: 500 })
    await shareMaterial({ id: 12001, content: '文案', imgs: pics, type: 2 })
    expect(log.filter((l) => !l.startsWith('download'))).toEqual([
      'clipboard 文案',
      'loading 加载中...',
      'report {"type":2,"id":12001,"column":"share_count"}',
      'loading off',
      'sheet {"type":"image/*","pictures":["tmp:https://img/1.png","tmp:https://img/3.png"]}',
    ])
  })

  it('on the detail page: indicator first and the report after the sheet', async () => {
    await shareMaterial({ id: 12001, content: '文案', imgs: [], type: undefined, reportLast: true })
    expect(log).toEqual([
      'loading 加载中...',
      'clipboard 文案',
      'loading off',
      'sheet {"type":"image/*","pictures":[]}',
      'report {"id":12001,"column":"share_count"}',
    ])
  })

  it('says so when no picture downloaded, and shares even without a clipboard', async () => {
    for (const p of pics) downloads.set(p, { fail: true })
    await shareMaterial({ id: 12001, content: 'no clipboard', imgs: pics, type: 1 })
    expect(log.filter((l) => !l.startsWith('download'))).toEqual([
      'clipboard no clipboard',
      'loading 加载中...',
      'report {"type":1,"id":12001,"column":"share_count"}',
      'loading off',
      'toast 图片下载失败 none',
    ])
  })

  it('closes the indicator and shows nothing more once the page has closed', async () => {
    await shareMaterial({
      id: 12001,
      content: '文案',
      imgs: pics,
      type: 1,
      reportLast: true,
      alive: () => false,
    })
    await downImgs(pics, 12001, 1, () => false)
    expect(log.filter((l) => /^(sheet|toast|report)/.test(l))).toEqual([
      'report {"type":1,"id":12001,"column":"down_count"}',
    ])
    expect(log.filter((l) => l === 'loading off')).toHaveLength(2)
  })
})
