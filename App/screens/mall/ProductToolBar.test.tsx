/*
 * Renders the product tool bar and the cart's total bar under the same fixed safe-area inset and
 * checks that each grows by it. The inset is passed through the context provider, so the numbers
 * don't depend on a device.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { GlobalConfig } from '@/app/GlobalConfig'

import { ProductToolBar } from './ProductToolBar'
import { ShoppingCartScreen } from './ShoppingCartScreen'
import { renderWithStore } from '../../../test/renderWithStore'

const insets = { top: 0, left: 0, right: 0, bottom: 24 }
const actions = { collect: () => {}, service: () => {}, addToCart: () => {}, buyNow: () => {} }

describe('the bottom bars', () => {
  it.each<[string, React.ReactElement, string]>([
    [
      'the product tool bar',
      <ProductToolBar
        key="p"
        collect={false}
        virtual={false}
        actions={actions}
        busy={{ cart: false, buy: false, collect: false }}
      />,
      'mall-product-toolbar',
    ],
    ['the cart total bar', <ShoppingCartScreen key="c" />, 'mall-cart-bar'],
  ])('%s keeps clear of the bottom inset', (_name, ui, testID) => {
    renderWithStore(
      <SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>,
    )
    // The bars take an array of styles, so it is flattened first; in the cart bar the later height
    // replaces the one from the style sheet.
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style)
    expect(style).toMatchObject({
      paddingBottom: 24,
      height: GlobalConfig.toolButtonHeight + 24,
    })
  })
})
