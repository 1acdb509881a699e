/*
 * Tests the settings screen, the password change and the about page. `mountSettings` puts a user
 * and a known version into the store before the first render, and `settle` moves the fake clock so
 * that dialogs can open and close between steps. Requests are read through `sent` and toasts from
 * the toast fake. The password rules are checked as a pure function first, then the form for
 * sending once.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import * as common from '@/actions/commonActions'
import { ChangePassword, CHANGE_PASSWORD, GET_VERSION, LOGOUT } from '@/actions/commonActions'
import { toastCalls } from '@/platform/toast/fake'

import { AboutUsScreen } from './AboutUsScreen'
import { checkPasswords, EditPasswordScreen } from './EditPasswordScreen'
import { SettingScreen } from './SettingScreen'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * Moves the clock by 400 ms inside `act`, so that updates set off by timers are applied before the
 * next query. It needs the fake timers that `beforeEach` switches on.
 */
const settle = () => act(() => void jest.advanceTimersByTime(400))

function mountSettings(version: string | null, signedIn = true) {
  return renderWithStore(
    <Provider>
      <SettingScreen />
    </Provider>,
    {
      before: (store) => {
        if (signedIn) store.dispatch(common.SetGlobalUser({ Id: 1, Username: '13800138000' }))
        // Null leaves the version unknown; a string goes in as if the reply had already come.
        if (version !== null)
          store.dispatch(common.getAppVersionSuccess({ success: true, message: '', data: version }))
      },
    },
  )
}

beforeEach(() => {
  jest.useFakeTimers()
})
// Real timers come back after each test, so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers())

describe('SettingScreen', () => {
  // The screen draws its own version as v3.1.8. The case 3.1.10 shows that the parts are compared
  // as numbers, since as text it would sort before 3.1.8, and 3.2 shows that a shorter version can
  // still be the newer one.
  it.each<[string, boolean]>([
    ['3.1.8', false],
    ['3.1.10', true],
    ['3.1.9', true],
    ['3.2', true],
    ['3.1.7', false],
  ])('known version %s: newer %p, at once', (version, newer) => {
    const { sent } = mountSettings(version)
    // The version is asked for even when one is already known, and the mark below has to be right
    // without waiting for that reply.
    expect(sent(GET_VERSION)).toHaveLength(1)
    expect(screen.queryByText('new') !== null).toBe(newer)
    expect(screen.queryByText('v3.1.8') !== null).toBe(!newer)
    fireEvent.press(screen.getByLabelText('版本信息'))
    settle()
    // A newer version is announced by a text that names it, an equal or older one by a toast.
    if (newer) expect(screen.getByText(`检查到新版本v${version}，请前下载最新版。`)).toBeTruthy()
    else
      expect(toastCalls).toEqual([{ kind: 'info', text: '你已经是最新版本了', seconds: undefined }])
  })

  it('"退出" asks first; "取消" sends nothing, "确定" logs out', () => {
    const { sent } = mountSettings(null)
    fireEvent.press(screen.getByLabelText('退出'))
    settle()
    fireEvent.press(screen.getByText('取消'))
    settle()
    expect(sent(LOGOUT)).toHaveLength(0)
    // The dialog is opened a second time after the cancel, which proves that cancelling leaves the
    // button working.
    fireEvent.press(screen.getByLabelText('退出'))
    settle()
    fireEvent.press(screen.getByText('确定'))
    expect(sent(LOGOUT)).toEqual([common.Logout()])
  })

  it('with nobody signed in there is no "退出"', () => {
    mountSettings(null, false)
    expect(screen.queryByLabelText('退出')).toBeNull()
  })
})

describe('password change', () => {
  const texts = (oldPassword: string, password: string, confirmPassword: string) => ({
    oldPassword,
    password,
    confirmPassword,
  })
  // An outcome either raises flags, with new texts and a toast where needed, or carries what to
  // send. Empty fields are flagged one at a time in the order of the form. Nothing is trimmed:
  // "new1" and "new1 " differ, and a single space counts as a filled field.
  it.each<[string, ReturnType<typeof texts>, ReturnType<typeof checkPasswords>]>([
    ['all empty flags only the current one', texts('', '', ''), { raise: { oldPassword: true } }],
    ['then the new one', texts('a', '', ''), { raise: { password: true } }],
    ['then the confirmation', texts('a', 'b', ''), { raise: { confirmPassword: true } }],
    [
      'a trailing space makes them differ: both emptied and flagged',
      texts('a', 'new1', 'new1 '),
      {
        raise: { password: true, confirmPassword: true },
        texts: texts('a', '', ''),
        toast: '两次输入的密码不一致',
      },
    ],
    [
      'spaces count as filled and go as typed',
      texts(' ', ' x ', ' x '),
      { send: { oldPassword: ' ', newPassword: ' x ' } },
    ],
  ])('%s', (_name, input, outcome) => {
    expect(checkPasswords(input)).toEqual(outcome)
  })

  it('"立即修改" sends once while the change runs', () => {
    const { sent } = renderWithStore(
      <Provider>
        <EditPasswordScreen />
      </Provider>,
    )
    fireEvent.changeText(screen.getByLabelText('当前密码'), 'old')
    fireEvent.changeText(screen.getByLabelText('新密码'), 'new')
    fireEvent.changeText(screen.getByLabelText('确认密码'), 'new')
    fireEvent.press(screen.getByLabelText('立即修改'))
    // The first change has had no reply yet, so this press must not add a second request.
    fireEvent.press(screen.getByLabelText('立即修改'))
    expect(sent(CHANGE_PASSWORD)).toEqual([
      ChangePassword({ oldPassword: 'old', newPassword: 'new' }),
    ])
  })
})

describe('AboutUsScreen', () => {
  it('draws the history picture whole at the window width, 2990 high', () => {
    render(<AboutUsScreen />)
    const picture = screen.getByTestId('user-about-picture')
    // Requiring the same asset again gives the same module value, so identity is enough to compare
    // the pictures.
    expect(picture.props.source).toBe(require('@/assets/fzlc.jpg'))
    expect(picture.props.resizeMode).toBe('contain')
    // The style is flattened first because it may be an array or nested; `toMatchObject` then lets
    // other style keys pass.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: Dimensions.get('window').width,
      height: 2990,
    })
  })
})
