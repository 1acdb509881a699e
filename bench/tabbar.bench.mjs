// Time from page load to the tab bar drawn in Chromium: the app (opened on its tab container)
// against a minimal Expo web app of the same navigators, both exported in this run.
import { spawnSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'

import { chromium } from 'playwright-core'

const root = join(import.meta.dirname, '..')
/**
 * An odd count such as nine has a true middle value, the one at index 4 once sorted.
 */
const runs = Number(process.env.BENCH_RUNS ?? 9)
const work = mkdtempSync(join(tmpdir(), 'tabbar-bench-'))

// Each build gets its own copy of the sources, with its entry as the package's main.
function exportWeb(name, entry) {
  const dir = join(work, name)
  const parts = ['App', 'plugins', 'app.json', 'tsconfig.json', 'package-lock.json']
  for (const part of parts) cpSync(join(root, part), join(dir, part), { recursive: true })
  // The extension is kept, so a .ts entry becomes index.ts and a .tsx one index.tsx. At the root
  // of the copy, the entry's relative imports resolve from there and not from its own folder.
  const main = `index${extname(entry)}`
  cpSync(join(root, entry), join(dir, main))
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
  // `main` comes after the spread, so it replaces the package's own entry.
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main }))
  // A link spares a copy and has both builds use the same installed packages.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'))
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'out'], {
    cwd: dir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  })
  // The status is null when the command could not start or was ended by a signal, and that throws
  // as well.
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
    // `req.url` is only a path, so a dummy host lets `URL` parse it and drop the query.
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    const file = join(dir, path === '/' ? 'index.html' : path)
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
    res.end(readFileSync(file))
  })
  // Port 0 has the system pick a free one, which is read back from `address()` once listening.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

// Milliseconds from navigation start to the first frame with the home tab in the page.
async function timeToTabBar(browser, url) {
  // A new context has an empty cache, so every load fetches all its scripts again.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
  const page = await context.newPage()
  // Returns as soon as the response starts to arrive, so the polling below begins while the page
  // is still loading.
  await page.goto(url, { waitUntil: 'commit' })
  // The time is read inside the page, whose clock starts at navigation, so delays between Node and
  // the browser are not counted. Until the tab exists the expression is null and polling goes on,
  // once per frame.
  const handle = await page.waitForFunction(
    () => document.querySelector('[role="tab"][aria-label="首页"]') && performance.now(),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  )
  const ms = await handle.jsonValue()
  await context.close()
  return ms
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

try {
  const appDir = exportWeb('app', 'bench/tabbar/appEntry.ts')
  const minimalDir = exportWeb('minimal', 'bench/tabbar/minimalEntry.tsx')
  const [app, minimal] = await Promise.all([serve(appDir), serve(minimalDir)])
  const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  })
  const times = { app: [], minimal: [] }
  await timeToTabBar(browser, urlOf(app)) // warm-up of the browser itself
  // App and minimal loads alternate, so drift in the machine's speed weighs on both.
  for (let i = 0; i < runs; i++) {
    times.app.push(await timeToTabBar(browser, urlOf(app)))
    times.minimal.push(await timeToTabBar(browser, urlOf(minimal)))
  }
  await browser.close()
  app.close()
  minimal.close()
  const [a, m] = [median(times.app), median(times.minimal)]
  console.log(
    `page load to tab bar drawn: ${a.toFixed(0)} ms vs baseline ${m.toFixed(0)} ms (ratio ${(a / m).toFixed(2)}), median of ${runs}`,
  )
} finally {
  // Removes the node_modules links themselves, not the folder they point to, and runs even if an
  // export failed.
  rmSync(work, { recursive: true, force: true })
}
