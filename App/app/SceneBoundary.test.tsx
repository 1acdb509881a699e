import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { withSceneBoundary } from './SceneBoundary'

function Broken(): never {
  throw new Error('a screen failed to draw')
}

it('keeps a screen that fails to draw inside its scene', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  const Bounded = withSceneBoundary(Broken)
  render(
    <>
      <Text>tab bar</Text>
      <Bounded />
    </>,
  )
  expect(screen.getByText('tab bar')).toBeTruthy()
  expect(withSceneBoundary(Broken)).toBe(Bounded)
  quiet.mockRestore()
})
