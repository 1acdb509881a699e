/*
 * Mounts the hook in a bare component, inside or outside a fake scene, and checks when the
 * callback fires and what the returned ref reads. A focus counts only after the scene was left, so
 * the call count goes from 0 to 1 and then 2.
 */
import { render } from '@testing-library/react-native'
import type { MutableRefObject } from 'react'

import { useSceneFocus } from './useSceneFocus'
import { fakeScene } from '../../test/fakeScene'

function mount(inScene: boolean) {
  const scene = fakeScene()
  const refocused = jest.fn()
  let focused: MutableRefObject<boolean> = { current: false }
  function Probe() {
    focused = useSceneFocus(refocused)
    return null
  }
  render(inScene ? scene.inScene(<Probe />) : <Probe />)
  // `focused` is a getter because blur and focus change the ref without a redraw.
  return { scene, refocused, focused: () => focused.current }
}

describe('useSceneFocus', () => {
  it('tells each coming back after the scene was left, never its first focus', () => {
    const { scene, refocused, focused } = mount(true)
    scene.focus()
    expect(refocused).not.toHaveBeenCalled()
    expect(focused()).toBe(true)
    scene.blur()
    expect(focused()).toBe(false)
    scene.focus()
    expect(refocused).toHaveBeenCalledTimes(1)
    expect(focused()).toBe(true)
    scene.comeBack()
    expect(refocused).toHaveBeenCalledTimes(2)
  })

  it('outside a navigator counts as in front and is told nothing', () => {
    const { refocused, focused } = mount(false)
    expect(focused()).toBe(true)
    expect(refocused).not.toHaveBeenCalled()
  })
})
