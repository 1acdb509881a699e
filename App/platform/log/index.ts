// The debug log: request paths and statuses only. Never tokens, passwords, codes or bodies.
type Sink = (line: string) => void

const defaultSink: Sink = (line) => {
  if (__DEV__) console.debug(line)
}

let sink: Sink = defaultSink

export function debugLog(line: string): void {
  sink(line)
}

/** Routes the debug log elsewhere (tests); returns a function that restores the default. */
export function setDebugLogSink(next: Sink): () => void {
  sink = next
  return () => {
    sink = defaultSink
  }
}
