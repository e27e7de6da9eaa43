import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const request = vi.fn()
const navigateTo = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/http', () => ({ request: (o: unknown) => request(o) }))
vi.mock('@/platform/router/stack', () => ({ navigateTo: (u: string) => navigateTo(u) }))

const { req } = await import('./http')
const { useStore } = await import('@/store')
const { appConfig } = await import('./config')

const answer = (data: unknown, statusCode = 200) => request.mockResolvedValueOnce({ statusCode, data })

beforeEach(() => {
  setActivePinia(createPinia())
  request.mockReset()
  navigateTo.mockClear()
  localStorage.clear()
})

describe('request layer', () => {
  it('joins the root and path, sends the JSON header and the bearer token, GET data as the query', async () => {
    localStorage.setItem('token', JSON.stringify('abc'))
    answer({ code: 200, data: { ok: 1 } })
    await expect(req.get('/user/baseinfo', { page: 1 })).resolves.toEqual({ ok: 1 })
    expect(request).toHaveBeenCalledWith({
      url: appConfig.BaseUrl + '/user/baseinfo',
      method: 'GET',
      header: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
      data: { page: 1 },
      timeout: 60000,
    })
  })

  it('sends "Bearer " with its blank when no token is stored', async () => {
    answer({ code: 200 })
    await req.post('/x')
    expect(request.mock.calls[0][0].header.Authorization).toBe('Bearer ')
  })

  it.each([
    ['code 200', { code: 200, data: 5 }, 200, 5],
    ['code "200" as text', { code: '200', data: 'x' }, 200, 'x'],
    ['HTTP 500 with code 200', { code: 200, data: [1] }, 500, [1]],
    ['code 200 without data', { code: 200 }, 200, undefined],
  ])('succeeds with data on %s', async (_n, body, status, data) => {
    answer(body, status)
    await expect(req.post('/x')).resolves.toEqual(data)
  })

  it.each([
    ['another code', { code: 422, msg: '参数错误' }],
    ['a text body', '<html>bad gateway</html>'],
    ['an empty body', ''],
    ['null', null],
    ['an array', [200]],
    ['code 201', { code: 201, data: 1 }],
  ])('fails with the body itself on %s', async (_n, body) => {
    answer(body)
    await expect(req.get('/x')).rejects.toEqual(body)
  })

  it('fails with the transport error when no answer comes', async () => {
    request.mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    await expect(req.get('/x')).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('a burst of three 401 replies while signed in opens one sign-in page and keeps the member fields', async () => {
    const store = useStore()
    store.updateLoginStatus(true)
    store.updateUserInfo({ uid: 7, nickname: '张三', tel: '13800000000' })
    for (let i = 0; i < 3; i++) answer({ code: 401, msg: 'expired' })
    const results = await Promise.allSettled([req.get('/a'), req.get('/b'), req.post('/c')])
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected'])
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/login')
    expect(store.logined).toBe(false)
    expect(store.user).toMatchObject({ uid: 0, nickname: '张三', tel: '13800000000' })
  })

  it.each([
    ['signed out', false, { code: 401 }],
    ['the code as text', true, { code: '401' }],
  ])('a 401 is a plain failure when %s', async (_n, logined, body) => {
    useStore().updateLoginStatus(logined)
    answer(body)
    await expect(req.get('/x')).rejects.toEqual(body)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(useStore().logined).toBe(logined)
  })

  it('a 401 for a token that was replaced meanwhile (a new sign-in) signs nobody out', async () => {
    const store = useStore()
    store.updateLoginStatus(true)
    localStorage.setItem('token', JSON.stringify('old'))
    let answerLater: (v: unknown) => void = () => {}
    request.mockReturnValueOnce(new Promise((r) => (answerLater = r)))
    const call = req.get('/x')
    localStorage.setItem('token', JSON.stringify('new'))
    answerLater({ statusCode: 200, data: { code: 401 } })
    await expect(call).rejects.toEqual({ code: 401 })
    expect(store.logined).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
