// npm run bench: the jest-run benchmarks, then every bench/*.bench.mjs, each printing its figures
// beside its baseline.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

import { root, run } from './lib.mjs'

const files = readdirSync(join(root, 'bench'))
if (files.some((f) => /\.bench\.tsx?$/.test(f))) {
  run('npx', ['jest', '-c', 'bench/jest.config.js', '--silent=false', '--verbose=false'])
}
for (const file of files.filter((f) => /\.bench\.mjs$/.test(f)).sort()) {
  console.log(`\n== ${file}`)
  run('node', [join('bench', file)])
}
