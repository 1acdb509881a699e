// Metro as Expo sets it up, with one fix for the web build's chunks.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// react-native-worklets names its own index through `require.resolveWeak` for a mode that only
// native builds use. The web export makes a chunk of every weak reference, so the library would be
// shared by two chunks and land in the common chunk that every page loads before its first screen,
// instead of staying in the one chunk of the scenes with gestures. On web nothing reads the
// reference, so it is pointed at a module the start-up loads anyway.
const weakWorkletsIndex = /react-native-worklets[\\/]lib[\\/]module[\\/]serializable\.js$/
const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './index' &&
    weakWorkletsIndex.test(context.originModulePath)
  )
    return context.resolveRequest(context, 'react-native', platform)
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
