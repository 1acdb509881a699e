// The app as it starts, opened straight on the tab container once the router is ready (the start
// page's own wait for the session is left out of the figure). The bench drives the router through
// `window.benchRouter` to open scenes. Opened at `#plain-cards`, it draws the paged grid's baseline
// instead (`plainCards.tsx`, its own chunk, so the app's first screen loads none of it).
import 'expo'
import { AppRegistry } from 'react-native'

import { Root } from '@/app/Root'
import { navigationRef, router } from '@/platform/router'

const plain = window.location.hash === '#plain-cards'
const run = () =>
  AppRegistry.runApplication('VARNApp', { rootTag: document.getElementById('root') })
if (plain)
  void import('./plainCards').then(({ PlainCards }) => {
    AppRegistry.registerComponent('VARNApp', () => PlainCards)
    run()
  })
else {
  AppRegistry.registerComponent('VARNApp', () => Root)
  run()
}

Object.assign(window, { benchRouter: router })

const waitForRouter = setInterval(() => {
  if (plain) clearInterval(waitForRouter)
  if (plain || !navigationRef.isReady()) return
  clearInterval(waitForRouter)
  router.reset('tabbar')
}, 1)
