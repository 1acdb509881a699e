import Provider from '@ant-design/react-native/lib/provider'
import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import * as kit from './formKit'

describe('the form controls', () => {
  it('give an area its own module once they have come', async () => {
    const area = { AreaScreen: () => null }
    await expect(kit.withFormKit(Promise.resolve(area))).resolves.toBe(area)
  })

  // Test set-up loads them as an area would: every control then draws at once, none a spinner.
  it.each(
    Object.entries(kit).filter(([, value]) => typeof value === 'function' && 'load' in value),
  )('%s then draws at once', (_name, Control) => {
    const Drawn = Control as ComponentType
    render(
      <Provider>
        <Drawn />
      </Provider>,
    )
    expect(screen.queryByTestId('widget-loading')).toBeNull()
  })
})
