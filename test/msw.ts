import { delay, http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'

export const API = 'http://api.test'

/** The msw server of every test that sends requests; `onApi` answers one path. */
export const server = setupServer()

/**
 * Answers the requests of this test file with `server`: a request no handler answers fails the
 * test, and the handlers a test adds go after it.
 */
export function setUpApiServer() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => server.resetHandlers())
  afterAll(() => server.close())
}

type Answer = (body: unknown, request: Request) => Response | Promise<Response>

export function onApi(path: string, answer: Answer) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      const text = await request.clone().text()
      return answer(text === '' ? undefined : JSON.parse(text), request)
    }),
  )
}

export const reply = (data: unknown, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ success: true, message: '', data, ...extra })

export const refuse = (message: string, status = 200) =>
  HttpResponse.json({ success: false, message, data: null }, { status })

export { delay, http, HttpResponse }

export type Deferred<T = void> = { promise: Promise<T>; resolve: (value: T) => void }

/** A promise the test settles itself: holds an answer (or a worker) until the test lets it go. */
export function deferred<T = void>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}
