/*
 * Checks the navigation-bar buttons by pressing them and reading what they leave behind: action
 * types in a test store, and calls recorded by the fake router and toast. The share button is
 * tried against records of matching, different and absent items; the others are checked for the
 * scene they push and for their white text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import { setShareData, type ShareData } from '@/actions/shareActions'
import { routerCalls } from '@/platform/router/fake'
import type { NavButtonKind } from '@/platform/router/types'
import { toastCalls } from '@/platform/toast/fake'

import { NavBarButton, SHARE_NOT_READY } from './NavBarButton'
import { createTestStore } from '../../test/testStore'

/**
 * Holds no item id: the second argument of `setShareData` supplies it, so one record can stand for
 * item 7 or item 8.
 */
const record: ShareData = {
  type: 'news',
  title: '翡翠手镯',
  description: '冰种飘花',
  thumbImage: 'http://api.test/p/1.jpg',
  webpageUrl: 'http://api.test/n/productdetail/7',
}

// No worker runs: the test sees the share request, not the sheet.
function draw(ui: ReactElement) {
  const store = createTestStore(function* idle() {})
  render(<Provider store={store}>{ui}</Provider>)
  return store
}
const shared = (store: ReturnType<typeof draw>) => store.types().includes('SHARE_DATA')
const WAIT = { kind: 'info', text: SHARE_NOT_READY, seconds: 1 }

describe('the share button', () => {
  // The columns are the case, the stored record's item id (null stores none), `readsId`, the
  // scene's `id`, and whether a press shares. Item '7' matches both 7 and '7', because the button
  // compares ids as text.
  it.each<[string, string | null, boolean, unknown, boolean]>([
    ['the record of the item in front', '7', true, 7, true],
    ['a record whose id matches as text', '7', true, '7', true],
    ['the record of another item', '8', true, 7, false],
    ['no record yet', null, true, 7, false],
    ['a scene whose id has not come', '7', true, undefined, false],
    ['any record on a scene without an id', '7', false, undefined, true],
    ['nothing on a scene without an id', null, false, undefined, false],
  ])('with %s shares: %s', (_, itemId, readsId, id, shares) => {
    const store = draw(<NavBarButton kind="share" readsId={readsId} id={id} />)
    if (itemId !== null) act(() => void store.dispatch(setShareData(record, itemId)))
    fireEvent.press(screen.getByLabelText('分享'))
    expect(shared(store)).toBe(shares)
    // Compares the whole list, so a successful share must show no toast and a refused one exactly
    // one.
    expect(toastCalls).toEqual(shares ? [] : [WAIT])
  })

  // The button is drawn once and pressed three times, so it has to follow the store rather than
  // keep the record it first saw.
  it('shares the record that arrives after it was drawn, and not one replaced since', () => {
    const store = draw(<NavBarButton kind="share" readsId id={7} />)
    fireEvent.press(screen.getByLabelText('分享'))
    expect([shared(store), toastCalls]).toEqual([false, [WAIT]])
    act(() => void store.dispatch(setShareData(record, 7)))
    fireEvent.press(screen.getByLabelText('分享'))
    expect(shared(store)).toBe(true)
    act(() => void store.dispatch(setShareData(record, 8)))
    // The second press has already left SHARE_DATA in the store's list, so `shared` would stay
    // true; only a fresh toast list can show that the third press was refused.
    toastCalls.length = 0
    fireEvent.press(screen.getByLabelText('分享'))
    expect(toastCalls).toEqual([WAIT])
  })
})

describe('the other navigation-bar buttons', () => {
  // The columns are the kind, its label, the scene pushed and its parameters. Two kinds share a
  // label and a scene, and differ in their icon.
  it.each<[NavButtonKind, string, string, Record<string, unknown> | undefined]>([
    ['settings', '设置', 'Setting', undefined],
    ['checkIn', '签到', 'ScoreSignin', undefined],
    ['addAddress', '新增收货地址', 'AddAddress', undefined],
    ['myAppraisals', '我的鉴宝', 'LatestTreasures', { defaultActivity: '1' }],
    ['myAssessments', '我的评估', 'Lineassessmentrecord', undefined],
    ['myAssessmentsMore', '我的评估', 'Lineassessmentrecord', undefined],
  ])('%s (%s) pushes %s', (kind, label, key, params) => {
    draw(<NavBarButton kind={kind} />)
    fireEvent.press(screen.getByLabelText(label))
    expect(routerCalls).toEqual([{ op: 'push', key, params }])
  })

  it.each([
    ['签到', 'checkIn'],
    ['我的鉴宝', 'myAppraisals'],
  ] as const)('draws %s as white text', (text, kind) => {
    // No `tint` is passed, and the text style would not use one: text buttons are white whatever
    // the icon colour.
    draw(<NavBarButton kind={kind} />)
    expect(screen.getByText(text)).toHaveStyle({ color: '#fff' })
  })
})
