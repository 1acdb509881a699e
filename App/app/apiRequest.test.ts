/*
 * Runs apiRequest against a mock HTTP server and checks both ends: what the request carried, and
 * how the reply or failure is handed back. A test first installs a handler, usually with answer,
 * then makes the request and reads what the handler saw. The captured request, the log lines and
 * the session are shared state, so the hooks reset them around each test.
 */
import { setDebugLogSink } from '@/platform/log'

import { apiRequest, requestConfig } from './apiRequest'
import { ApiError } from './apiTypes'
import { session } from './session'
import { API, deferred, delay, http, HttpResponse, server, setUpApiServer } from '../../test/msw'

type Seen = { headers: Headers; body: string; method: string }

let seen: Seen | undefined
let log: string[]
let restoreLog: () => void

function answer(status: number, body: string, contentType = 'application/json') {
  server.use(
    http.post(`${API}/T/Path`, async ({ request }) => {
      // The request is stored before the reply goes out, so seen is filled by the time apiRequest
      // resolves.
      seen = { headers: request.headers, body: await request.text(), method: request.method }
      return new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })
    }),
  )
}

setUpApiServer()
beforeEach(() => {
  seen = undefined
  log = []
  restoreLog = setDebugLogSink((line) => log.push(line))
  session.setAuth(null)
})
afterEach(() => {
  restoreLog()
})

const okBody = JSON.stringify({ success: true, message: '', data: { id: 1 } })

describe('apiRequest', () => {
  it('sends JSON without session headers when signed out', async () => {
    answer(200, okBody)
    await expect(apiRequest('/T/Path', 'POST', 'json', { a: 1 })).resolves.toEqual({
      success: true,
      message: '',
      data: { id: 1 },
    })
    expect(seen?.method).toBe('POST')
    expect(seen?.headers.get('content-type')).toBe('application/json')
    expect(seen?.headers.has('zortoken')).toBe(false)
    expect(seen?.headers.has('authorization')).toBe(false)
    expect(seen?.body).toBe('{"a":1}')
  })

  it('sends the current auth as zortoken and Authorization, with no scheme word', async () => {
    session.setAuth({ token: 't0k3n', name: 'Basic-less name' })
    answer(200, okBody)
    await apiRequest('/T/Path', 'POST', 'json', {})
    expect(seen?.headers.get('zortoken')).toBe('t0k3n')
    expect(seen?.headers.get('authorization')).toBe('Basic-less name')
  })

  // JSON.stringify(null) gives the text null, while undefined skips the body altogether and the
  // server reads empty text.
  it.each([
    ['absent data sends no body', undefined, ''],
    ['null data sends "null"', null, 'null'],
    ['an empty record sends "{}"', {}, '{}'],
  ])('%s', async (_name, data, body) => {
    answer(200, okBody)
    await apiRequest('/T/Path', 'POST', {}, data)
    expect(seen?.body).toBe(body)
  })

  // 299 is the upper edge of the accepted range. A reply with success: false still resolves, since
  // judging it is left to the caller.
  it.each([200, 201, 299, 400, 401])('reads status %i as a JSON reply', async (status) => {
    answer(status, JSON.stringify({ success: false, message: 'm', data: null }))
    await expect(apiRequest('/T/Path', 'POST', 'json')).resolves.toMatchObject({ message: 'm' })
  })

  it.each([403, 404, 418, 500, 503])('fails status %i with its status text', async (status) => {
    // The body is valid JSON, so only the status can cause the rejection.
    answer(status, okBody)
    // The promise is kept and awaited twice, so both checks look at one request.
    const failure = apiRequest('/T/Path', 'POST', 'json')
    await expect(failure).rejects.toBeInstanceOf(ApiError)
    await expect(failure).rejects.toMatchObject({ kind: 'status', status })
  })

  it('fails a body that is not JSON', async () => {
    answer(200, '<html>gateway</html>', 'text/html')
    await expect(apiRequest('/T/Path', 'POST', 'json')).rejects.toMatchObject({ kind: 'not-json' })
  })

  it('fails a broken transfer', async () => {
    // Makes fetch itself reject; as the time-out has not fired, the failure counts as unreachable.
    server.use(http.post(`${API}/T/Path`, () => HttpResponse.error()))
    await expect(apiRequest('/T/Path', 'POST', 'json')).rejects.toMatchObject({
      kind: 'unreachable',
    })
  })

  it('gives up on a stalled server after its own time-out', async () => {
    const saved = requestConfig.timeoutMs
    // The config object is shared by all requests, so the finally block must put the old limit
    // back or later tests would run with 50 ms.
    requestConfig.timeoutMs = 50
    server.use(
      http.post(`${API}/T/Path`, async () => {
        await delay('infinite')
        return HttpResponse.json({})
      }),
    )
    try {
      await expect(apiRequest('/T/Path', 'POST', 'json')).rejects.toMatchObject({ kind: 'timeout' })
    } finally {
      requestConfig.timeoutMs = saved
    }
  })

  it('a request given a longer limit of its own waits past the usual time-out', async () => {
    const saved = requestConfig.timeoutMs
    requestConfig.timeoutMs = 20
    const held = deferred()
    server.use(
      http.post(`${API}/T/Path`, async () => {
        await held.promise
        return HttpResponse.json({ success: true, message: '', data: null })
      }),
    )
    try {
      // Both requests wait on the same held promise, one with 60,000 ms and one with the usual 20
      // ms. Awaiting the usual one's time-out first proves that its limit has passed while the
      // long one is still pending; releasing the server earlier would let both succeed.
      const long = apiRequest('/T/Path', 'POST', 'json', {}, { timeoutMs: 60_000 })
      const usual = apiRequest('/T/Path', 'POST', 'json', {})
      await expect(usual).rejects.toMatchObject({ kind: 'timeout' })
      held.resolve()
      await expect(long).resolves.toMatchObject({ success: true })
    } finally {
      requestConfig.timeoutMs = saved
    }
  })

  it('logs the path and the status, and nothing of headers or bodies', async () => {
    session.setAuth({ token: 'secret-token', name: 'secret-name' })
    answer(200, JSON.stringify({ success: true, message: '', data: 'reply-secret' }))
    await apiRequest('/T/Path', 'POST', 'json', { pwd: 'p4ssw0rd' })
    // Comparing the whole list rules out an extra line that might carry the token, the password or
    // the reply.
    expect(log).toEqual(['/T/Path', '200'])
  })
})
