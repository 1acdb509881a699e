// The browser-test web build (faults on the console, the scene hook on), as `npm test` makes it.
import { buildWebIfNeeded } from './lib.mjs'

buildWebIfNeeded(true)
