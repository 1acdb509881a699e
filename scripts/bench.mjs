// npm run bench: the jest-run benchmarks, then every bench/*.bench.mjs, each printing its figures
// beside its baseline.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

import { root, run } from './lib.mjs'

// Benchmarks of code that runs as it ships; the others render through the test renderer, which
// needs React's development build.
const production = ['store.bench.ts']
const jest = ['jest', '-c', 'bench/jest.config.js', '--silent=false', '--verbose=false']

const files = readdirSync(join(root, 'bench'))
const jestBenches = files.filter((f) => /\.bench\.tsx?$/.test(f))
const shipped = jestBenches.filter((f) => production.includes(f))
const rendered = jestBenches.filter((f) => !production.includes(f))
if (shipped.length) {
  console.log('\n== NODE_ENV=production')
  run('npx', [...jest, ...shipped.map((f) => `bench/${f}`)], { NODE_ENV: 'production' })
}
if (rendered.length) run('npx', [...jest, ...rendered.map((f) => `bench/${f}`)])
for (const file of files.filter((f) => /\.bench\.mjs$/.test(f)).sort()) {
  console.log(`\n== ${file}`)
  run('node', [join('bench', file)])
}
