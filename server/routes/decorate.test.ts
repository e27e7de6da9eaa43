// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServerApp } from '../app.ts'
import { resetDb } from '../db.ts'
import { parseDateTime, resetClock, setServerNow } from '../clock.ts'

/**
 * Requests the decoration routes through the whole server app, in process, and reads the JSON
 * envelope back. Each test starts from a fixed clock and a fresh database, because the seeded
 * blocks carry times laid out from the clock. The checks cover block order and kinds, products
 * filled in from the catalogue, page lookup and the video served by the image host.
 */
const app = createServerApp()

async function get(path: string) {
  const res = await app.request('/app' + path)
  return (await res.json()) as {
    code: number
    data: { template: Record<string, unknown>[]; timestamp: number }
  }
}

const NOW = Date.parse('2030-01-10T09:00:00+08:00')

describe('decoration templates', () => {
  beforeEach(() => {
    resetClock()
    // The clock must be set before resetDb: the decorate seeder reads serverNow() to lay its
    // times.
    setServerNow(NOW)
    resetDb()
  })

  it('GET /main gives settings first, every block type, one unknown block and the server time', async () => {
    const { code, data } = await get('/main')
    expect(code).toBe(200)
    // The reply is stamped when it is built, so up to five seconds of running time are allowed.
    expect(data.timestamp - NOW).toBeGreaterThanOrEqual(0)
    expect(data.timestamp - NOW).toBeLessThan(5000)
    // Block 0 holds the page settings, so the names are read from block 1 on.
    const names = data.template.slice(1).map((b) => b.name)
    for (const name of [
      'search',
      'adImage',
      'notice',
      'imghot',
      'daySaleGroup',
      'goods',
      'goodsList',
      'line',
      'space',
      'video',
    ])
      expect(names).toContain(name)
    // Names are compared exactly, so 'goods' above does not satisfy this one.
    expect(names).toContain('Goods')
  })

  it('fills goods blocks from the catalogue with times relative to the clock at the reset', async () => {
    const { data } = await get('/main')
    const today = data.template.find((b) => b.title === '今日团购') as {
      list: { id: number; timer_sale_time: string }[]
      pids?: unknown
    }
    // The server swaps a block's pids for the product list, keeping the order of the ids.
    expect(today.pids).toBeUndefined()
    expect(today.list.map((p) => p.id)).toEqual([102, 101, 104])
    expect(parseDateTime(today.list[0].timer_sale_time) - NOW).toBe(90_000)
  })

  it('GET /micro/page/:id answers a seeded page and refuses an unknown one', async () => {
    expect((await get('/micro/page/2')).data.template[0]).toMatchObject({ title: '新鲜水果专场' })
    expect((await get('/micro/page/999')).code).toBe(404)
  })

  it('serves seeded videos as WebM from the image host', async () => {
    const res = await app.request('/img/video/home-intro.webm')
    expect(res.headers.get('Content-Type')).toBe('video/webm')
    // the EBML magic number of a WebM file
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  })
})
