/*
 * Drives the care hub through its tabs and cards and reads the results from the fake router and
 * the fake URL opener. Phones and addresses come from mocked settings, so the expected lines do
 * not hang on the configured ones. Panes are hidden rather than unmounted on a tab change, so the
 * checks rely on the default queries passing over what is not displayed, while the UNSAFE queries
 * by type look through hidden panes too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Image, TouchableOpacity } from 'react-native'

import { routerCalls } from '@/platform/router/fake'
import { answerCanOpen, urlOpenerCalls } from '@/platform/urlOpener/fake'

import { MaintainScreen } from './MaintainScreen'

// Just the phones and addresses are replaced; other settings stay real. Order counts: the first
// address is expected on card 1, the second on card 2. The real module is fetched inside the
// factory because Jest hoists the mock above the imports.
jest.mock('@/app/settings', () => {
  const { settings } = jest.requireActual('@/app/settings')
  return {
    settings: {
      ...settings,
      shopPhones: ['0571-87001234', '13800001111', '13900002222'],
      shopAddresses: ['延安路100号', '临江路8号', '松风阁路6号'],
    },
  }
})

/**
 * Card numbers start at 1, since the hub builds the testID from `index + 1`.
 */
const card = (n: number) => screen.getByTestId(`care-maintain-shop-card-${n}`)
/**
 * The source is turned into text so that a picture can be recognised by its file name, whatever
 * shape the asset takes under test.
 */
const pictureOf = (n: number) =>
  JSON.stringify(within(card(n)).UNSAFE_getByType(Image).props.source)
// Queries skip the panes out of view: they stay mounted but are not displayed.
const serviceCards = () => screen.queryAllByTestId(/^care-maintain-service-card-/)

describe('the care hub', () => {
  it('opens on 基础精洗: the three shops in order with their settings, then the footnote', () => {
    render(<MaintainScreen />)
    // /店$/ singles out the name line, as the address and telephone lines end otherwise;
    // `getByText` throws if more than one text matches.
    expect([1, 2, 3].map((n) => within(card(n)).getByText(/店$/).props.children)).toEqual([
      '总店',
      '临江店',
      '松风阁店',
    ])
    expect(within(card(1)).getByText('地址：延安路100号')).toBeTruthy()
    expect(within(card(1)).getByText('电话：0571-87001234（马上咨询）')).toBeTruthy()
    // The file numbers do not follow the shop order: the second shop is expected with jcjx3 and
    // the third with jcjx2.
    expect([1, 2, 3].map(pictureOf)).toEqual([
      expect.stringContaining('jcjx1.png'),
      expect.stringContaining('jcjx3.png'),
      expect.stringContaining('jcjx2.png'),
    ])
    const footnote = screen.getByTestId('care-maintain-footnote')
    expect(within(footnote).getByText('珠宝的基础清洗和养护')).toBeTruthy()
    expect(within(footnote).getByText('可到沐岚石旗下各大门店进行')).toBeTruthy()
    expect(serviceCards()).toEqual([])
  })

  it('opens a shop page from its card, and only dials from its telephone line', async () => {
    render(<MaintainScreen />)
    // The address text has no handler of its own here; `fireEvent` climbs to the card's touchable
    // and presses that.
    fireEvent.press(within(card(2)).getByText('地址：临江路8号'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'Maintainljd', params: undefined }])
    // Emptied so the last check sees just what the telephone press adds. That line lies inside the
    // card, so a press that also reached the card would show up as a push.
    routerCalls.length = 0
    await act(async () => {
      fireEvent.press(screen.getByTestId('care-maintain-shop-card-1-phone'))
    })
    // The hyphen is dropped for dialling: '0571-87001234' becomes 'tel:057187001234'. The device
    // is asked first, and the number opened after that.
    expect(urlOpenerCalls).toEqual([
      { op: 'canOpen', url: 'tel:057187001234' },
      { op: 'open', url: 'tel:057187001234' },
    ])
    expect(routerCalls).toEqual([])
  })

  it('shows nothing and stays when the device cannot dial', async () => {
    answerCanOpen(false)
    render(<MaintainScreen />)
    await act(async () => {
      fireEvent.press(screen.getByTestId('care-maintain-shop-card-3-phone'))
    })
    // A refusal must end the sequence after the question, with no 'open' following it.
    expect(urlOpenerCalls.map((c) => c.op)).toEqual(['canOpen'])
    expect(routerCalls).toEqual([])
    expect(card(3)).toBeVisible()
  })

  it.each([
    [
      '工艺修复',
      [
        ['补钻', '特惠价：15元起'],
        ['改指圈', '限时价：0元起'],
      ],
    ],
    [
      '设计镶嵌',
      [
        ['戒指设计', '咨询价：180元起'],
        ['耳钉设计', '咨询价：15元起'],
        ['项链设计', '咨询价：800元起'],
        ['吊坠设计', '咨询价：240元起'],
        ['断镯修复', '咨询价：200元起'],
        ['手环设计', '咨询价：200元起'],
        ['手链设计', '咨询价：400元起'],
        ['配饰定制', '咨询价：80元起'],
        ['绳艺设计', '特惠价：100元起'],
      ],
    ],
  ])('shows the cards of %s in order, each with its price line', (tab, expected) => {
    render(<MaintainScreen />)
    fireEvent.press(screen.getByText(tab))
    const shown = serviceCards()
    // Pairs of label and price line are compared as one list, which fixes the order and the number
    // of cards along with their texts.
    expect(
      shown.map((c) => [c.props.accessibilityLabel, within(c).getByText(/元起$/).props.children]),
    ).toEqual(expected)
    expect(screen.queryByTestId('care-maintain-footnote')).toBeNull()
    expect(screen.queryByTestId('care-maintain-shop-card-1')).toBeNull()
  })

  it('opens a service page from its card', () => {
    render(<MaintainScreen />)
    fireEvent.press(screen.getByText('设计镶嵌'))
    fireEvent.press(screen.getByLabelText('断镯修复'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'Maintaindzxf', params: undefined }])
  })

  it('dims its cards to 0.8 when pressed, the last service card to the default', () => {
    render(<MaintainScreen />)
    // Searching by component type also reaches the touchables of the panes out of view.
    // `undefined` is what `ServiceCard` passes on for a card with `defaultPressedOpacity`, leaving
    // the fade to the touchable itself.
    const opacity = (label: string) =>
      screen.UNSAFE_getAllByType(TouchableOpacity).find((t) => t.props.accessibilityLabel === label)
        ?.props.activeOpacity
    expect(opacity('总店')).toBe(0.8)
    expect(opacity('电话：0571-87001234（马上咨询）')).toBe(0.8)
    fireEvent.press(screen.getByText('设计镶嵌'))
    expect(opacity('配饰定制')).toBe(0.8)
    expect(opacity('绳艺设计')).toBeUndefined()
  })

  it('opens on 基础精洗 again, whichever tab was active when it was left', () => {
    const first = render(<MaintainScreen />)
    fireEvent.press(screen.getByText('设计镶嵌'))
    expect(serviceCards()).toHaveLength(9)
    // The active tab is state of the screen, so unmounting discards it and the next render starts
    // at index 0.
    first.unmount()
    render(<MaintainScreen />)
    expect(serviceCards()).toEqual([])
    expect(card(1)).toBeVisible()
  })
})
