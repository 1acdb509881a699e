// The app as it starts, opened straight on the tab container once the router is ready (the start
// page's own wait for the session is left out of the figure). The bench drives the router through
// `window.benchRouter` to open scenes.
import 'expo'
import { AppRegistry } from 'react-native'

import { Root } from '@/app/Root'
import { navigationRef, router } from '@/platform/router'

AppRegistry.registerComponent('VARNApp', () => Root)
AppRegistry.runApplication('VARNApp', { rootTag: document.getElementById('root') })

Object.assign(window, { benchRouter: router })

const waitForRouter = setInterval(() => {
  if (!navigationRef.isReady()) return
  clearInterval(waitForRouter)
  router.reset('tabbar')
}, 1)
