// Metro as Expo sets it up, with fixes for the web build's chunks.
const path = require('path')

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// react-native-worklets names its own index through `require.resolveWeak` for a mode that only
// native builds use. The web export makes a chunk of every weak reference, so the library would be
// shared by two chunks and land in the common chunk that every page loads before its first screen,
// instead of staying in the one chunk of the scenes with gestures. On web nothing reads the
// reference, so it is pointed at a module the start-up loads anyway (react).
const weakWorkletsIndex = /react-native-worklets[\\/]lib[\\/]module[\\/]serializable\.js$/

// The UI kit's compiled modules `require` packages whole: react-native (on web, made the index of
// react-native-web by the web build's Babel step, and that index imports all its parts), the icon
// package (both glyph sets, of which the kit draws one) and two lodash functions (each bundling
// much of lodash for the one case the kit uses). On web they get modules with only what the kit
// reads (App/platform/uiKit).
const kitModule = /@ant-design[\\/]react-native[\\/]lib[\\/]/
const kitShims = {
  'react-native-web/dist/index': 'reactNative.web.js',
  '@ant-design/icons-react-native': 'icons.web.js',
  'lodash.mergewith': 'mergeWith.web.js',
  'lodash.assignwith': 'assignWith.web.js',
}

// redux-saga's middleware resolves to its CommonJS build and its effects to its ES build, and each
// build holds its own copy of the effect creators: on web the effects take the CommonJS build too.
const sagaEffects = '@redux-saga/core/effects'
const sagaEffectsCommonJs = '@redux-saga/core/effects/dist/redux-saga-core-effects.cjs.js'

const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './index' &&
    weakWorkletsIndex.test(context.originModulePath)
  )
    return context.resolveRequest(context, 'react', platform)
  if (platform === 'web' && kitShims[moduleName] && kitModule.test(context.originModulePath))
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'App', 'platform', 'uiKit', kitShims[moduleName]),
    }
  if (platform === 'web' && moduleName === sagaEffects)
    return context.resolveRequest(context, sagaEffectsCommonJs, platform)
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
