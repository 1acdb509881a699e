/** Runs `fn` in rounds and returns the median time per call in microseconds. */
export function medianMicros(fn: () => void, calls = 2000, rounds = 15): number {
  for (let i = 0; i < calls; i++) fn() // warm-up
  const samples: number[] = []
  for (let r = 0; r < rounds; r++) {
    const start = performance.now()
    for (let i = 0; i < calls; i++) fn()
    samples.push(((performance.now() - start) * 1000) / calls)
  }
  samples.sort((a, b) => a - b)
  return samples[Math.floor(samples.length / 2)]!
}

/** Prints one figure beside its baseline. */
export function report(name: string, value: number, baseline: number, unit: string): void {
  const line = `${name}: ${value.toFixed(2)} ${unit} vs baseline ${baseline.toFixed(2)} ${unit} (ratio ${(value / baseline).toFixed(2)})`
  process.stdout.write(`${line}\n`)
}
