/**
 * @jest-environment node
 */
// The layer rule of eslint.config.js, run on small sources placed in each layer: it fires on an
// import that goes up or sideways, and lets the downward ones through.
import path from 'node:path'

import { ESLint } from 'eslint'
import type { Linter } from 'eslint'

/**
 * The project root, one level above this folder. Fixture paths are joined to it because the rule
 * decides a file's layer by where the file lies.
 */
const root = path.resolve(__dirname, '..')
// The project's own config, handed over as it is: ESLint's loader of it needs a module loader
// that jest does not give.
const config = require('../eslint.config.js') as Linter.Config[]
/**
 * With `overrideConfigFile` set to true, ESLint looks up no config file itself, so the entries of
 * `overrideConfig` are all it uses. The added entry comes last because later entries win over
 * earlier ones.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // Only the layer rule, and no type information: the sources need not exist on disk.
  overrideConfig: [...config, { languageOptions: { parserOptions: { projectService: false } } }],
  // Keeps unrelated rules from adding messages, so the tests can expect exactly one error or none.
  // Parse errors are not rules and still come through.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
})

/** The layer rule's messages for `source` as if it were the file `file`. */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // One text gives one result. `filePath` need not exist, but it decides which config entries and
  // which layer limits apply to the source.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) })
  // A syntax error has no rule id and is marked "parse", so a broken fixture cannot pass for a
  // layer error.
  return (result?.messages ?? []).map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`)
}

/**
 * Must stay the same id as in `ruleFilter` above, or the rule that runs and the one expected would
 * differ.
 */
const rule = 'import/no-restricted-paths'

// The two tables hold each other in check: the first fails if a limit is dropped or loosened, the
// second if one grows too strict and blocks an import the app relies on.
describe('the layers', () => {
  // Each row gives a title, the pretended file, its source and part of the expected message. Rows
  // cover "@/" aliases, a relative path and type-only imports, which count as crossing a layer
  // too.
  it.each([
    [
      'a worker that imports a screen',
      'App/workers/layerFixture.ts',
      "import { HomeScreen } from '@/screens/home/HomeScreen'\nexport const screen = HomeScreen\n",
      'Workers open no UI themselves',
    ],
    [
      'a worker that opens a widget',
      'App/workers/layerFixture.ts',
      "import { ShareSheet } from '@/widgets/ShareSheet'\nexport const sheet = ShareSheet\n",
      'Workers open no UI themselves',
    ],
    [
      'a widget that reads a slice',
      'App/widgets/LayerFixture.tsx',
      "import { selectUser } from '@/state/commonReducer'\nexport const select = selectUser\n",
      'Widgets draw what they are given',
    ],
    [
      'a reducer that imports a worker',
      'App/state/layerFixture.ts',
      "import { newsWorkers } from '../workers/newsWorkers'\nexport const workers = newsWorkers\n",
      'Reducers import no worker, widget or screen',
    ],
    [
      'a reducer that takes a type from a widget',
      'App/state/layerFixture.ts',
      "import type { ListFooterProps } from '@/widgets/ListFooter'\nexport type P = ListFooterProps\n",
      'Reducers import no worker, widget or screen',
    ],
    [
      'an action file that imports a slice',
      'App/actions/layerFixture.ts',
      "import type { RootState } from '@/state/rootReducer'\nexport type S = RootState\n",
      'Actions stand below state, workers, widgets and screens',
    ],
    [
      'an action file that takes a record type from a widget',
      'App/actions/layerFixture.ts',
      "import type { ProductSummary } from '@/widgets/ProductCard'\nexport type P = ProductSummary\n",
      'Actions stand below state, workers, widgets and screens',
    ],
    [
      "the app's base importing an action file",
      'App/app/layerFixture.ts',
      "import { LOGIN } from '@/actions/commonActions'\nexport const login = LOGIN\n",
      "The app's base stands below every feature layer",
    ],
    [
      'a platform layer that imports the app',
      'App/platform/layerFixture/index.ts',
      "import { GlobalConfig } from '@/app/GlobalConfig'\nexport const config = GlobalConfig\n",
      'The platform stands below the app',
    ],
    [
      'a screen that imports the store',
      'App/screens/home/layerFixture.ts',
      "import { createAppStore } from '@/app/store'\nexport const create = createAppStore\n",
      'Only the app root imports the root',
    ],
  ])('fires on %s', async (_name, file, source, message) => {
    const errors = await layerErrors(file, source)
    // Exactly one: none means the limit is gone or the import was not resolved, and two would mean
    // that one import breaks overlapping limits.
    expect(errors).toHaveLength(1)
    expect(errors[0]).toContain(`${rule}: `)
    // The message tells which limit fired, so a row cannot pass because of another layer's limit.
    // A partial match is enough, as the plugin puts its own words around the text.
    expect(errors[0]).toContain(message)
  })

  // Sources are lists of lines here because each combines several allowed imports. The router row
  // pins an exception: platform code may not import `GlobalConfig`, as the table above shows, yet
  // the router may take from `sceneParams` and `settings`.
  it.each([
    [
      'a screen using a slice, a widget and the store hooks',
      'App/screens/home/layerFixture.ts',
      [
        "import { selectUser } from '@/state/commonReducer'",
        "import { PagedList } from '@/widgets/PagedList'",
        "import { useAppSelector } from '@/app/hooks'",
        'export const all = [selectUser, PagedList, useAppSelector]',
      ],
    ],
    [
      'a worker using a slice, an action and a platform layer',
      'App/workers/layerFixture.ts',
      [
        "import { selectUser } from '@/state/commonReducer'",
        "import { LOGIN } from '@/actions/commonActions'",
        "import { sheets } from '@/platform/sheets'",
        'export const all = [selectUser, LOGIN, sheets]',
      ],
    ],
    [
      'the router typed by the scene table',
      'App/platform/router/layerFixture.ts',
      [
        "import type { SceneKey } from '@/app/sceneParams'",
        "import { settings } from '@/app/settings'",
        'export type K = SceneKey',
        'export const s = settings',
      ],
    ],
    [
      'the root wiring every layer',
      'App/app/Root.tsx',
      [
        "import { rootWorker } from '@/workers/rootWorker'",
        "import { HomeScreen } from '@/screens/home/HomeScreen'",
        'export const all = [rootWorker, HomeScreen]',
      ],
    ],
  ])('lets through %s', async (_name, file, lines) => {
    // Comparing with an empty list and not just its length prints the unexpected messages on
    // failure. A parse error also fails here, so a source that was never really checked for layers
    // does not pass.
    expect(await layerErrors(file, `${lines.join('\n')}\n`)).toEqual([])
  })
})
