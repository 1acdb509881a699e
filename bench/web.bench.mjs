// Chromium figures of the web build, each beside a baseline exported and measured in this run:
// - page load to the tab bar drawn: the app against a minimal app of the same stack (providers,
//   store, kit, navigators and tab bar, one placeholder screen per tab), and, for scale, the bare
//   navigators with empty screens;
// - the JS the page loads before its first screen (with the guide's chunk, which a first visit
//   shows before the tabs), minified and gzipped at levels 9 and 6, beside its budget, the same
//   stack's first screen, and the whole app's JS and its number of chunks;
// - the JS a product page fetches beyond what the mall tab holds, beside its budget and the
//   zoomable viewer's chunk, which comes only when the viewer opens;
// - the rows still mounted once the feed, the 头条 list, the mall grid, the encyclopaedia column,
//   the order list and the supplier's goods are paged to their ends, in screenfuls, and the
//   requests each page took;
// - the share of frames over 25 ms while the mall grid scrolls at 4x CPU throttling, against the
//   same scroll over the same cards drawn at once in a plain ScrollView.
import { spawn, spawnSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { dirname, extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { chromium } from 'playwright-core'

const root = join(import.meta.dirname, '..')
const runs = Number(process.env.BENCH_RUNS ?? 15)
const scrollRuns = Number(process.env.BENCH_SCROLL_RUNS ?? 3)
const work = mkdtempSync(join(tmpdir(), 'web-bench-'))

const FIRST_SCREEN_GOAL_KB = 340
const PRODUCT_PAGE_GOAL_KB = 60
const LOAD_GOAL = 1.2
const SLOW_FRAME_MS = 25
const SCROLL_MS = 4000
const SCROLL_PX_PER_MS = 2

// Each build gets its own copy of the sources, with its entry as the package's main.
function exportWeb(name, entry) {
  const dir = join(work, name)
  const parts = [
    'App',
    'plugins',
    'app.json',
    'metro.config.js',
    'tsconfig.json',
    'package-lock.json',
  ]
  for (const part of parts.filter((p) => existsSync(join(root, p))))
    cpSync(join(root, part), join(dir, part), { recursive: true })
  const main = `index${extname(entry)}`
  cpSync(join(root, entry), join(dir, main))
  // The entry's own modules beside it.
  const entryDir = dirname(entry)
  for (const file of readdirSync(join(root, entryDir)))
    if (join(entryDir, file) !== entry) cpSync(join(root, entryDir, file), join(dir, file))
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main }))
  symlinkSync(realpathSync(join(root, 'node_modules')), join(dir, 'node_modules'))
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'out'], {
    cwd: dir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  })
  if (result.status !== 0) throw new Error(`export of ${name} failed:\n${result.stderr}`)
  return join(dir, 'out')
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
}

function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    const file = join(dir, path === '/' ? 'index.html' : path)
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
    res.end(readFileSync(file))
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ratio = (a, b) => (a / b).toFixed(2)
const verdict = (ok) => (ok ? 'met' : 'MISSED')
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`

// Milliseconds from navigation start to the first frame with the home tab in the page, and the
// scripts the page asked for until then.
async function timeToTabBar(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
  const page = await context.newPage()
  const scripts = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await page.goto(url, { waitUntil: 'commit' })
  const handle = await page.waitForFunction(
    () => document.querySelector('[role="tab"][aria-label="首页"]') && performance.now(),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  )
  const ms = await handle.jsonValue()
  const loaded = [...scripts]
  await context.close()
  return { ms, scripts: loaded }
}

function jsSizes(dir, paths) {
  let minified = 0
  let gzipped = 0
  let gzipped6 = 0
  for (const path of new Set(paths)) {
    const code = readFileSync(join(dir, path))
    minified += code.length
    gzipped += gzipSync(code, { level: 9 }).length
    gzipped6 += gzipSync(code, { level: 6 }).length
  }
  return { minified, gzipped, gzipped6 }
}

const chunkName = (path) =>
  path
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '')

function allScripts(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web')
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`)
}

// The stand-in serves the build and the API on one port, with enough products to scroll through.
async function startStandin(distDir) {
  const port = 8600 + (process.pid % 300)
  const child = spawn('npx', ['tsx', join(root, 'standin', 'main.ts')], {
    env: {
      ...process.env,
      PORT: String(port),
      MALL_PRODUCTS: '500',
      COMMUNITY_TREASURES: '500',
      NEWS_HEADLINES: '500',
      // The lists below wait a second before each next page: long enough for a dozen screenfuls.
      NEWS_COLUMN_ARTICLES: '150',
      USER_ORDERS: '120',
      SUPPLIER_PRODUCTS: '120',
      STANDIN_DIST: distDir,
    },
    stdio: 'ignore',
    detached: true,
  })
  const url = `http://127.0.0.1:${port}/`
  for (let i = 0; i < 150; i++) {
    const up = await fetch(`${url}__standin/health`, { method: 'POST' }).catch(() => null)
    if (up?.ok) return { url, stop: () => process.kill(-child.pid, 'SIGTERM') }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  process.kill(-child.pid, 'SIGTERM')
  throw new Error('the stand-in did not start')
}

// Scrolls the element marked `testId` (or the scroll view inside it) at a steady speed for a few
// seconds at 4x CPU throttling, turning back at either end; returns the frame durations seen
// meanwhile and how often the scroll turned back.
async function scrollFrames(browser, url, open, testId) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
  const page = await context.newPage()
  await page.goto(url)
  await open(page)
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ timeout: 30_000 })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const seen = await page.evaluate(
    ({ testId, durationMs, pxPerMs }) => {
      const marked = document.querySelector(`[data-testid="${testId}"]`)
      const scrolls = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY)
      const el = scrolls(marked) ? marked : [...marked.querySelectorAll('div')].find(scrolls)
      return new Promise((resolve) => {
        const deltas = []
        let start
        let last
        let at = 0
        let direction = 1
        let turns = 0
        const step = (t) => {
          if (start === undefined) start = t
          else deltas.push(t - last)
          at += (start === t ? 0 : t - last) * pxPerMs * direction
          last = t
          const end = el.scrollHeight - el.clientHeight
          if (at >= end || at <= 0) {
            at = Math.min(Math.max(at, 0), end)
            if (t !== start) turns++
            direction = at <= 0 ? 1 : -1
          }
          el.scrollTop = at
          if (t - start < durationMs) requestAnimationFrame(step)
          else resolve({ deltas, turns })
        }
        requestAnimationFrame(step)
      })
    },
    { testId, durationMs: SCROLL_MS, pxPerMs: SCROLL_PX_PER_MS },
  )
  await context.close()
  return seen
}

// The scripts fetched from the mall tab to a product page drawn with its video's player (the
// stand-in's product 7 has one), and then from there to its zoomable viewer.
async function productPageScripts(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
  const page = await context.newPage()
  const scripts = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await page.goto(url)
  await page.getByRole('tab', { name: '商城', exact: true }).click({ timeout: 30_000 })
  const card = page.locator('[data-testid="mall-store-grid"] [data-testid^="product-card-"]')
  await card.first().waitFor({ timeout: 30_000 })
  const mall = scripts.length
  await page.evaluate(() => window.benchRouter.push('ProductInfo', { id: 7 }))
  await page.locator('[data-testid="mall-product-video-0"]').first().waitFor({ timeout: 30_000 })
  const picture = page.getByLabel(/^商品图片\d+$/).first()
  await picture.waitFor({ timeout: 30_000 })
  const atPage = scripts.length
  await picture.click()
  await page.locator('[data-testid="image-viewer"]').waitFor({ timeout: 30_000 })
  const seen = [...scripts]
  await context.close()
  return { page: [...new Set(seen.slice(mall, atPage))], viewer: [...new Set(seen.slice(atPage))] }
}

const ALL_LOADED = '别再扯了，我是有底线的'

// Opens a paged list and scrolls it to its bottom until its closing line shows, then lets its
// window settle: the rows still mounted, in screenfuls of the list's own height (their heights
// summed, divided by the columns), and how many requests each page took.
async function pageToEnd(browser, url, { open, testId, rows, path, columns = 1 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
  const page = await context.newPage()
  const asked = new Map()
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== path) return
    const index = JSON.parse(request.postData() ?? '{}').pageIndex
    asked.set(index, (asked.get(index) ?? 0) + 1)
  })
  await page.goto(url)
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 30_000 })
  await open(page)
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ timeout: 30_000 })
  const measure = (args) =>
    page.evaluate(
      ({ testId, rows, end, toBottom }) => {
        const marked = document.querySelector(`[data-testid="${testId}"]`)
        const scrolls = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY)
        const el = scrolls(marked) ? marked : [...marked.querySelectorAll('div')].find(scrolls)
        if (toBottom) el.scrollTop = el.scrollHeight
        const pattern = new RegExp(rows)
        const cells = [...marked.querySelectorAll('[data-testid]')].filter((node) =>
          pattern.test(node.getAttribute('data-testid')),
        )
        const tall = cells.reduce((sum, node) => sum + node.getBoundingClientRect().height, 0)
        return {
          cells: cells.length,
          tall,
          viewport: el.clientHeight,
          content: el.scrollHeight,
          atBottom: el.scrollHeight - el.clientHeight - el.scrollTop <= 1,
          ended: marked.textContent.includes(end),
        }
      },
      { testId, rows, end: ALL_LOADED, ...args },
    )
  let seen = await measure({ toBottom: false })
  for (let guard = 0; guard < 2000 && !seen.ended; guard++) {
    const before = seen.content
    seen = await measure({ toBottom: true })
    // The next page, or the closing line, grows the content or ends the list.
    for (let wait = 0; wait < 100 && !seen.ended && seen.content === before; wait++) {
      await page.waitForTimeout(20)
      seen = await measure({ toBottom: false })
    }
  }
  // The list's batched window updates run after a scroll, and rows drawn for the first time may
  // change the content's length: to the bottom again until it stays there, and count once the
  // rows are done.
  let count = -1
  for (let i = 0; i < 20 && (seen.cells !== count || !seen.atBottom); i++) {
    count = seen.cells
    if (!seen.atBottom) await measure({ toBottom: true })
    await page.waitForTimeout(300)
    seen = await measure({ toBottom: false })
  }
  await context.close()
  const loaded = [...asked.keys()].length
  return {
    ...seen,
    screens: seen.tall / columns / seen.viewport,
    pages: loaded,
    perPage: [...new Set(asked.values())].join('/'),
  }
}

const slowShare = (frames) => frames.filter((ms) => ms > SLOW_FRAME_MS).length / frames.length

let standin
try {
  const appDir = exportWeb('app', 'bench/web/appEntry.ts')
  const stackDir = exportWeb('stack', 'bench/web/stackEntry.tsx')
  const navigatorsDir = exportWeb('navigators', 'bench/web/navigatorsEntry.tsx')
  const servers = await Promise.all([appDir, stackDir, navigatorsDir].map(serve))
  const [app, stack, navigators] = servers.map(urlOf)
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  })
  const times = { app: [], stack: [], navigators: [] }
  const firstScripts = { app: [], stack: [] }
  await timeToTabBar(browser, app) // warm-up of the browser itself
  for (let i = 0; i < runs; i++) {
    const a = await timeToTabBar(browser, app)
    const s = await timeToTabBar(browser, stack)
    const n = await timeToTabBar(browser, navigators)
    times.app.push(a.ms)
    times.stack.push(s.ms)
    times.navigators.push(n.ms)
    firstScripts.app = a.scripts
    firstScripts.stack = s.scripts
  }
  for (const server of servers) server.close()

  const [a, s, n] = [median(times.app), median(times.stack), median(times.navigators)]
  console.log(
    `page load to tab bar drawn: ${a.toFixed(0)} ms vs baseline (same stack, placeholder ` +
      `screens) ${s.toFixed(0)} ms (ratio ${ratio(a, s)}; goal ≤ ${LOAD_GOAL.toFixed(2)}: ` +
      `${verdict(a / s <= LOAD_GOAL)}), median of ${runs}`,
  )
  console.log(`  reference, bare navigators: ${n.toFixed(0)} ms (the figure is ${ratio(a, n)}x)`)

  const whole = allScripts(appDir)
  // A first visit draws the guide before the tabs: its chunk counts too.
  const guide = whole.filter((path) => chunkName(path) === 'GuideScreen')
  const firstPaths = [...new Set([...firstScripts.app, ...guide])]
  const first = jsSizes(appDir, firstPaths)
  const all = jsSizes(appDir, whole)
  const stackFirst = jsSizes(stackDir, firstScripts.stack)
  console.log(
    `JS before the first screen (with the guide): ${kb(first.gzipped)} gzipped (level 9; ` +
      `${kb(first.gzipped6)} at level 6), ${kb(first.minified)} minified, in ` +
      `${firstPaths.length} files, vs baseline (budget) ${FIRST_SCREEN_GOAL_KB} KB ` +
      `(${verdict(first.gzipped <= FIRST_SCREEN_GOAL_KB * 1024)})`,
  )
  console.log(
    `  files: ${firstPaths.map(chunkName).join(', ')}; the same stack's first screen: ` +
      `${kb(stackFirst.gzipped)} gzipped (${kb(stackFirst.gzipped6)} at level 6); the whole ` +
      `app: ${kb(all.minified)} minified, ${kb(all.gzipped)} gzipped in ${whole.length} chunks`,
  )

  standin = await startStandin(appDir)
  const product = await productPageScripts(browser, standin.url)
  const beyond = jsSizes(appDir, product.page)
  const viewer = jsSizes(appDir, product.viewer)
  console.log(
    `JS a product page fetches beyond the mall tab: ${kb(beyond.gzipped)} gzipped ` +
      `(${kb(beyond.gzipped6)} at level 6) in ${product.page.length} files ` +
      `[${product.page.map(chunkName).join(', ') || 'none'}] vs baseline (budget) ` +
      `${PRODUCT_PAGE_GOAL_KB} KB (${verdict(beyond.gzipped <= PRODUCT_PAGE_GOAL_KB * 1024)})`,
  )
  console.log(
    `  opening its zoomable viewer then fetches ${kb(viewer.gzipped)} gzipped ` +
      `[${product.viewer.map(chunkName).join(', ') || 'none'}]`,
  )

  const home = (page) =>
    page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 30_000 })
  const tab = (name) => async (page) => page.getByRole('tab', { name, exact: true }).click()
  const push = (page, key) => page.evaluate((scene) => window.benchRouter.push(scene), key)
  const signIn = async (page, phone) => {
    const login = page.locator('[data-testid="launch-login-screen"]')
    await login.getByLabel('请输入手机号码').fill(phone)
    await login.getByLabel('请输入登录密码').fill('demo1234')
    await login.getByLabel('立即登录').click()
    await login.waitFor({ state: 'detached', timeout: 30_000 })
  }
  const signedInFeed = async (page) => {
    await page.getByRole('tab', { name: '鉴定评估', exact: true }).click()
    await signIn(page, '13800138000')
  }
  // Signs in on the login scene, then opens `key` (the demo customer's or a level-5 supplier's).
  const signedInScene = (phone, key) => async (page) => {
    await push(page, 'Login')
    await signIn(page, phone)
    await push(page, key)
  }
  const lists = [
    {
      name: 'the community feed',
      open: signedInFeed,
      testId: 'community-feed-list',
      rows: '^community-card-\\d+$',
      path: '/SmallProgram/GetTreasureList',
    },
    {
      name: "the class tab's 头条 list",
      open: tab('课堂'),
      testId: 'home-class-list-0',
      rows: '^home-class-headline-\\d+$',
      path: '/JewelryClass/GetJewelryHeadlines',
    },
    {
      name: 'the mall grid',
      open: tab('商城'),
      testId: 'mall-store-grid',
      rows: '^product-card-\\d+$',
      path: '/JewelryStore/GetProductList',
      columns: 2,
    },
    {
      name: 'the encyclopaedia column',
      open: (page) => push(page, 'Wikipedia'),
      testId: 'home-wikipedia-list',
      rows: '^home-wikipedia-row-\\d+$',
      path: '/JewelryClass/GetNewsList',
    },
    {
      name: 'the order list',
      open: signedInScene('13800138000', 'AllOrder'),
      testId: 'user-orders-list',
      rows: '^user-orders-row-\\d+$',
      path: '/UserApi/GetAllOrders',
    },
    {
      name: "the supplier's goods",
      open: signedInScene('13900000005', 'SupplyDetails'),
      testId: 'supplier-supply-all-list',
      rows: '^supplier-supply-row-\\d+$',
      path: '/VendorApi/ProductList',
    },
  ]
  for (const list of lists) {
    const end = await pageToEnd(browser, standin.url, list)
    console.log(
      `rows mounted at the end of ${list.name}: ${end.screens.toFixed(2)} screenfuls ` +
        `(${end.cells} rows) vs baseline (all ${end.content.toFixed(0)} px of rows loaded) ` +
        `${(end.content / end.viewport).toFixed(1)} screenfuls (goal ≤ 3: ` +
        `${verdict(end.screens <= 3)}); ${end.pages} pages, requests per page: ${end.perPage} ` +
        `(must be 1)`,
    )
  }

  const grid = { frames: [], turns: 0 }
  const plain = { frames: [], turns: 0 }
  const openMall = async (page) => {
    await home(page)
    await tab('商城')(page)
  }
  const plainUrl = `${standin.url}#plain-cards`
  for (let i = 0; i < scrollRuns; i++) {
    for (const [into, url, open, testId] of [
      [grid, standin.url, openMall, 'mall-store-grid'],
      [plain, plainUrl, async () => undefined, 'plain-cards'],
    ]) {
      const { deltas, turns } = await scrollFrames(browser, url, open, testId)
      into.frames.push(...deltas)
      into.turns += turns
    }
  }
  await browser.close()
  // BENCH_SCROLL_RUNS=0 leaves the jank figures out.
  if (scrollRuns > 0) {
    const pct = ({ frames }) => `${(slowShare(frames) * 100).toFixed(1)}% of ${frames.length}`
    const mid = ({ frames }) => `${median(frames).toFixed(1)} ms`
    console.log(
      `frames over ${SLOW_FRAME_MS} ms scrolling the mall grid at 4x CPU throttling: ${pct(grid)} ` +
        `vs baseline (the same cards in a plain ScrollView, no paging, same scroll) ${pct(plain)}`,
    )
    console.log(
      `  median frame ${mid(grid)} vs ${mid(plain)}; ${scrollRuns} runs each of ` +
        `${SCROLL_MS / 1000} s at ${SCROLL_PX_PER_MS * 1000} px/s, turning back at an end ` +
        `(${grid.turns} vs ${plain.turns} times)`,
    )
  }
} finally {
  standin?.stop()
  rmSync(work, { recursive: true, force: true })
}
