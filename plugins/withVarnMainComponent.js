// Makes the generated Android activity start the "VARNApp" component instead of Expo's "main".
const { withMainActivity } = require('expo/config-plugins')

module.exports = function withVarnMainComponent(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(:\s*String)?\s*=\s*"main"/,
      'getMainComponentName()$1 = "VARNApp"',
    )
    return mod
  })
}
