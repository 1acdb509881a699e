/*
 * Renders the footer for each `Foot` value and checks the row and its words; "重新加载" may appear
 * only after a failure, where a press calls `onRetry` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { Foot } from '@/app/listShape'

import { ListFooter } from './ListFooter'

describe('ListFooter', () => {
  it.each<[Foot, string, string]>([
    ['idle', '正在加载', 'list-footer-loading'],
    ['loading', '正在加载', 'list-footer-loading'],
    ['end', '别再扯了，我是有底线的', 'list-footer-all-loaded'],
  ])('%s', (foot, text, testID) => {
    render(<ListFooter foot={foot} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
    // The spinner, labelled for screen readers.
    expect(screen.queryByLabelText('正在加载') !== null).toBe(testID === 'list-footer-loading')
    expect(screen.queryByLabelText('重新加载')).toBeNull()
  })

  it('failed: says so and asks again on "重新加载"', () => {
    const onRetry = jest.fn()
    render(<ListFooter foot="failed" onRetry={onRetry} />)
    // The text of nested elements is joined without a space, so the failure words and the button's
    // label read as one string.
    expect(screen.getByTestId('list-footer-failed')).toHaveTextContent('加载失败重新加载')
    fireEvent.press(screen.getByLabelText('重新加载'))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })
})
