import { render, screen } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'

import { ListFooter } from './ListFooter'

describe('ListFooter', () => {
  it.each([
    ['no input', {}, '正在加载', 'list-footer-loading'],
    ['more to come', { isLoadAll: false }, '正在加载', 'list-footer-loading'],
    ['all loaded', { isLoadAll: true }, '别再扯了，我是有底线的', 'list-footer-all-loaded'],
  ])('%s', (_name, props, text, testID) => {
    const { UNSAFE_queryByType } = render(<ListFooter {...props} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
    expect(UNSAFE_queryByType(ActivityIndicator) !== null).toBe(testID === 'list-footer-loading')
  })
})
