// The stand-in platform server: the API paths, pictures, the file CDN and the web build on one port.
import { randomBytes } from 'node:crypto'
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { pathToFileURL } from 'node:url'

import { EXPIRED, refuse } from './api'
import type { GetHandler, Handler, Reply, RouteOptions, StandinApi } from './api'
import { UserStore } from './users'

/**
 * The list exists at run time as well as in the type: `parseRule` checks posted modes against it,
 * while `FailMode` is derived from it. A mode added here also needs its own branch in `handleApi`,
 * since a mode without one falls through to the `delayMs` wait and is then answered normally, as
 * "slow" is.
 */
const FAIL_MODES = ['slow', '500', 'non-json', 'refused', 'hang', 'refuse'] as const
export type FailMode = (typeof FAIL_MODES)[number]

/**
 * A failure the tests ask for: the next `times` requests to `path` (or every path, "*") fail.
 * A rule posted with the scope header applies only to requests that carry the same scope; one
 * posted without it applies to every request.
 */
export type FailRule = {
  path: string
  mode: FailMode
  /**
   * Counts down in place as requests use the rule up; `takeFailure` drops the rule when it reaches
   * 0.
   */
  times: number
  /**
   * Read for mode "slow" alone; the other modes answer, drop or hold the request at once.
   */
  delayMs: number
  /** The refusal text of mode "refuse". */
  message: string
  /**
   * Null matches requests of every scope, while a text matches requests carrying that same text.
   */
  scope: string | null
}

/** The header that ties a request, and the failure rules a test posts, to that test. */
export const SCOPE_HEADER = 'x-standin-scope'

/**
 * Node gives header names in lower case, so the constant must stay lower case to be found. An
 * empty header counts as no scope, the same as a missing one.
 */
const scopeOf = (req: IncomingMessage): string | null => {
  const value = req.headers[SCOPE_HEADER]
  const scope = Array.isArray(value) ? value[0] : value
  return scope ? scope : null
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
}

/**
 * 8 MiB, counted in raw bytes as chunks arrive, before any decoding.
 */
const MAX_BODY = 8 * 1024 * 1024

export type StandinOptions = {
  /** The exported web build served at "/". */
  distDir: string
  /** Pictures and files: `cdn/` is served under /cdn/, the rest by stored path. */
  mediaDir: string
  log?: (line: string) => void
}

/**
 * Collects raw buffers and decodes them once at the end, so a multi-byte character split between
 * two chunks still reads correctly. The stream can be consumed just once: a second call after
 * "end" would wait for an event that does not come again.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let size = 0
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY) {
        // Rejecting before the destroy fixes the reason: a promise settles once, so an "error"
        // event that follows changes nothing.
        reject(new Error('body too large'))
        req.destroy()
      } else chunks.push(chunk)
    })
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/** Whether a Content-Type header names JSON (its parameters, such as the charset, aside). */
const isJson = (header: string | undefined): boolean =>
  header?.split(';')[0]?.trim().toLowerCase() === 'application/json'

function sendJson(res: ServerResponse, status: number, reply: unknown) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  })
  res.end(JSON.stringify(reply))
}

/** Serves a file below `root` only; ".." and absolute tricks never leave it. */
function sendFile(
  res: ServerResponse,
  root: string,
  relative: string,
  req: IncomingMessage,
): boolean {
  const base = resolve(root)
  // Leading slashes are cut because `resolve` would take "/a.png" as an absolute path and drop
  // `base`. With base /srv/media, "/a.png" becomes /srv/media/a.png, while "x/../../b" normalizes
  // to "../b", lands on /srv/b and is refused by the next check.
  const target = resolve(base, normalize(decodeURIComponent(relative)).replace(/^([/\\])+/, ''))
  // The separator matters: without it, a sibling such as /srv/media-old would pass as lying below
  // /srv/media.
  if (target !== base && !target.startsWith(base + sep)) return false
  if (!existsSync(target) || !statSync(target).isFile()) return false
  const size = statSync(target).size
  const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream'
  // Handles a single range; a list of ranges does not match and gets the whole file with status
  // 200, as does "bytes=-", which names neither end.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
  if (range && (range[1] || range[2])) {
    // For a file of 1000 bytes, "bytes=100-" gives 100 to 999, "bytes=-200" means the last 200
    // bytes and gives 800 to 999, and "bytes=0-4999" is cut to 0 to 999. Both ends are inclusive,
    // hence the + 1 in Content-Length.
    const start = range[1] ? Number(range[1]) : Math.max(size - Number(range[2]), 0)
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1
    res.writeHead(206, {
      'Content-Type': type,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
      'Accept-Ranges': 'bytes',
    })
    createReadStream(target, { start, end }).pipe(res)
  } else {
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' })
    createReadStream(target).pipe(res)
  }
  // True means the response is taken, though the file may still be streaming, so the caller must
  // not write to it. False means nothing was written and the caller can try another root.
  return true
}

/**
 * Builds the whole server but does not listen; that is left to the caller. The returned `failures`
 * is the live array the request handlers use, so it must be changed in place and not replaced.
 */
export async function createStandin(
  options: StandinOptions,
): Promise<{ server: Server; api: StandinApi; failures: FailRule[] }> {
  const log = options.log ?? ((line: string) => console.log(line))
  const users = new UserStore()
  // Matched by exact path; registering a path twice keeps the later handler.
  const routes = new Map<string, { handler: Handler; options: RouteOptions }>()
  // Searched in registration order with the first match winning, so a broad prefix registered
  // early hides a narrower one after it.
  const getters: { prefix: string; handler: GetHandler }[] = []
  const failures: FailRule[] = []

  const api: StandinApi = {
    post(path, handler, routeOptions = {}) {
      routes.set(path, { handler, options: routeOptions })
    },
    get(prefix, handler) {
      getters.push({ prefix, handler })
    },
    users,
    log,
  }

  // Every module in routes/ registers its own paths.
  const routeDir = join(__dirname, 'routes')
  // Sorting makes registration order depend on file names and not on the directory listing, which
  // matters because order decides between overlapping getters and repeated paths. Modules load one
  // after another, and one without a `register` export is simply loaded.
  for (const file of readdirSync(routeDir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort()) {
    const mod = (await import(pathToFileURL(join(routeDir, file)).href)) as {
      register?: (api: StandinApi) => void
    }
    mod.register?.(api)
  }

  // Uses up one failure of the oldest matching rule. With `times` 2, the first request leaves 1,
  // the second brings it to 0 and removes the rule, and the third passes. An older "*" rule is
  // spent before a newer one naming the path.
  function takeFailure(path: string, scope: string | null): FailRule | undefined {
    const rule = failures.find(
      (f) => (f.scope === null || f.scope === scope) && (f.path === '*' || f.path === path),
    )
    if (rule) {
      rule.times -= 1
      if (rule.times <= 0) failures.splice(failures.indexOf(rule), 1)
    }
    return rule
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string) {
    const route = routes.get(path)
    if (!route)
      return sendJson(res, 404, { success: false, message: `未知接口 ${path}`, data: null })
    // Like the platform, an API path takes a JSON POST and nothing else; the test hooks under
    // /__standin/ take whatever the README says they take.
    if (req.method !== 'POST') {
      // Discards the unread body, so a kept-alive connection can go on to its next request.
      req.resume()
      res.setHeader('Allow', 'POST')
      return sendJson(res, 405, { success: false, message: '请求方式不支持', data: null })
    }
    if (!path.startsWith('/__standin/') && !isJson(req.headers['content-type'])) {
      req.resume()
      return sendJson(res, 415, { success: false, message: '请求内容类型不支持', data: null })
    }
    const scope = scopeOf(req)
    // Taken after the 404, 405 and 415 checks, so a request refused there does not spend a rule.
    // It comes before the body is read and the session is checked, so a failure also hits
    // signed-out calls.
    const failure = takeFailure(path, scope)
    if (failure) {
      log(`${path} fails on request: ${failure.mode}`)
      // Cuts the connection without an HTTP answer, so the client sees a network error and not a
      // status.
      if (failure.mode === 'refused') return req.socket.destroy()
      if (failure.mode === 'refuse') return sendJson(res, 200, refuse(failure.message))
      // Leaves the request unanswered on purpose; it stays open until either side gives up, which
      // lets a client's timeout be tested.
      if (failure.mode === 'hang') return
      if (failure.mode === '500')
        return sendJson(res, 500, { success: false, message: 'server error', data: null })
      // The status is 200, so a client that checks just the status goes on to parse HTML as JSON.
      if (failure.mode === 'non-json') {
        res.writeHead(200, { 'Content-Type': 'text/html' })
        return res.end('<html><body>502 Bad Gateway</body></html>')
      }
      await new Promise((r) => setTimeout(r, failure.delayMs))
    }
    let body: unknown
    try {
      const text = await readBody(req)
      // An empty body reaches the handler as undefined and is no error. Text that does not parse,
      // or a body over the limit, goes to the catch.
      body = text === '' ? undefined : JSON.parse(text)
    } catch {
      return sendJson(res, 400, { success: false, message: '请求格式错误', data: null })
    }
    const token = req.headers.zortoken as string | undefined
    // Both headers must fit: `users.session` finds the session by token and then compares its name
    // with the authorization header.
    const session = users.session(token, req.headers.authorization)
    const user = session ? (users.byId(session.userId) ?? null) : null
    // Runs before the handler, so a route registered with `signedIn` can count on `user` being
    // set.
    if (route.options.signedIn && !user)
      return sendJson(res, 401, { success: false, message: EXPIRED, data: null })
    let reply: Reply
    try {
      reply = await route.handler({ body, user, token: session?.token, scope, users, log, req })
    } catch (error) {
      // The error text goes to the log; the client gets a fixed message.
      log(`${path} failed: ${error instanceof Error ? error.message : String(error)}`)
      return sendJson(res, 500, { success: false, message: 'server error', data: null })
    }
    sendJson(res, 200, reply)
  }

  /** Reads a failure rule, or says what is wrong with it. */
  function parseRule(body: unknown, scope: string | null): FailRule | string {
    // A returned string is the error text and an object is the rule. An empty object is valid: it
    // fails the next API request, whatever its path, once with mode "500".
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'not a rule'
    const {
      path = '*',
      mode = '500',
      times = 1,
      delayMs = 3000,
      message,
    } = body as Record<string, unknown>
    if (typeof path !== 'string' || (path !== '*' && !routes.has(path)))
      return `no such API path: ${String(path)}`
    if (!FAIL_MODES.includes(mode as FailMode)) return `no such mode: ${String(mode)}`
    if (!Number.isInteger(times) || (times as number) < 0) return 'times: a whole number, 0 or more'
    if (!Number.isInteger(delayMs) || (delayMs as number) < 0)
      return 'delayMs: a whole number, 0 or more'
    if (mode === 'refuse' && (typeof message !== 'string' || message === ''))
      return 'mode "refuse" needs a message'
    return {
      path,
      mode: mode as FailMode,
      times: times as number,
      delayMs: delayMs as number,
      message: typeof message === 'string' ? message : '',
      scope,
    }
  }

  let nextPhone = 13700000001

  /** The test-only paths; false when the request is none of them. */
  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<boolean> {
    const scope = scopeOf(req)
    // A body that is not JSON reads as undefined, which no control path accepts.
    const json = async (): Promise<unknown> => {
      const text = await readBody(req)
      try {
        return text === '' ? {} : (JSON.parse(text) as unknown)
      } catch {
        return undefined
      }
    }
    switch (`${req.method} ${path}`) {
      case 'POST /__standin/fail': {
        const rule = parseRule(await json(), scope)
        if (typeof rule === 'string') sendJson(res, 400, { ok: false, message: rule })
        else {
          // `times` 0 is a valid rule that would never fire, so it is acknowledged but not stored.
          if (rule.times > 0) failures.push(rule)
          sendJson(res, 200, { ok: true })
        }
        return true
      }
      case 'DELETE /__standin/fail': {
        // Removes rules of exactly this scope. A request without the header clears the unscoped
        // rules and leaves those of other tests in place.
        const kept = failures.filter((f) => f.scope !== scope)
        const cleared = failures.length - kept.length
        failures.splice(0, failures.length, ...kept)
        sendJson(res, 200, { ok: true, cleared })
        return true
      }
      case 'POST /__standin/users': {
        const body = await json()
        const password = (body as { password?: unknown } | undefined)?.password
        if (password !== undefined && (typeof password !== 'string' || password === '')) {
          sendJson(res, 400, { ok: false, message: 'password: a text, not empty' })
          return true
        }
        // Skips numbers that already belong to an account, since accounts can also be created by
        // other means than this path.
        while (users.byPhone(String(nextPhone))) nextPhone += 1
        const phone = String(nextPhone++)
        const secret = password ?? `pw${randomBytes(4).toString('hex')}`
        // A test may start the account with points (a checkout that deducts them).
        const points = (body as { points?: unknown } | undefined)?.points
        // Fractions are rounded down, so 12.7 gives 12; a negative or non-numeric value is ignored
        // and the account starts with the store's default.
        const extra =
          typeof points === 'number' && points >= 0 ? { Points: Math.floor(points) } : {}
        const user = users.create(phone, secret, extra)
        sendJson(res, 200, { ok: true, id: user.Id, phone, password: secret })
        return true
      }
      case 'GET /__standin/health':
      case 'POST /__standin/health':
        sendJson(res, 200, { ok: true })
        return true
      default:
        return false
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin.local')
    const path = url.pathname
    const run = async () => {
      // Control paths come first. One that `handleControl` does not know goes on, so a route
      // module can register its own path under /__standin/.
      if (path.startsWith('/__standin/') && (await handleControl(req, res, path))) return
      // A GET on a registered API path also goes here, to be answered with 405 and not with the
      // web page.
      if (req.method === 'POST' || routes.has(path)) return handleApi(req, res, path)
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405)
        return res.end()
      }
      // Prefixes match at a segment border: "/a" takes "/a" and "/a/b" but not "/ab".
      const getter = getters.find(
        (g) =>
          path === g.prefix || path.startsWith(g.prefix.endsWith('/') ? g.prefix : `${g.prefix}/`),
      )
      if (getter) {
        const token = req.headers.zortoken as string | undefined
        const session = users.session(token, req.headers.authorization)
        const user = session ? (users.byId(session.userId) ?? null) : null
        // `token` is the header as sent, even when no session matches it; `user` is what tells
        // whether the caller is signed in.
        const out = await getter.handler(url, { user, token, scope: scopeOf(req), users, log, req })
        res.writeHead(out.status ?? 200, { 'Content-Type': out.type, 'Cache-Control': 'no-store' })
        return res.end(out.body)
      }
      if (
        path.startsWith('/cdn/') &&
        sendFile(res, join(options.mediaDir, 'cdn'), path.slice(5), req)
      )
        return
      // Media is tried before the web build, so a stored file wins over a build file with the same
      // path.
      if (sendFile(res, options.mediaDir, path, req)) return
      if (path !== '/' && sendFile(res, options.distDir, path, req)) return
      // The web app: one page for every other GET.
      if (sendFile(res, options.distDir, 'index.html', req)) return
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('The web build is missing: run `npm run build:web`.')
    }
    // Catches what the handlers throw or reject, which would otherwise be an unhandled rejection.
    // Once headers are out, no second status can be sent, so the response is just ended.
    run().catch((error: unknown) => {
      log(`request failed: ${error instanceof Error ? error.message : String(error)}`)
      if (!res.headersSent)
        sendJson(res, 500, { success: false, message: 'server error', data: null })
      else res.end()
    })
  })
  return { server, api, failures }
}
