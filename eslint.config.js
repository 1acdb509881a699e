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
    ignores: ['App/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly, patterns: testsOnly }] },
  },
  {
    // Screens and widgets read the store through the typed hooks and refresh with the themed control.
    files: [
      'App/screens/**/*.ts',
      'App/screens/**/*.tsx',
      'App/widgets/**/*.ts',
      'App/widgets/**/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'App/widgets/RefreshControl.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...platformOnly, ...typedStore, themedRefresh], patterns: testsOnly },
      ],
    },
  },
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
    files: ['test/**/*.ts', 'test/**/*.tsx', '**/*.test.ts', '**/*.test.tsx', 'bench/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]
