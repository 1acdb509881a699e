// npm start: builds the web app when needed, then serves it with the stand-in platform server.
import { buildWebIfNeeded, run } from './lib.mjs'

buildWebIfNeeded()
run('npx', ['tsx', 'standin/main.ts'])
