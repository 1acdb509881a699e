/*
 * Renders a component that always throws beside a healthy sibling and checks that the fault stays
 * inside its wrapper, reaches the sink once and leaves the wrapper's identity stable.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { setFaultSink } from '@/platform/faults'

import { withSceneBoundary } from './SceneBoundary'

const failure = new Error('a screen failed to draw')
function Broken(): never {
  throw failure
}

it('keeps a screen that fails to draw inside its scene and reports the fault', () => {
  // React also writes caught drawing errors to console.error, so it is muted here.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  const reported: [string, unknown][] = []
  const restore = setFaultSink((source, error) => reported.push([source, error]))
  const Bounded = withSceneBoundary(Broken)
  render(
    <>
      <Text>tab bar</Text>
      <Bounded />
    </>,
  )
  expect(screen.getByText('tab bar')).toBeTruthy()
  expect(reported).toEqual([['scene', failure]])
  expect(withSceneBoundary(Broken)).toBe(Bounded)
  restore()
  quiet.mockRestore()
})
