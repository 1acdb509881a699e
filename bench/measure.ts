// Timing and printing shared by the jest-run benchmarks. The jest preset's `performance.now`
// ticks in whole milliseconds, so time is read from the process clock.

/** The process clock in milliseconds, to a fraction of a microsecond. */
export const nowMs = () => Number(process.hrtime.bigint()) / 1e6

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

/** How many calls of `fn` make one round of at least `roundMs`. */
function callsPerRound(fn: () => void, roundMs: number): number {
  let calls = 1
  for (;;) {
    const start = nowMs()
    for (let i = 0; i < calls; i++) fn()
    const took = nowMs() - start
    if (took >= roundMs) return calls
    calls = took > 0 ? Math.ceil((calls * roundMs * 1.2) / took) : calls * 10
  }
}

/**
 * The median time per call, in microseconds, of each function, their rounds interleaved so that
 * a slower stretch of the machine weighs on every one alike. Each round lasts at least `roundMs`.
 */
export function microsPerCall<K extends string>(
  fns: Record<K, () => void>,
  { rounds = 21, roundMs = 25 } = {},
): Record<K, number> {
  const keys = Object.keys(fns) as K[]
  const calls = new Map(keys.map((key) => [key, callsPerRound(fns[key], roundMs)]))
  const samples = new Map<K, number[]>(keys.map((key) => [key, []]))
  for (let round = 0; round < rounds; round++) {
    for (const key of keys) {
      const fn = fns[key]
      const n = calls.get(key)!
      const start = nowMs()
      for (let i = 0; i < n; i++) fn()
      samples.get(key)!.push(((nowMs() - start) * 1000) / n)
    }
  }
  return Object.fromEntries(keys.map((key) => [key, median(samples.get(key)!)])) as Record<
    K,
    number
  >
}

const fixed = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2))

/**
 * Prints one figure beside its baseline and their ratio; with `goal`, whether the ratio meets it
 * (at most `goal`).
 */
export function report(
  name: string,
  value: number,
  baseline: number,
  unit: string,
  { goal, against }: { goal?: number; against?: string } = {},
): void {
  const ratio = value / baseline
  const verdict =
    goal === undefined ? '' : `; goal ≤ ${goal.toFixed(2)}: ${ratio <= goal ? 'met' : 'MISSED'}`
  const what = against ? ` (${against})` : ''
  process.stdout.write(
    `${name}: ${fixed(value)} ${unit} vs baseline${what} ${fixed(baseline)} ${unit} ` +
      `(ratio ${ratio.toFixed(2)}${verdict})\n`,
  )
}

/** Prints a figure against a reference that is not a goal, only a scale. */
export function reference(name: string, value: number, against: number, unit: string): void {
  process.stdout.write(
    `  reference, ${name}: ${fixed(against)} ${unit} (the figure is ${(value / against).toFixed(1)}x)\n`,
  )
}

/** Prints a figure against an absolute goal (at most `goal`). */
export function limit(name: string, value: number, goal: number, unit: string): void {
  const verdict = value <= goal ? 'met' : 'MISSED'
  process.stdout.write(`${name}: ${fixed(value)} ${unit} (goal ≤ ${goal} ${unit}: ${verdict})\n`)
}
