import type { InsuredValueOption } from './CheckoutSheets'

/** Goods worth this much or more are also offered the 20,000-yuan floor. */
const FLOOR_FROM = 20099

/**
 * The points the order may use: none below 100, else every point up to 5% of the goods (worth
 * 100 points a yuan), in whole hundreds.
 */
export function usablePoints(points: unknown, total: number): number {
  const p = typeof points === 'number' && Number.isFinite(points) ? points : 0
  if (p < 100) return 0
  const cap = 0.05 * total * 100
  return p > cap ? 100 * Math.trunc(cap / 100) : 100 * Math.trunc(p / 100)
}

/** The insured values offered for goods worth `total`; the amount in its shortest form. */
export function insuredOptions(total: number): InsuredValueOption[] {
  const full = 0.005 * total
  const options: InsuredValueOption[] = [{ value: 0, label: '不保价(0元)' }]
  if (total >= FLOOR_FROM) options.push({ value: 120, label: '最低高保2万元(120元)' })
  options.push({ value: full, label: `全额保价,货品价值5‰(${String(full)}元)` })
  return options
}
