/*
 * Exercises the option panel without its popup in both modes: a tap that chooses at once, and a
 * tap that only marks until the confirming button is pressed. Option 1 starts marked, and the full
 * call lists of the two callback mocks show the arguments as well as the absence of extra calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { OptionPanel } from './OptionSheet'

const OPTIONS = [
  { id: 1, name: '一' },
  { id: 2, name: '二' },
]

// The kit's radio item carries its label twice: on the row and on its tick.
const option = (name: string) => screen.getAllByLabelText(name)[0]!

function mount(confirm?: string) {
  const onSelect = jest.fn()
  const onClose = jest.fn()
  render(
    <OptionPanel
      title="选项"
      data={OPTIONS}
      defaultChecked={1}
      onSelect={onSelect}
      onClose={onClose}
      confirm={confirm}
    />,
  )
  return { onSelect, onClose }
}

describe('OptionPanel', () => {
  it('without a confirming button, a tap chooses its option and closes', () => {
    const { onSelect, onClose } = mount()
    fireEvent.press(option('二'))
    expect(onSelect.mock.calls).toEqual([[2, '二']])
    expect(onClose.mock.calls).toEqual([['cancel']])
  })

  it('with one, a tap only marks; the button chooses the marked option, then closes', () => {
    const { onSelect, onClose } = mount('确认')
    // Nothing has been tapped yet, so the button chooses the option marked by `defaultChecked`,
    // which is 1.
    fireEvent.press(screen.getByLabelText('确认'))
    expect(onSelect.mock.calls).toEqual([[1, '一']])
    fireEvent.press(option('二'))
    expect(onSelect).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByLabelText('确认'))
    expect(onSelect.mock.calls).toEqual([
      [1, '一'],
      [2, '二'],
    ])
    // The mocked `onClose` hides nothing, so the panel stays mounted for a second choice and
    // closes once for each.
    expect(onClose.mock.calls).toEqual([['cancel'], ['cancel']])
  })

  it('its close mark closes and chooses nothing', () => {
    const { onSelect, onClose } = mount('确认')
    fireEvent.press(screen.getByLabelText('关闭'))
    expect(onSelect).not.toHaveBeenCalled()
    expect(onClose.mock.calls).toEqual([['cancel']])
  })
})
