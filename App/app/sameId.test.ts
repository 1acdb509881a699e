import { idKey, sameId } from './sameId'

describe('ids by value', () => {
  it.each<[unknown, unknown, boolean]>([
    [7, '7', true],
    ['7', 7.0, true],
    [7, 8, false],
    ['abc', 'abc', true],
    [null, null, false],
    ['', 0, false],
    [undefined, 7, false],
    ['1e1', 10, true],
    [-0, 0, true],
    ['7abc', 7, false],
  ])('%p and %p: %p', (x, y, same) => {
    expect(sameId(x, y)).toBe(same)
    // The map key of an id agrees with the comparison.
    expect(idKey(x) !== null && idKey(x) === idKey(y)).toBe(same)
  })
})
