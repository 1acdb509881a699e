/*
 * Checks that the latest registration of a sheet wins and that opening an unregistered sheet
 * reports a fault instead of throwing.
 */
import { setFaultSink } from '@/platform/faults'

import type { SheetsLayer } from './types'

// Every other test gets the recording fake of this layer; here it is the layer itself.
const { sheets } = jest.requireActual<{ sheets: SheetsLayer }>('./index')

const payload = { message: null, installed: false }

describe('the sheets layer', () => {
  it('opens a sheet through the opener registered last, until it is undone', () => {
    const first = jest.fn()
    const second = jest.fn()
    sheets.register('share', first)
    const undo = sheets.register('share', second)
    sheets.open('share', payload)
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[payload]]])
    // Undoing the second does not bring back the first, which register had overwritten in the map,
    // so the next open finds no opener.
    undo()
    const faults: unknown[] = []
    const restore = setFaultSink((_source, error) => void faults.push(error))
    sheets.open('share', payload)
    restore()
    expect(second).toHaveBeenCalledTimes(1)
    expect(faults).toEqual([new Error('no share sheet is registered')])
  })
})
