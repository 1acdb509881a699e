const expoPreset = require('jest-expo/jest-preset')

const esmPackages = [
  '@bang88',
  '@ant-design',
  'react-redux',
  'immer',
  'redux',
  '@reduxjs',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  '@bundled-es-modules',
]

const babelJest = expoPreset.transform['\\.[jt]sx?$']
// Metro splits the app at `import()`; under jest it becomes a deferred require.
const [babelJestPath, babelJestOptions] = babelJest
const appTransform = [
  babelJestPath,
  { ...babelJestOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
]

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/App/$1' },
  transform: { '\\.mjs$': babelJest, '\\.[jt]sx?$': appTransform },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  // msw/node is found only under the node export conditions.
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
  // Anchored at the root: a checkout whose own path holds one of these names still finds its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/standin/',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
}
