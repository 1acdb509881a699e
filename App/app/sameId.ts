/** Ids compared by value: 7 and "7" are one id; an absent or empty id matches nothing. */
export function sameId(x: unknown, y: unknown): boolean {
  if (x === null || x === undefined || y === null || y === undefined || x === '' || y === '')
    return false
  const nx = Number(x)
  const ny = Number(y)
  return Number.isFinite(nx) && Number.isFinite(ny) ? nx === ny : String(x) === String(y)
}

/**
 * The key of an id by value, equal for two ids exactly when `sameId` holds (null for an id that
 * matches nothing), to look ids up in a map.
 */
export function idKey(x: unknown): string | null {
  if (x === null || x === undefined || x === '') return null
  const n = Number(x)
  return Number.isFinite(n) ? `n${n}` : `s${String(x)}`
}
