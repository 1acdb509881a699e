// ESLint flat config: Expo's rules, type-aware TypeScript checks, hooks, import order, Prettier last.
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')
const tseslint = require('typescript-eslint')

const platformOnly = [
  { name: 'expo-secure-store', message: 'Use the storage layer in App/platform.' },
  { name: 'expo-media-library', message: 'Use the picture-saving layer in App/platform.' },
  { name: 'expo-file-system', message: 'Use the picture-saving layer in App/platform.' },
  { name: 'expo-screen-orientation', message: 'Use the orientation layer in App/platform.' },
  { name: 'expo-image-picker', message: 'Use the image-picker layer in App/platform.' },
  { name: 'expo-image-manipulator', message: 'Use the image-picker layer in App/platform.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use the storage layer.' },
  // Its JavaScript looks the native module up under a name the new architecture does not use.
  { name: 'react-native-wechat-lib', message: 'Use the WeChat layer in App/platform.' },
]
const testsOnly = [
  { group: ['**/platform/*/fake', '@/platform/*/fake'], message: 'Fakes are for tests.' },
]
const typedStore = [
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch'],
    message: 'Use useAppSelector and useAppDispatch from @/app/hooks.',
  },
]
// Imports run down the layers: platform, the app's base, actions, state and workers, widgets,
// screens; on top, the app's root wires them all together. A layer imports what stands below it,
// never what stands above or beside it. Each block below names one layer's files and what they
// must not import (tests stand outside the layers: they set up whatever they test).
const APP_ROOT = [
  'Root.tsx',
  'AppNavigator.tsx',
  'NavBarButton.tsx',
  'store.ts',
  'startUp.ts',
  'analyticsMiddleware.ts',
  // The store's typed hooks, which every layer that reads the store or dispatches goes through.
  'hooks.ts',
  // The scene table imports every screen (lazily), and its types come from its records.
  'scenes.tsx',
  'sceneParams.ts',
  // The area modules each scene's screen is fetched from.
  '*Scenes.ts',
]
// Of the app's base, the modules that name the actions' types: the reply decoders (the records
// they decode into) and the request hook (the action it dispatches).
const APP_WITH_ACTIONS = ['App/app/apiReplies.ts', 'App/app/replies/**', 'App/app/useRequest.ts']
const TESTS = ['**/*.test.ts', '**/*.test.tsx']
const folder = (name) => [`App/${name}/**/*.ts`, `App/${name}/**/*.tsx`]
// The root, but for the store's hooks: nothing but the root imports it.
const ROOT_ONLY = `App/app/@(${APP_ROOT.filter((name) => name !== 'hooks.ts').join('|')})`
const FEATURES = ['App/actions', 'App/state', 'App/workers', 'App/widgets', 'App/screens']

const forbid = (from, message, except) => ({
  target: 'App',
  from,
  message,
  ...(except ? { except } : {}),
})
const notTheRoot = forbid([ROOT_ONLY], 'Only the app root imports the root (store hooks aside).')
const restrict = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
})
const layerRule = (...zones) => restrict([...zones, notTheRoot])
const layerBlocks = [
  {
    files: folder('platform'),
    ignores: TESTS,
    rules: restrict([
      // Two leaves of the app below it: the build-time settings, and the scene table's key and
      // parameter types, which the router is typed by.
      forbid('App/app', 'The platform stands below the app.', [
        './settings.ts',
        './sceneParams.ts',
      ]),
      forbid(FEATURES, 'The platform stands below every feature layer.'),
    ]),
  },
  {
    files: folder('app'),
    ignores: [...APP_ROOT.map((name) => `App/app/${name}`), ...APP_WITH_ACTIONS, ...TESTS],
    rules: layerRule(forbid(FEATURES, "The app's base stands below every feature layer.")),
  },
  {
    files: APP_WITH_ACTIONS,
    ignores: TESTS,
    rules: layerRule(
      forbid(FEATURES.slice(1), "The app's base names the actions' types, nothing above them."),
    ),
  },
  {
    files: folder('actions'),
    ignores: TESTS,
    rules: layerRule(
      forbid(FEATURES.slice(1), 'Actions stand below state, workers, widgets and screens.'),
    ),
  },
  {
    files: folder('state'),
    ignores: TESTS,
    rules: layerRule(
      forbid(
        ['App/workers', 'App/widgets', 'App/screens'],
        'Reducers import no worker, widget or screen.',
      ),
    ),
  },
  {
    files: folder('workers'),
    ignores: TESTS,
    rules: layerRule(
      forbid(
        ['App/widgets', 'App/screens'],
        'Workers open no UI themselves: a platform layer does (as the toast, the sheets).',
      ),
    ),
  },
  {
    files: folder('widgets'),
    ignores: TESTS,
    rules: layerRule(
      forbid(
        ['App/state', 'App/workers', 'App/screens'],
        'Widgets draw what they are given: no slice, worker or screen.',
      ),
    ),
  },
  { files: folder('screens'), ignores: TESTS, rules: layerRule() },
]

// The kit's form controls come in their own chunk on web (App/widgets/formKit.ts): imported from
// the kit in a screen, they would be back in the common chunk that the first screen loads.
const formKitOnly = [
  'activity-indicator',
  'button',
  'checkbox',
  'checkbox/AgreeItem',
  'input-item',
  'list',
  'radio',
  'textarea-item',
  'white-space',
].map((part) => ({
  name: `@ant-design/react-native/lib/${part}`,
  message: 'Use the form controls from @/widgets/formKit.',
}))

const themedRefresh = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: 'Use the themed RefreshControl from @/widgets/RefreshControl.',
}

module.exports = [
  ...expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'bench/out/*',
      'test-results/*',
      'test-reports/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // react-native-web gives "imagebutton" no role: a picture that opens something is a button.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityRole'][value.value='imagebutton']",
          message: 'Use accessibilityRole="button" with a label: "imagebutton" has no role on web.',
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Device SDKs and the platform check live under App/platform only; fakes only in tests.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/platform/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly, patterns: testsOnly }] },
  },
  {
    // Screens and widgets read the store through the typed hooks, refresh with the themed control and
    // draw the kit's form controls from formKit.
    files: [...folder('screens'), ...folder('widgets')],
    ignores: [...TESTS, 'App/widgets/RefreshControl.tsx', 'App/widgets/formKitParts.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...platformOnly, ...typedStore, themedRefresh, ...formKitOnly],
          patterns: testsOnly,
        },
      ],
    },
  },
  ...layerBlocks,
  {
    files: [
      '*.js',
      '*.mjs',
      'scripts/**/*.mjs',
      'bench/**/*.mjs',
      'bench/**/*.js',
      'plugins/**/*.js',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        Buffer: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ['test/**/*.ts', 'test/**/*.tsx', ...TESTS, 'bench/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]
