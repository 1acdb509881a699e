/*
 * Carries a request to open a sheet to the widget that draws it, through a map holding one opener
 * per name.
 */
import { reportFault } from '@/platform/faults'

import type { SheetName, SheetPayloads, SheetsLayer } from './types'

export type { SheetName, SheetPayloads, SheetsLayer } from './types'

type Opener = (payload: never) => void

const openers = new Map<SheetName, Opener>()

export const sheets: SheetsLayer = {
  open(name, payload) {
    const opener = openers.get(name) as ((payload: SheetPayloads[typeof name]) => void) | undefined
    if (opener) opener(payload)
    else reportFault('listener', new Error(`no ${name} sheet is registered`))
  },
  register(name, open) {
    openers.set(name, open as Opener)
    return () => {
      // An undo called after a later register must leave the newer opener in place.
      if (openers.get(name) === open) openers.delete(name)
    }
  },
}
