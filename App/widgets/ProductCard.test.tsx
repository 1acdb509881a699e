/*
 * Checks how the product card turns a record into a status pill, price texts and a picture, with
 * emphasis on incomplete or malformed records. Most cases start from one complete product and
 * override a few fields, then read the rendered text, style or image source. The last cases follow
 * the picture through a load error and a change of product.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import type { ProductSummary } from '@/app/replies/mall'

import { ProductCard } from './ProductCard'

/**
 * Overrides are spread last, so a field passed as undefined replaces the default; that is how the
 * rows below simulate missing values.
 */
const product = (fields: Partial<ProductSummary>): ProductSummary => ({
  id: 7,
  name: '冰种飘花手镯',
  price: 1200,
  oldPrice: 1500,
  stockquantity: 1,
  lockquantity: 0,
  isvirtual: 0,
  image: 'http://img.test/7.jpg',
  ...fields,
})

describe('ProductCard', () => {
  // The rules are tried in order: lock, then stock or virtual, then sold. A lock quantity of 1
  // therefore beats a stock of 3. Strings such as '2' do not count as quantities, so that row ends
  // as sold.
  it.each<[string, Partial<ProductSummary>, string, boolean]>([
    ['locked wins over stock', { lockquantity: 1, stockquantity: 3 }, '看货中', true],
    ['in stock', { stockquantity: 2 }, '现货', false],
    ['virtual without stock', { isvirtual: 1, stockquantity: 0 }, '现货', false],
    ['sold, not virtual', { stockquantity: 0, isvirtual: 0 }, '已结缘', true],
    ['sold, virtual absent', { stockquantity: 0, isvirtual: undefined }, '已结缘', true],
    ['quantities missing', { stockquantity: undefined, lockquantity: undefined }, '已结缘', true],
    [
      'quantities not numbers',
      { stockquantity: 'x' as unknown as number, lockquantity: '2' as unknown as number },
      '已结缘',
      true,
    ],
  ])('status pill: %s', (_name, fields, label, filled) => {
    render(<ProductCard data={product(fields)} />)
    const pill = screen.getByText(label)
    expect(pill).toHaveStyle({ color: filled ? '#fff' : '#b68c52' })
  })

  // Amounts print without separators or rounding, and NaN or null leaves just the currency sign.
  it.each<[string, Partial<ProductSummary>, string, string]>([
    ['whole amounts, no separators', { price: 1200, oldPrice: 15000 }, '评估价：¥1200', '¥15000'],
    ['decimals as they come', { price: 99.5, oldPrice: 0.25 }, '评估价：¥99.5', '¥0.25'],
    ['missing amounts', { price: undefined, oldPrice: undefined }, '评估价：¥', '¥'],
    ['amounts that are not numbers', { price: NaN, oldPrice: null as never }, '评估价：¥', '¥'],
  ])('prices: %s', (_name, fields, price, oldPrice) => {
    render(<ProductCard data={product(fields)} />)
    expect(screen.getByText(price)).toBeTruthy()
    const struck = screen.getByText(oldPrice)
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' })
    // The struck amount is nested inside the labelled text, so the outer element matches on the
    // label and amount joined together.
    expect(screen.getByText(`自报价：${oldPrice}`)).toBeTruthy()
  })

  it('hands its id back on a tap and cuts a long name to one line', () => {
    const onClick = jest.fn()
    render(<ProductCard data={product({ name: '很长的名字'.repeat(10) })} onClick={onClick} />)
    expect(screen.getByText('很长的名字'.repeat(10)).props.numberOfLines).toBe(1)
    fireEvent.press(screen.getByTestId('product-card-7'))
    expect(onClick).toHaveBeenCalledTimes(1)
    // The handler gets the product's id, not the press event.
    expect(onClick).toHaveBeenCalledWith(7)
  })

  it('draws a neutral picture for a record without picture, name or amounts', () => {
    const { UNSAFE_getByType } = render(<ProductCard data={{ id: 'a1' }} />)
    expect(UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri')
    expect(screen.getByText('已结缘')).toBeTruthy()
  })

  // None of these rows is an object, so the card draws an empty product. It can still be pressed,
  // but the handler must not be called.
  it.each([[null], [undefined], ['7']])('draws a neutral card for a row that is %p', (row) => {
    const onClick = jest.fn()
    const { UNSAFE_getByType } = render(
      <ProductCard data={row as unknown as ProductSummary} onClick={onClick} />,
    )
    expect(UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri')
    expect(screen.getByText('已结缘')).toBeTruthy()
    fireEvent.press(screen.getByRole('button'))
    expect(onClick).not.toHaveBeenCalled()
  })

  it('falls back to the neutral picture when the picture fails to load', () => {
    const { UNSAFE_getByType } = render(<ProductCard data={product({})} />)
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://img.test/7.jpg' })
    fireEvent(UNSAFE_getByType(Image), 'error')
    expect(UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri')
  })

  // `rerender` keeps the card's state, including the URL that failed. Since 8.jpg differs from the
  // failed 7.jpg, it is shown.
  it('shows the next picture when the same card is handed another product', () => {
    const { UNSAFE_getByType, rerender } = render(<ProductCard data={product({})} />)
    fireEvent(UNSAFE_getByType(Image), 'error')
    rerender(<ProductCard data={product({ id: 8, image: 'http://img.test/8.jpg' })} />)
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://img.test/8.jpg' })
  })
})
