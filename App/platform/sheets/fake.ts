import type { SheetName, SheetPayloads, SheetsLayer } from './types'

export type SheetCall = { [N in SheetName]: { name: N; payload: SheetPayloads[N] } }[SheetName]

/** Every sheet opened, in order; tests read it. */
export const sheetCalls: SheetCall[] = []

type Opener = (payload: never) => void

// A test that mounts the widget registers it as the root does; the sheet then opens for real.
const openers = new Map<SheetName, Opener>()

export const sheets: SheetsLayer = {
  open(name, payload) {
    sheetCalls.push({ name, payload } as SheetCall)
    ;(openers.get(name) as ((p: typeof payload) => void) | undefined)?.(payload)
  },
  register(name, open) {
    openers.set(name, open as Opener)
    return () => {
      if (openers.get(name) === open) openers.delete(name)
    }
  },
}

/** No sheet opened, none registered. */
export function resetFakeSheets(): void {
  sheetCalls.length = 0
  openers.clear()
}
