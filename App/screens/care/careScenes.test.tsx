/*
 * Checks that each care scene key leads to its own screen, by rendering the registered component
 * and waiting for the test id built from the key.
 */
import { render, screen } from '@testing-library/react-native'
import { Suspense, type ComponentType } from 'react'

import { scenes } from '@/app/scenes'

/**
 * Fifteen keys: `Maintain`, three shops and eleven services.
 */
const careKeys = [
  'Maintain',
  'Maintainzd',
  'Maintainljd',
  'Maintainsfgd',
  'Maintainbz',
  'Maintaingzq',
  'Maintainjzsj',
  'Maintainedsj',
  'Maintainxlsj',
  'Maintaindzsj',
  'Maintaindzxf',
  'Maintainshsj',
  'Maintainslsj',
  'Maintainpsdz',
  'Maintainsysj',
]

describe('the care scenes', () => {
  it.each(careKeys)('%s draws its own care screen', async (key) => {
    const Screen = scenes.find((scene) => scene.key === key)?.screen as ComponentType
    // A screen may suspend while it loads; the empty fallback stands in until then, and
    // `findByTestId` below keeps looking until the screen appears.
    render(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    )
    expect(await screen.findByTestId(`care-${key.toLowerCase()}-screen`)).toBeTruthy()
  })
})
