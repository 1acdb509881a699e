/*
 * Small decoders are combined into a row and a list, then fed good and bad values to check both
 * what is handed on and the path named in a failure.
 */
import { ApiError } from './apiTypes'
import { either, id, listOf, num, optional, shape, text } from './decode'

const row = shape({ id, name: text, price: optional(num), state: num })

describe('reply decoders', () => {
  it('hands a record on with the members it did not name, dropping absent optional ones', () => {
    expect(row({ id: 7, name: 'a', price: null, state: 1, extra: 'kept' }, 'data')).toEqual({
      id: 7,
      name: 'a',
      state: 1,
      extra: 'kept',
    })
  })

  it.each([
    ['a missing required member', { name: 'a', state: 1 }, 'data[1].id'],
    [
      'a wrong kind in an optional member',
      { id: 1, name: 'a', price: '12', state: 1 },
      'data[1].price',
    ],
    ['a wrong kind in a required member', { id: 1, name: 'a', state: '3' }, 'data[1].state'],
    ['a row that is no record', 'x', 'data[1]'],
  ])('refuses %s, naming where', (_, bad, at) => {
    // A valid row comes first, so the paths expected in the table start at index 1.
    const decode = () => listOf(row)([{ id: 1, name: 'ok', state: 2 }, bad], 'data')
    expect(decode).toThrow(ApiError)
    expect(decode).toThrow(at)
  })

  it('takes the first decoder that fits, and no number that is not finite', () => {
    // `num` throws on the text '5'; `either` catches that and lets `text` take it.
    expect(either(num, text)('5', 'x')).toBe('5')
    expect(() => num(Number.NaN, 'x')).toThrow(ApiError)
  })
})
