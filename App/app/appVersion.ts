// App versions are dotted numbers ("3.1.10"); they are compared part by part as numbers.

const DOTTED = /^\d+(\.\d+)*$/

/** The parts of a version as numbers, or null when it is not a dotted number. */
function partsOf(version: unknown): number[] | null {
  if (typeof version !== 'string') return null
  const text = version.trim()
  return DOTTED.test(text) ? text.split('.').map(Number) : null
}

/**
 * Whether `latest` names a newer version than `own`: the dotted parts compared as numbers, a
 * missing part counting 0 (3.1.10 is newer than 3.1.8; 3.1 equals 3.1.0). An empty or
 * non-numeric version is never newer.
 */
export function isNewerVersion(latest: unknown, own: string): boolean {
  const next = partsOf(latest)
  const mine = partsOf(own)
  if (!next || !mine) return false
  for (let i = 0; i < Math.max(next.length, mine.length); i++) {
    const a = next[i] ?? 0
    const b = mine[i] ?? 0
    if (a !== b) return a > b
  }
  return false
}
