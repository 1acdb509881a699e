// Shared steps of the npm scripts.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

export const root = join(import.meta.dirname, '..')

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
  })
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`)
    process.exit(result.status ?? 1)
  }
}

function newestMtime(dir) {
  let newest = 0
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs)
  }
  return newest
}

// The browser-test build: every fault the app catches written to the console ("[fault] ..."),
// where the browser tests look for them, the scene hook on, and the shops' sample settings from
// the README. `npm start` may reuse the same build, so both get it.
const TEST_BUILD = {
  EXPO_PUBLIC_REPORT_FAULTS: '1',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_SHOP_PHONES: '0571-87001234,13800001111,13900002222',
  EXPO_PUBLIC_SHOP_ADDRESSES: '延安路100号,临江路8号,松风阁路6号',
}

/** Exports the web build when it is missing or older than the app's sources. */
export function buildWebIfNeeded(force = false) {
  const built = join(root, 'dist', 'index.html')
  const sources = Math.max(
    newestMtime(join(root, 'App')),
    statSync(join(root, 'index.ts')).mtimeMs,
    statSync(join(root, 'package.json')).mtimeMs,
  )
  if (!force && existsSync(built) && statSync(built).mtimeMs > sources) return
  console.log('Building the web app (expo export -p web)...')
  run('npx', ['expo', 'export', '-p', 'web', '--clear'], { CI: '1', ...TEST_BUILD })
}

/** Debian's chromium for the browser tests; installed when missing and we may (root). */
export function ensureChromium() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
  if (existsSync(path)) return path
  if (process.getuid?.() !== 0) {
    console.error(`Chromium not found at ${path}: install Debian's chromium or set CHROMIUM_PATH.`)
    process.exit(1)
  }
  console.log('Installing chromium and a CJK font from Debian...')
  run('apt-get', ['update', '-qq'])
  run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-wqy-zenhei'], {
    DEBIAN_FRONTEND: 'noninteractive',
  })
  return path
}
