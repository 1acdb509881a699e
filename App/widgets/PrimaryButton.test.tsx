/*
 * Renders the button in its ready, busy and disabled states and checks that presses and the
 * announced state agree, then checks where its accessibility label comes from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { PrimaryButton } from './PrimaryButton'

describe('PrimaryButton', () => {
  // Each row gives a name, the expected number of presses and the extra props. An omitted flag is
  // expected to be announced as false, not left undefined.
  it.each<[string, number, { busy?: boolean; disabled?: boolean }]>([
    ['ready', 1, {}],
    ['busy', 0, { busy: true }],
    ['disabled', 0, { disabled: true }],
  ])('when %s takes %i presses', (_state, presses, props) => {
    const onPress = jest.fn()
    render(<PrimaryButton label="立即登录" onPress={onPress} {...props} />)
    fireEvent.press(screen.getByText('立即登录'))
    expect(onPress).toHaveBeenCalledTimes(presses)
    // Screen readers hear the same state.
    expect(screen.getByRole('button', { name: '立即登录' })).toHaveProp('accessibilityState', {
      busy: props.busy ?? false,
      disabled: props.disabled ?? false,
    })
  })

  // An undefined label makes the button fall back to its visible words.
  it.each([
    ['its words', undefined, '发送验证码'],
    ['a label it is given', '发送短信验证码', '发送短信验证码'],
  ])('is labelled by %s and carries its testID', (_case, accessibilityLabel, label) => {
    render(
      <PrimaryButton
        label="发送验证码"
        accessibilityLabel={accessibilityLabel}
        testID="launch-register-send"
        onPress={jest.fn()}
      />,
    )
    expect(screen.getByTestId('launch-register-send')).toHaveProp('accessibilityLabel', label)
  })
})
