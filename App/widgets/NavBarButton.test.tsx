/*
 * Presses each kind of navigation-bar button and reads what comes out: an action on a mocked
 * store, a recorded router push or a recorded toast. The button is found by its accessibility
 * label, so the labels are checked along the way. The global store slot, the dispatch mock and the
 * two call arrays are shared by the cases, and the mock and arrays are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { SHARE_DATA, type ShareRecord } from '@/actions/shareActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { AppStore } from '@/app/store'
import { routerCalls } from '@/platform/router/fake'
import type { NavButtonKind } from '@/platform/router/types'
import { toastCalls } from '@/platform/toast/fake'

import { NavBarButton, SHARE_NOT_READY } from './NavBarButton'

const record: ShareRecord = {
  type: 'news',
  title: '翡翠手镯',
  description: '冰种飘花',
  thumbImage: 'http://api.test/p/1.jpg',
  webpageUrl: 'http://api.test/n/productdetail/7',
  itemId: '7',
}

const dispatch = jest.fn()
/**
 * The cast lets a bare `getState` and `dispatch` pass for the whole store. The state holds the
 * `common` slice alone, so reading another slice through it gives undefined.
 */
function storeWith(common: object) {
  GlobalConfig.Store = { getState: () => ({ common }), dispatch } as unknown as AppStore
}

beforeEach(() => {
  dispatch.mockClear()
  // An imported binding cannot be assigned anew, so the arrays are emptied in place.
  routerCalls.length = 0
  toastCalls.length = 0
})
afterAll(() => {
  GlobalConfig.Store = null
})

describe('the share button', () => {
  // Columns after the name: the common slice, whether the scene reads an id, that id, and whether
  // the press shares. When the id is read, it must equal the record's `itemId` as text: 7 and '7'
  // both match '7', while '8' or an undefined id is refused. Otherwise a record is enough, and
  // null is still refused.
  it.each([
    ['the record of the item in front', { shareData: record }, true, 7, true],
    ['a record whose id matches as text', { shareData: record }, true, '7', true],
    ['the record of another item', { shareData: { ...record, itemId: '8' } }, true, 7, false],
    ['no record yet', { shareData: null }, true, 7, false],
    ['a common slice without the member', {}, true, 7, false],
    ['a scene whose id has not come', { shareData: record }, true, undefined, false],
    ['any record on a scene without an id', { shareData: record }, false, undefined, true],
    ['nothing on a scene without an id', { shareData: null }, false, undefined, false],
  ])('with %s shares: %s', (_, common, readsId, id, shares) => {
    storeWith(common)
    render(<NavBarButton kind="share" readsId={readsId} id={id} />)
    fireEvent.press(screen.getByLabelText('分享'))
    if (shares) {
      expect(dispatch).toHaveBeenCalledWith({ type: SHARE_DATA })
      expect(toastCalls).toEqual([])
    } else {
      expect(dispatch).not.toHaveBeenCalled()
      expect(toastCalls).toEqual([{ kind: 'info', text: SHARE_NOT_READY, seconds: 1 }])
    }
  })

  it('tells the user to wait while the store is not up', () => {
    // `beforeEach` leaves the store slot alone, so the fake set by the cases above is still there
    // and has to be taken out here.
    GlobalConfig.Store = null
    render(<NavBarButton kind="share" />)
    fireEvent.press(screen.getByLabelText('分享'))
    expect(toastCalls).toEqual([{ kind: 'info', text: SHARE_NOT_READY, seconds: 1 }])
  })
})

describe('the other navigation-bar buttons', () => {
  it.each<[NavButtonKind, string, string, Record<string, unknown> | undefined]>([
    ['settings', '设置', 'Setting', undefined],
    ['checkIn', '签到', 'ScoreSignin', undefined],
    ['addAddress', '新增收货地址', 'AddAddress', undefined],
    ['myAppraisals', '我的鉴宝', 'LatestTreasures', { defaultActivity: '1' }],
    ['myAssessments', '我的评估', 'Lineassessmentrecord', undefined],
    ['myAssessmentsMore', '我的评估', 'Lineassessmentrecord', undefined],
  ])('%s (%s) pushes %s', (kind, label, key, params) => {
    render(<NavBarButton kind={kind} />)
    fireEvent.press(screen.getByLabelText(label))
    // Comparing the whole array also proves that one press pushes once. `toEqual` treats an
    // undefined property as absent, so rows without params pass whether or not the call recorded
    // that key.
    expect(routerCalls).toEqual([{ op: 'push', key, params }])
  })

  // `as const` keeps each kind a literal type; widened to string it would not fit the `kind` prop.
  it.each([
    ['签到', 'checkIn'],
    ['我的鉴宝', 'myAppraisals'],
  ] as const)('draws %s as white text', (text, kind) => {
    render(<NavBarButton kind={kind} />)
    expect(screen.getByText(text)).toHaveStyle({ color: '#fff' })
  })
})
