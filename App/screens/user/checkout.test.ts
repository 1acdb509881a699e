/*
 * Pins the arithmetic of usable points and insurance offers, mostly at the edges where a result
 * changes.
 */
import { insuredOptions, usablePoints } from './checkout'

describe('checkout rules', () => {
  // For 550 points on goods of 100 the cap is 0.05 * 100 * 100 = 500. Goods of 19.99 cap at 99.95,
  // which truncates to 0.
  it.each<[unknown, number, number]>([
    [99, 1000, 0],
    [250, 1000, 200],
    [5000, 1000, 5000],
    [550, 100, 500],
    [100000, 1999, 9900],
    [1000, 19.99, 0],
    [1000, 20, 100],
    [undefined, 1000, 0],
  ])('points %p on goods of %p give %p usable', (points, total, usable) => {
    expect(usablePoints(points, total)).toBe(usable)
  })

  // Labels carry the unrounded product, floating-point tail included.
  it.each<[number, string[]]>([
    [3000, ['不保价(0元)', '全额保价,货品价值5‰(15元)']],
    [1234.5, ['不保价(0元)', '全额保价,货品价值5‰(6.1725元)']],
    [1999, ['不保价(0元)', '全额保价,货品价值5‰(9.995000000000001元)']],
    [20098, ['不保价(0元)', '全额保价,货品价值5‰(100.49000000000001元)']],
    [20099, ['不保价(0元)', '最低高保2万元(120元)', '全额保价,货品价值5‰(100.495元)']],
  ])('goods of %p offer %p', (total, labels) => {
    expect(insuredOptions(total).map((o) => o.label)).toEqual(labels)
  })
})
