// Shared steps of the npm scripts.
import { spawn, spawnSync } from 'node:child_process'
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

/**
 * Runs one step of a script, maybe beside others: its output is kept and printed whole when it
 * ends, under its name and time (or printed as it comes with `live`, for a step that runs alone).
 * Resolves with whether it passed; never ends the process.
 */
export function phase(name, command, args, env = {}, { live = false } = {}) {
  const started = Date.now()
  if (live) process.stdout.write(`\n── ${name}\n`)
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    })
    const output = []
    child.stdout?.on('data', (chunk) => output.push(chunk))
    child.stderr?.on('data', (chunk) => output.push(chunk))
    const end = (ok, why) => {
      const seconds = (Date.now() - started) / 1000
      const verdict = ok ? 'passed' : `FAILED${why}`
      process.stdout.write(`\n── ${name}: ${verdict} (${seconds.toFixed(1)} s)\n`)
      process.stdout.write(Buffer.concat(output))
      resolve({ name, ok, seconds })
    }
    child.on('error', (error) => end(false, ` to start: ${error.message}`))
    child.on('close', (code, signal) => end(code === 0, ` (${signal ?? code})`))
  })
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
// where the browser tests look for them, the test hooks on (the scene hook, and the waits a test
// may shorten, which only a test sets), and the shops' sample settings from the README.
// `npm start` may reuse the same build, so both get it; its start page keeps its 3 s there.
export const TEST_BUILD = {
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
  run('npx', WEB_EXPORT, { CI: '1', ...TEST_BUILD })
}

/** The web export's arguments to npx; the cache is cleared so that every setting is read anew. */
export const WEB_EXPORT = ['expo', 'export', '-p', 'web', '--clear']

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
