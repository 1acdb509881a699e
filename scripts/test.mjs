// npm test: typecheck, lint, unit tests, then the browser tests against a fresh web build; ends
// with one summary line of every test run.
import { mkdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { buildWebIfNeeded, ensureChromium, root, run } from './lib.mjs'

const jestReport = join(root, 'test-reports', 'jest.json')
const e2eReport = join(root, 'test-reports', 'e2e.json')
mkdirSync(join(root, 'test-reports'), { recursive: true })

run('npx', ['tsc', '--noEmit'])
run('npx', ['eslint', '.'])
run('npx', ['prettier', '--check', '.'])
run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`])
buildWebIfNeeded(true)
const chromium = ensureChromium()
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, E2E_JSON: e2eReport })

const jest = JSON.parse(readFileSync(jestReport, 'utf8'))
const e2e = JSON.parse(readFileSync(e2eReport, 'utf8')).stats
const passed = jest.numPassedTests + e2e.expected + e2e.flaky
const failed = jest.numFailedTests + e2e.unexpected
console.log(`\ntests: ${passed} passed, ${failed} failed`)
