/*
 * Checks how the comma-separated phone and address settings are dealt out to the three shops by
 * position. A helper sets or clears the two environment variables, loads the shops in an isolated
 * module registry and returns name, address and phone for each shop. The cases then compare the
 * whole table, or the phone column alone.
 */
import type { Shop } from './shops'

// The shops read their settings when they load, so each case loads them afresh.
function contactsWith(env: { phones?: string; addresses?: string }) {
  const saved = { ...process.env }
  // A missing setting has to be deleted: assigning undefined to an entry of process.env would
  // store the text "undefined".
  if (env.phones === undefined) delete process.env.EXPO_PUBLIC_SHOP_PHONES
  else process.env.EXPO_PUBLIC_SHOP_PHONES = env.phones
  if (env.addresses === undefined) delete process.env.EXPO_PUBLIC_SHOP_ADDRESSES
  else process.env.EXPO_PUBLIC_SHOP_ADDRESSES = env.addresses
  try {
    let contacts: unknown
    jest.isolateModules(() => {
      const { shops } = require('./shops') as { shops: readonly Shop[] }
      contacts = shops.map((shop) => [shop.name, shop.contact.address, shop.contact.phone])
    })
    return contacts
  } finally {
    process.env = saved
  }
}

describe('the shops contact settings', () => {
  it('gives each shop its own place in both lists', () => {
    expect(
      contactsWith({
        phones: '0571-87001234,13800001111,13900002222',
        addresses: '延安路100号,临江路8号,松风阁路6号',
      }),
    ).toEqual([
      ['总店', '延安路100号', '0571-87001234'],
      ['临江店', '临江路8号', '13800001111'],
      ['松风阁店', '松风阁路6号', '13900002222'],
    ])
  })

  // A gap must stay a blank. In "0571-87001234,,13900002222" the second shop gets "" and the third
  // keeps its own number instead of moving up.
  it.each([
    ['missing', {}, ['', '', '']],
    ['empty', { phones: '', addresses: '' }, ['', '', '']],
    [
      'short of the third',
      { phones: '0571-87001234,13800001111' },
      ['0571-87001234', '13800001111', ''],
    ],
    [
      'blank in the middle',
      { phones: '0571-87001234,,13900002222' },
      ['0571-87001234', '', '13900002222'],
    ],
    [
      'spaced after the commas',
      { phones: '0571-1, +86 139 0000 2222 ,x' },
      ['0571-1', '+86 139 0000 2222', 'x'],
    ],
  ])('keeps the places when a setting is %s', (_case, env, phones) => {
    const contacts = contactsWith(env) as [string, string, string][]
    expect(contacts.map(([, , phone]) => phone)).toEqual(phones)
  })
})
