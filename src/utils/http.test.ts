/*
 * Runs the request layer against a mocked transport, so each test decides the HTTP status and body
 * that `send` sees. Replies are queued with `answer`, then a call through `req` shows whether it
 * resolves with the envelope's data or rejects, and the classifiers are checked on the rejection
 * reasons. The token comes from localStorage, and the handler for refused tokens is module state
 * that outlives a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
// `vi.mock` is hoisted above the line that creates `request`, so the factory passes an arrow that
// reads it only when called.
vi.mock('@/platform/http', () => ({ request: (o: unknown) => request(o) }))

const { req, setUnauthorisedHandler, failureKind, failureText, isRefusal } = await import('./http')
const { appConfig } = await import('./config')

/**
 * Each queued reply serves one request, in order.
 */
const answer = (data: unknown, statusCode = 200) => request.mockResolvedValueOnce({ statusCode, data })

// The reset also drops replies left in the queue, which would otherwise answer the next test's
// call.
beforeEach(() => {
  request.mockReset()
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
    ['HTTP 201 with code 200', { code: 200, data: [1] }, 201, [1]],
    ['code 200 without data', { code: 200 }, 200, undefined],
  ])('succeeds with data on %s', async (_n, body, status, data) => {
    answer(body, status)
    await expect(req.post('/x')).resolves.toEqual(data)
  })

  // These replies have HTTP status 200, so the envelope alone decides; the 201 here is its code.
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

  // The HTTP status is checked before the success code. The message "ok" is dropped because its
  // body claims code 200; the 503 envelope keeps its own.
  it.each([
    ['HTTP 500 with a code-200 body', { code: 200, msg: 'ok', data: null }, 500, { statusCode: 500 }],
    ['HTTP 502 with a text body', '<html>Bad Gateway</html>', 502, { statusCode: 502 }],
    [
      'HTTP 503 with a failure envelope',
      { code: 503, msg: '维护中' },
      503,
      { statusCode: 503, msg: '维护中' },
    ],
    ['HTTP 404 with an empty body', '', 404, { statusCode: 404 }],
  ])('fails as a server failure on %s, never with its data', async (_n, body, status, reason) => {
    answer(body, status)
    const failed = await req.get('/x').catch((e: unknown) => e)
    expect(failed).toEqual(reason)
    expect(failureKind(failed)).toBe('server')
    expect(failureText(failed, '加载失败')).toBe((reason as { msg?: string }).msg ?? '加载失败')
  })

  it('tells a transport failure (network) from every answered one (server)', () => {
    expect(failureKind({ errMsg: 'request:fail timeout' })).toBe('network')
    for (const reason of [{ code: 500, msg: 'x' }, '<html>', null, { statusCode: 500 }])
      expect(failureKind(reason)).toBe('server')
  })

  // Only whole codes from 400 to 499 except 401 count; "404" is converted first, and a reason
  // without a code becomes NaN.
  it.each([
    ['a record the server does not know', { code: 422, msg: '商品不存在' }, true],
    ['the code as text', { code: '404' }, true],
    ['a server failure', { code: 500, msg: '服务繁忙' }, false],
    ['a refused token', { code: 401 }, false],
    ['an error status', { statusCode: 500 }, false],
    ['no answer', { errMsg: 'request:fail timeout' }, false],
    ['a body that is no envelope', '<html>Bad Gateway</html>', false],
  ])('%s is a refusal of the request: %s', (_n, reason, refusal) => {
    expect(isRefusal(reason)).toBe(refusal)
  })

  it('fails with the transport error when no answer comes', async () => {
    request.mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    await expect(req.get('/x')).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  // The token check compares with the number 401, so the text "401" rejects without reaching the
  // handler.
  it('passes each refused token (code 401 as a number) to the handler, and fails with the body', async () => {
    const refused = vi.fn()
    setUnauthorisedHandler(refused)
    localStorage.setItem('token', JSON.stringify('tk'))
    answer({ code: 401, msg: 'expired' })
    answer({ code: '401' })
    answer({ code: 422 })
    await expect(req.get('/a')).rejects.toEqual({ code: 401, msg: 'expired' })
    await expect(req.get('/b')).rejects.toEqual({ code: '401' })
    await expect(req.get('/c')).rejects.toEqual({ code: 422 })
    expect(refused.mock.calls).toEqual([['tk']])
  })

  it('hands a refusal that came before the handler to it once the installing code has run', async () => {
    // A new module copy starts with no handler; the one imported above still holds the handler of
    // the previous test.
    vi.resetModules()
    const fresh = await import('./http')
    localStorage.setItem('token', JSON.stringify('early'))
    answer({ code: 401 })
    await expect(fresh.req.get('/main')).rejects.toEqual({ code: 401 })
    const refused = vi.fn()
    fresh.setUnauthorisedHandler(refused)
    // The handover is queued as a microtask, so it has not run yet; the await below lets it.
    expect(refused).not.toHaveBeenCalled()
    await Promise.resolve()
    expect(refused.mock.calls).toEqual([['early']])
    // handed over once only
    fresh.setUnauthorisedHandler(refused)
    // The first install cleared the kept token, so the second finds nothing to hand over.
    await Promise.resolve()
    expect(refused).toHaveBeenCalledTimes(1)
  })
})
