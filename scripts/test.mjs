// npm test: typecheck, lint, unit tests, then the browser tests against a fresh web build.
import { buildWebIfNeeded, ensureChromium, run } from './lib.mjs'

run('npx', ['tsc', '--noEmit'])
run('npx', ['eslint', '.'])
run('npx', ['prettier', '--check', '.'])
run('npx', ['jest', '--ci'])
buildWebIfNeeded(true)
const chromium = ensureChromium()
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium })
