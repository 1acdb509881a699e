// npm test: typecheck, lint, unit tests, the Android project and both bundles side by side, then the
// browser tests against the fresh web build; ends with each step's time and one summary line of
// every test run.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { ensureChromium, phase, root, TEST_BUILD, WEB_EXPORT } from './lib.mjs'

const jestReport = join(root, 'test-reports', 'jest.json')
const e2eReport = join(root, 'test-reports', 'e2e.json')
mkdirSync(join(root, 'test-reports'), { recursive: true })
const androidOut = mkdtempSync(join(tmpdir(), 'android-export-'))
process.on('exit', () => rmSync(androidOut, { recursive: true, force: true }))

const started = Date.now()
const timings = []
const ran = async (step) => {
  const result = await step
  timings.push(result)
  return result
}

// Nothing here waits for another, so they run at once; each step's output is printed whole when it
// ends. The web export clears Metro's cache as it starts, so the Android export keeps a cache of its
// own (Metro's lives in the temporary folder) rather than have it cleared under it. The Android
// bundle is built so that a change that only breaks the native module graph fails here.
const androidTemp = join(tmpdir(), 'varn-android-export')
mkdirSync(androidTemp, { recursive: true })
const androidExport = ['expo', 'export', '-p', 'android', '--output-dir', androidOut]
await Promise.all([
  ran(phase('tsc', 'npx', ['tsc', '--noEmit'])),
  ran(phase('eslint', 'npx', ['eslint', '--concurrency=3', '.'])),
  ran(phase('prettier', 'npx', ['prettier', '--check', '.'])),
  ran(phase('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`])),
  // The generated Android project carries what WeChat needs (a second or so: nothing is compiled).
  ran(phase('android project', 'node', ['scripts/check-android.mjs'])),
  ran(phase('web build', 'npx', WEB_EXPORT, { CI: '1', ...TEST_BUILD })).then(webHasNoNativeWechat),
  ran(phase('android export', 'npx', androidExport, { CI: '1', TMPDIR: androidTemp })),
])
const printTimes = () =>
  console.log(
    `\n${timings.map((step) => `${step.name} ${step.seconds.toFixed(1)} s`).join(', ')}; ` +
      `all ${((Date.now() - started) / 1000).toFixed(1)} s`,
  )
const failed = timings.filter((step) => !step.ok).map((step) => step.name)
if (failed.length > 0) {
  printTimes()
  console.error(`\nfailed: ${failed.join(', ')}`)
  process.exit(1)
}

const chromium = ensureChromium()
const e2e = await ran(
  phase(
    'playwright',
    'npx',
    ['playwright', 'test'],
    { CHROMIUM_PATH: chromium, E2E_JSON: e2eReport },
    { live: true },
  ),
)

printTimes()
const jest = JSON.parse(readFileSync(jestReport, 'utf8'))
let report
try {
  report = JSON.parse(readFileSync(e2eReport, 'utf8'))
} catch {
  console.error('\nthe browser tests wrote no report')
  process.exit(1)
}
// A browser test that passed only when run again is a fault to mend, not a pass to forget.
const retried = flakyTests(report)
console.log(
  retried.length === 0
    ? '\nretried: none'
    : `\nretried (passed only on a retry): ${retried.join('; ')}`,
)
const passed = jest.numPassedTests + report.stats.expected + report.stats.flaky
const failedTests = jest.numFailedTests + report.stats.unexpected
console.log(`\ntests: ${passed} passed, ${failedTests} failed`)
if (!e2e.ok) process.exit(1)

/** The web build carries the browser's WeChat layer only, never the native module's. */
function webHasNoNativeWechat(build) {
  if (!build.ok) return
  const scripts = readdirSync(join(root, 'dist'), { recursive: true }).filter((f) =>
    f.endsWith('.js'),
  )
  if (scripts.some((f) => readFileSync(join(root, 'dist', f), 'utf8').includes('RCTWeChat'))) {
    console.error('The web build carries the native WeChat layer.')
    build.ok = false
  }
}

/** Every test of a Playwright JSON report that failed first and passed on a retry. */
function flakyTests(json) {
  const names = []
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests)
        if (test.status === 'flaky')
          names.push(`${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')}`)
    for (const child of suite.suites ?? []) walk(child, [...path, child.title])
  }
  for (const suite of json.suites) walk(suite, [])
  return names
}
