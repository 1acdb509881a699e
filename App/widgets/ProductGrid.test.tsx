/*
 * Checks the row positions that the grid hands its list against heights taken from elsewhere. The
 * header's layout event is fired by hand, then the list's current layout function is asked for a
 * row. The last test adds up a rendered card's styles, so the constant behind those offsets cannot
 * drift from the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, StyleSheet, Text } from 'react-native'

import { FOOT_CODE } from '@/app/listShape'

import { CARD_ROW_HEIGHT } from './ProductCard'
import { ProductGrid } from './ProductGrid'
import { products } from '../../test/listFixture'

const paging = {
  rows: products(1, 2, 3, 4, 5),
  status: {
    refreshing: false,
    hasMore: false,
    foot: FOOT_CODE.idle,
    current: 1,
    loaded: true,
    failed: false,
  },
  onRefresh: () => undefined,
  onLoadMore: () => undefined,
  refreshGuard: true,
}

/**
 * Looked up again at each call, because the grid builds a new layout function when the header's
 * height changes.
 */
const rowAt = (row: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, row)

type Box = {
  height?: number
  margin?: number
  marginVertical?: number
  marginTop?: number
  marginBottom?: number
  borderWidth?: number
}

// The room a box takes in a column: its set height (else `inner`) and its vertical margins.
const verticalRoom = (style: Box, inner: number) => {
  // The side's own margin wins, and an explicit 0 counts. For example `{ margin: 4, marginTop: 10,
  // height: 20 }` takes 10 + 20 + 4 = 34.
  const margin = (side: number | undefined) => side ?? style.marginVertical ?? style.margin ?? 0
  return margin(style.marginTop) + (style.height ?? inner) + margin(style.marginBottom)
}

describe('ProductGrid', () => {
  it('places its rows of fixed height from the foot of its header, once measured', () => {
    render(<ProductGrid paging={paging} header={<Text>head</Text>} testID="grid" />)
    expect(screen.getByText('head')).toBeTruthy()
    // No layout event has come yet, so the header still counts as 0 high.
    expect(rowAt(2)).toEqual({ index: 2, length: CARD_ROW_HEIGHT, offset: 2 * CARD_ROW_HEIGHT })
    fireEvent(screen.getByTestId('grid-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 480 } },
    })
    expect(rowAt(2)).toEqual({
      index: 2,
      length: CARD_ROW_HEIGHT,
      offset: 480 + 2 * CARD_ROW_HEIGHT,
    })
  })

  it('without a header, its rows start at the top', () => {
    render(<ProductGrid paging={paging} testID="grid" />)
    expect(screen.queryByTestId('grid-header')).toBeNull()
    expect(rowAt(1)).toEqual({ index: 1, length: CARD_ROW_HEIGHT, offset: CARD_ROW_HEIGHT })
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(5)
  })

  it('a card takes exactly the row height the grid lays its rows out by', () => {
    render(<ProductGrid paging={{ ...paging, rows: products(1) }} testID="grid" />)
    const card = screen.getByTestId('product-card-1')
    // Its parts in a column (the touch debugging overlay, which draws nothing here, left out).
    const parts = (card.children as { props: { style?: unknown } }[])
      .filter((child) => child.props.style !== undefined)
      .map((child) => verticalRoom(StyleSheet.flatten(child.props.style) as Box, NaN))
    const cardStyle = StyleSheet.flatten(card.props.style) as Box
    // The border is drawn above and below the parts, hence twice.
    const inner = parts.reduce((sum, room) => sum + room, 0) + 2 * (cardStyle.borderWidth ?? 0)
    expect(parts).toHaveLength(4)
    // A part without a set height came out as NaN above, so it fails here instead of spoiling the
    // sum unnoticed.
    expect(parts.every(Number.isFinite)).toBe(true)
    expect(verticalRoom(cardStyle, inner)).toBe(CARD_ROW_HEIGHT)
  })
})
