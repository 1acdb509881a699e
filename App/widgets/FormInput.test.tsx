/*
 * Checks what the form field adds around the kit's input: its accessibility label, the props it
 * passes through and the clean-up of phone numbers. Text is entered as a native change event, so
 * it runs through the kit's input before reaching the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { FormInput } from './FormInput'

describe('FormInput', () => {
  it('is labelled by its placeholder and hands typed text on', () => {
    const onChangeText = jest.fn()
    render(<FormInput value="" placeholder="请输入手机号码" onChangeText={onChangeText} />)
    fireEvent(screen.getByLabelText('请输入手机号码'), 'change', {
      nativeEvent: { text: '138' },
    })
    expect(onChangeText).toHaveBeenCalledWith('138')
  })

  it('puts a given label and testID on the input itself', () => {
    render(
      <FormInput
        value="7"
        placeholder="数量"
        accessibilityLabel="购买数量"
        testID="mall-buy-count"
        onChangeText={jest.fn()}
      />,
    )
    // Identity matters here: the label and the testID must sit on one element, not on a wrapper
    // and its child.
    expect(screen.getByTestId('mall-buy-count')).toBe(screen.getByLabelText('购买数量'))
    expect(screen.getByLabelText('购买数量')).toHaveProp('value', '7')
    expect(screen.queryByLabelText('数量')).toBeNull()
  })

  // Both prefix forms are dropped with or without spaces, and a partial number is grouped as far
  // as it goes: 1380 becomes 138 0.
  it.each([
    ['+86 138 0013 8000', '138 0013 8000'],
    ['+8613800138000', '138 0013 8000'],
    ['0086 13800138000', '138 0013 8000'],
    ['13800138000', '138 0013 8000'],
    ['1380', '138 0'],
  ])('a phone field takes %p as %p, without a country code', (typed, handed) => {
    const onChangeText = jest.fn()
    render(
      <FormInput type="phone" value="" placeholder="请输入手机号码" onChangeText={onChangeText} />,
    )
    const input = screen.getByLabelText('请输入手机号码')
    fireEvent(input, 'change', { nativeEvent: { text: typed } })
    expect(onChangeText).toHaveBeenLastCalledWith(handed)
    // No length limit cuts a paste short before the code is dropped.
    expect(input.props.maxLength).toBeUndefined()
  })
})
