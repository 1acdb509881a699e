/*
 * Renders the kit's Provider and drives the real toast layer through info, success and loading,
 * checking after each step that the previous text has gone.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, render, screen } from '@testing-library/react-native'

import type * as ToastModule from '.'

jest.unmock('@/platform/toast')
const { toast } = jest.requireActual<typeof ToastModule>('.')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the toast layer', () => {
  it('a new toast replaces the one showing, whatever their kinds', () => {
    render(<Provider>{null}</Provider>)
    act(() => toast.info('两次输入的密码不一致'))
    expect(screen.getByText('两次输入的密码不一致')).toBeTruthy()
    act(() => toast.success('密码修改成功'))
    act(() => void jest.advanceTimersByTime(100))
    expect(screen.getByText('密码修改成功')).toBeTruthy()
    expect(screen.queryByText('两次输入的密码不一致')).toBeNull()
    let key = 0
    // The key exists only once loading has run inside act, so an outer variable carries it to
    // hide.
    act(() => void (key = toast.loading('正在发布')))
    expect(screen.queryByText('密码修改成功')).toBeNull()
    act(() => toast.hide(key))
    expect(screen.queryByText('正在发布')).toBeNull()
  })
})
