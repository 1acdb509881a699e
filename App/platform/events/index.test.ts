/*
 * Checks that one failing listener neither stops the next one nor goes unreported.
 */
import { setFaultSink } from '@/platform/faults'

import { deviceEvents } from './index'

it('reports a listener that throws and still tells the others', () => {
  const reported: [string, unknown][] = []
  const restore = setFaultSink((source, error) => reported.push([source, error]))
  const failure = new Error('listener broke')
  const heard: unknown[] = []
  // Added first on purpose: listeners run in the order they were added, so the throw comes before
  // the working listener's turn.
  const broken = deviceEvents.addListener('globalSearch', () => {
    throw failure
  })
  const working = deviceEvents.addListener('globalSearch', (p) => heard.push(p))
  deviceEvents.emit('globalSearch', '翡翠')
  broken.remove()
  working.remove()
  restore()
  expect(heard).toEqual(['翡翠'])
  expect(reported).toEqual([['listener', failure]])
})
