// npm test: typecheck, lint, unit tests, the Android project and bundle, then the browser tests
// against a fresh web build; ends with one summary line of every test run.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { buildWebIfNeeded, ensureChromium, root, run } from './lib.mjs'

const jestReport = join(root, 'test-reports', 'jest.json')
const e2eReport = join(root, 'test-reports', 'e2e.json')
mkdirSync(join(root, 'test-reports'), { recursive: true })

run('npx', ['tsc', '--noEmit'])
run('npx', ['eslint', '.'])
run('npx', ['prettier', '--check', '.'])
run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`])
// The generated Android project carries what WeChat needs (a second or so: nothing is compiled).
run('node', ['scripts/check-android.mjs'])
// The Android bundle is built too, so a change that only breaks the native module graph fails here.
const androidOut = mkdtempSync(join(tmpdir(), 'android-export-'))
// `run` ends the process on a failure, so the output goes on exit either way.
process.on('exit', () => rmSync(androidOut, { recursive: true, force: true }))
console.log('Building the Android bundle (expo export -p android)...')
run('npx', ['expo', 'export', '-p', 'android', '--output-dir', androidOut], { CI: '1' })
buildWebIfNeeded(true)
// The web build carries the browser's WeChat layer only, never the native module's.
const webScripts = readdirSync(join(root, 'dist'), { recursive: true }).filter((f) =>
  f.endsWith('.js'),
)
if (webScripts.some((f) => readFileSync(join(root, 'dist', f), 'utf8').includes('RCTWeChat'))) {
  console.error('The web build carries the native WeChat layer.')
  process.exit(1)
}
const chromium = ensureChromium()
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, E2E_JSON: e2eReport })

const jest = JSON.parse(readFileSync(jestReport, 'utf8'))
const e2e = JSON.parse(readFileSync(e2eReport, 'utf8')).stats
const passed = jest.numPassedTests + e2e.expected + e2e.flaky
const failed = jest.numFailedTests + e2e.unexpected
console.log(`\ntests: ${passed} passed, ${failed} failed`)
