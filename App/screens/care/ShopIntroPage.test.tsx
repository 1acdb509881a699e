/*
 * Renders the three shop screens against mocked shop settings and checks their photos, the order
 * of their parts and what a tap on the telephone line does. The mock gives each shop a different
 * case: complete settings, none, and a number with blanks and a "+". Taps run through the real
 * `dialShop`, and the router and URL opener fakes record what would have left the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import { routerCalls } from '@/platform/router/fake'
import { answerCanOpen, urlOpenerCalls } from '@/platform/urlOpener/fake'

import { MaintainljdScreen } from './MaintainljdScreen'
import { MaintainsfgdScreen } from './MaintainsfgdScreen'
import { MaintainzdScreen } from './MaintainzdScreen'

// The head shop set in full; the first branch without a number or an address; the second with a
// number written with blanks and a "+", and no address.
jest.mock('@/app/settings', () => {
  // Only the telephone numbers and addresses are replaced; the rest of the settings stay real, so
  // other modules that read them still load.
  const { settings } = jest.requireActual('@/app/settings')
  return {
    settings: {
      ...settings,
      shopPhones: ['0571-87001234', '', '+86 139 0000 2222'],
      shopAddresses: ['延安路100号'],
    },
  }
})

/**
 * Reduces each drawn image to file name, flattened style and resize mode, in tree order. The
 * pattern cuts everything up to the last slash, so the folder does not matter.
 */
const photos = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => ({
    file: String(image.props.source.testUri).replace(/^.*\//, ''),
    style: StyleSheet.flatten(image.props.style),
    resizeMode: image.props.resizeMode,
  }))

describe('the shop pages', () => {
  it.each([
    ['总店', MaintainzdScreen, 'zd', 6],
    ['临江店', MaintainljdScreen, 'ljd', 7],
    ['松风阁店', MaintainsfgdScreen, 'sfgd', 7],
  ] as const)(
    '%s shows its %s photos, %d in all, filling their boxes',
    (name, Screen, set, count) => {
      // The whole list is compared, so a missing, extra or misplaced photo fails as well as a
      // wrong style. For 总店 it runs from zd1.png to zd6.png.
      render(<Screen />)
      expect(screen.getByText(name)).toBeTruthy()
      expect(photos()).toEqual(
        Array.from({ length: count }, (_, i) => ({
          file: `${set}${i + 1}.png`,
          style: { width: '100%', height: 175, marginBottom: 10 },
          resizeMode: 'cover',
        })),
      )
    },
  )

  it('puts the lead photo above the name, address and telephone line, the others below', () => {
    render(<MaintainzdScreen />)
    // Positions in the drawn tree, top to bottom.
    const tree = JSON.stringify(screen.toJSON())
    // The quotes make the search match a complete string in the JSON, so "总店" is not found inside
    // a longer text.
    const at = (item: string) => tree.indexOf(`"${item}"`)
    expect(at('care-maintainzd-photo-1')).toBeLessThan(at('总店'))
    expect(at('总店')).toBeLessThan(at('地址：延安路100号'))
    expect(at('地址：延安路100号')).toBeLessThan(at('care-maintainzd-phone'))
    expect(at('care-maintainzd-phone')).toBeLessThan(at('care-maintainzd-photo-2'))
  })

  it('shows the head shop number with its dash and dials the digits alone', async () => {
    render(<MaintainzdScreen />)
    // The asynchronous `act` lets the check's answer and the open that follows it settle before
    // the calls are compared.
    await act(async () => {
      fireEvent.press(screen.getByText('电话：0571-87001234（马上咨询）'))
    })
    expect(urlOpenerCalls).toEqual([
      { op: 'canOpen', url: 'tel:057187001234' },
      { op: 'open', url: 'tel:057187001234' },
    ])
  })

  it('still dials when the page is left before the check answers', async () => {
    // Holds the resolver of the pending check. It does nothing until the tap runs the check and
    // puts the real one in its place.
    let answer: (can: boolean) => void = () => undefined
    answerCanOpen(() => new Promise((resolve) => (answer = resolve)))
    const page = render(<MaintainzdScreen />)
    fireEvent.press(screen.getByTestId('care-maintainzd-phone'))
    page.unmount()
    // The answer comes after the unmount, and "open" must still follow, because the promise chain
    // in `dialShop` does not depend on the component.
    await act(async () => answer(true))
    expect(urlOpenerCalls.map((call) => call.op)).toEqual(['canOpen', 'open'])
  })

  it('shows what is set: a branch without settings has blank lines and dials nothing', async () => {
    render(<MaintainljdScreen />)
    expect(screen.getByText('地址：')).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByText('电话：（马上咨询）'))
    })
    // Not even the check runs, since an empty number yields no link.
    expect(urlOpenerCalls).toEqual([])
  })

  it('dials a number with blanks and a "+" URL-encoded', async () => {
    render(<MaintainsfgdScreen />)
    await act(async () => {
      fireEvent.press(screen.getByText('电话：+86 139 0000 2222（马上咨询）'))
    })
    // Only dashes are dropped, so the "+" becomes %2B and each blank %20.
    expect(urlOpenerCalls[0]).toEqual({ op: 'canOpen', url: 'tel:%2B86%20139%200000%202222' })
  })

  it('reacts to no tap but the telephone line', () => {
    render(<MaintainzdScreen />)
    fireEvent.press(screen.getByText('总店'))
    fireEvent.press(screen.getByText('地址：延安路100号'))
    fireEvent.press(screen.getByTestId('care-maintainzd-photo-1'))
    // Neither navigation nor dialling was recorded for the name, the address or the photo.
    expect([routerCalls, urlOpenerCalls]).toEqual([[], []])
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual([
      '电话：0571-87001234（马上咨询）',
    ])
  })
})
