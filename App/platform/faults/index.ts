// One place where every swallowed fault goes. The user's view never changes; in development and
// in the browser-test build (EXPO_PUBLIC_REPORT_FAULTS=1) each fault is written to the console as
// "[fault] <where>: <message>", which the browser tests count as a page error.

/** Where a fault was caught. */
export type FaultSource = 'store' | 'worker' | 'scene' | 'global' | 'listener'

type Sink = (source: FaultSource, error: unknown) => void

const reportAll = __DEV__ || process.env.EXPO_PUBLIC_REPORT_FAULTS === '1'

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`
  return String(error)
}

const defaultSink: Sink = (source, error) => {
  if (reportAll) console.error(`[fault] ${source}: ${describe(error)}`)
}

let sink: Sink = defaultSink

/** Reports a fault that the app caught and dropped; never throws. */
export function reportFault(source: FaultSource, error: unknown): void {
  try {
    sink(source, error)
  } catch {
    // The reporter itself must never become a fault.
  }
}

/** Sends faults elsewhere (tests); returns a function that restores the default. */
export function setFaultSink(next: Sink): () => void {
  sink = next
  return () => {
    sink = defaultSink
  }
}
