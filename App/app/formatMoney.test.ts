/*
 * These cases fix the money text for odd amounts, odd decimal counts and rounding.
 */
import { formatMoney } from './formatMoney'

describe('formatMoney', () => {
  it.each([
    ['¥1,234.5', undefined, '1,234.50'],
    [-999.995, 2, '-1,000.00'],
    [999.995, 2, '1,000.00'],
    [5, 0, '5.00'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [123, undefined, '123.00'],
    ['¥12,345.6', undefined, '12,345.60'],
    ['5', undefined, '5.00'],
    [1, -1, '1.00'],
    [1, 21, '1.00'],
    [1, 20, '1.00000000000000000000'],
    [1, 0.5, '1.00'],
    [1.25, 1.9, '1.3'],
    [1, NaN, '1.00'],
    [1234567.891, 1, '1,234,567.9'],
    ['12-3', 2, '12.00'],
    ['1.2.3', 2, '1.20'],
    [-1234, 2, '-1,234.00'],
  ])('%p with %p decimals gives %p', (amount, decimals, expected) => {
    // With 1.25 and 1.9, the decimals floor to 1 and the exact tie rounds away from zero, giving
    // '1.3'. '12-3' is read only up to the second minus.
    expect(formatMoney(amount, decimals)).toBe(expected)
  })

  it.each([[''], [undefined], ['abc'], [null]])('reads %p as zero', (amount) => {
    expect(formatMoney(amount)).toBe('0.00')
  })

  it('formats its own output again to the same text', () => {
    // The grouping commas are stripped before parsing, so formatted text can be passed in again.
    expect(formatMoney(formatMoney(9876543.21))).toBe('9,876,543.21')
  })
})
