/*
 * Runs the supplier screens against a test store, with fake timers and fakes for the router, the
 * toast and the image picker. A test renders through `renderWithStore`, moves time on with `wait`
 * and reads the requests back with `sent`. Replies are played by hand in two steps: an action puts
 * the data in the store, then `ended` reports how the request finished. The user is stored before
 * the render, since the screens read the sign-in state as they mount.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import * as common from '@/actions/commonActions'
import * as user from '@/actions/userActions'
import * as vendor from '@/actions/vendorActions'
import type { UserRecord } from '@/app/session'
import { imagePickerBehaviour } from '@/platform/imagePicker/fake'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { CumulativesalesScreen } from './CumulativesalesScreen'
import { HoldersCertificationScreen } from './HoldersCertificationScreen'
import { HoldersScreen } from './HoldersScreen'
import { HoldersStatusScreen } from './HoldersStatusScreen'
import { MonthsalesScreen } from './MonthsalesScreen'
import { MsDetailsScreen } from './MsDetailsScreen'
import { StartHoldersScreen } from './StartHoldersScreen'
import { SupplyDetailsScreen } from './SupplyDetailsScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import type { TestStore } from '../../../test/renderWithStore'
import { reachEnd, refreshingOf } from '../../../test/screenTest'

/**
 * Level 5 makes supply rows show their locations, and the 11-digit phone is long enough for the
 * application form.
 */
const supplier: UserRecord = { Id: 5, Username: '五级', Phone: '13900000005', VendorLevel: 5 }
/**
 * Options for `renderWithStore` whose `before` puts the user in the store.
 */
const signedIn = (who: UserRecord) => ({
  before: (store: { dispatch: (a: ReturnType<typeof common.SetGlobalUser>) => void }) =>
    store.dispatch(common.SetGlobalUser(who)),
})
/**
 * A successful page reply. With the default total of 25, a list holding one row still has more to
 * ask for; tests of a complete list pass their own total.
 */
const page = <Row,>(data: Row[], total = 25) => ({
  success: true,
  message: '',
  data,
  total,
  pages: 3,
})
// The kit's popups and dialogs draw under its provider.
const kit = (ui: ReactElement) => <Provider>{ui}</Provider>
const LOGIN = { op: 'push', key: 'Login', params: undefined }

// The fake clock has to be in place before a render, because the lists start their delay on mount.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * Timers that fire change state, so time moves inside `act`, which applies the updates before the
 * next expectation.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms))
// Each screen's one supply or sales list.
const LIST = /^supplier-.*-list$/
const endReached = () => reachEnd(LIST)

describe('the supply lists', () => {
  it('ask a second after opening, at once after a tab, and page only their own rows', () => {
    const { store, sent, ended } = renderWithStore(<MsDetailsScreen />, signedIn(supplier))
    // Nothing may go out before the delay is over.
    expect(sent(vendor.VENDOR_INIT_PRODUCTLIST)).toHaveLength(0)
    wait(1000)
    // The category goes as text because no tab was tapped; 3 is the starting order and 11 the
    // period of the `month` setup.
    expect(sent(vendor.VENDOR_INIT_PRODUCTLIST)).toEqual([
      vendor.initProductList('-1', 3, 11, false, 1, 10),
    ])
    // The reply needs the owner of the filter on screen, or its row would not be drawn.
    const owner = vendor.supplyOwner({ category: -1, orderBy: 3, stockPeriod: 11, hasStock: false })
    act(() => {
      store.dispatch(vendor.initProductListed(page([{ Id: 1 }]), 1, owner))
    })
    ended(vendor.VENDOR_INIT_PRODUCTLIST)
    // This label is drawn only in a supply row at level 5, so it stands for the row being there.
    expect(screen.getByText('库存位置：')).toBeTruthy()

    // The next page waits a second; a tab picked meanwhile drops it and asks its own page 1.
    endReached()
    fireEvent.press(screen.getByText('手镯'))
    // Zero milliseconds are enough for the tab's request. The second that follows would let the
    // waiting next page go out too, had it not been dropped.
    wait(0)
    wait(1000)
    const asked = sent(vendor.VENDOR_INIT_PRODUCTLIST)
    // Just one request after the first: page 1 with 62 as a number, as a tapped tab sends it, and
    // no page 2.
    expect(asked.slice(1)).toEqual([vendor.initProductList(62, 3, 11, false, 1, 10)])
    // The old list's rows are not drawn under the new tab.
    expect(screen.queryByText('库存位置：')).toBeNull()
  })

  it('a period chosen asks page 1 with it, and the row shows no negative returns', () => {
    const { store, sent, ended } = renderWithStore(kit(<SupplyDetailsScreen />), signedIn(supplier))
    // Lets the opening request go first, so the last one sent below can only come from the chosen
    // period.
    wait(1000)
    fireEvent.press(screen.getByLabelText('供货时间'))
    wait(400)
    // The label may occur more than once, so the first match is pressed. `getAllByLabelText`
    // throws when it finds none, which is why the `!` holds.
    fireEvent.press(screen.getAllByLabelText('近90天')[0]!)
    wait(0)
    // "近90天" has the id 2. No tab was tapped, so the category goes as text even though the filter
    // changed.
    expect(sent(vendor.VENDOR_INIT_PRODUCTLIST).at(-1)).toEqual(
      vendor.initProductList('-1', 3, 2, false, 1, 10),
    )
    // Built with the new period: an owner with the former -1 would belong to the list shown before
    // the choice.
    const owner = vendor.supplyOwner({ category: -1, orderBy: 3, stockPeriod: 2, hasStock: false })
    // Supplied 5, less 2 sold, less 1 on sale, leaves the 2 returned pieces expected below.
    const row = { Id: 9, TotalCounts: 5, SoldCounts: 2, StockCounts: 1, locations: ['A'] }
    act(() => void store.dispatch(vendor.initProductListed(page([row]), 1, owner)))
    ended(vendor.VENDOR_INIT_PRODUCTLIST)
    // The sheet offers the same words as an option, so the search is kept within the filter's own
    // half.
    expect(within(screen.getByLabelText('供货时间')).getByText('近90天')).toBeTruthy()
    expect(screen.getByText('退回：2件')).toBeTruthy()
  })

  it('a lost first page stops the indicator and offers "重新加载"', () => {
    const { sent, ended } = renderWithStore(<SupplyDetailsScreen />, signedIn(supplier))
    wait(1000)
    expect(refreshingOf(LIST)).toBe(true)
    // No rows are put in the store first; only the end of the request is reported, as when a reply
    // is lost on the way.
    ended(vendor.VENDOR_INIT_PRODUCTLIST, 'network')
    expect(refreshingOf(LIST)).toBe(false)
    fireEvent.press(screen.getByLabelText('重新加载'))
    // The reload gets the same second as an opening, after which the second request must be out.
    wait(1000)
    expect(sent(vendor.VENDOR_INIT_PRODUCTLIST)).toHaveLength(2)
  })

  it('a timer still waiting when the screen goes is dropped', () => {
    const { view, sent } = renderWithStore(<SupplyDetailsScreen />, signedIn(supplier))
    view.unmount()
    // Twice the opening delay, so a timer that outlived the screen would have fired by now.
    wait(2000)
    expect(sent(vendor.VENDOR_INIT_PRODUCTLIST)).toHaveLength(0)
  })
})

describe('the sales lists', () => {
  it("draw only their own rows: all sales landing late do not fill this month's list", () => {
    const { store } = renderWithStore(<MonthsalesScreen />, signedIn(supplier))
    wait(1000)
    act(() => {
      // Both replies land, the one of all sales last. The later one must not show its rows on the
      // month's screen.
      store.dispatch(vendor.getCMSaleSuccess(page([{ Id: 1, Name: '本月的' }], 1), 1))
      store.dispatch(vendor.getSellListSuccess(page([{ Id: 2, Name: '累计的' }], 1), 1))
    })
    expect(screen.queryByText('累计的')).toBeNull()
  })

  it('ask page 1 a second after opening', () => {
    const { sent } = renderWithStore(<CumulativesalesScreen />, signedIn(supplier))
    wait(1000)
    expect(sent(vendor.VENDOR_SELLLIST)).toEqual([vendor.getSellList(1, 10)])
  })
})

describe('the dashboard', () => {
  // Looks for the figures' labels and unit. `queryByText` throws on several matches, so this
  // serves only to show that none is drawn.
  const figures = () => screen.queryByText(/累计收益|本月收益|件/)

  it('draws a placeholder until the figures come, then shows them with two decimals', () => {
    const { store, sent, ended } = renderWithStore(<HoldersScreen />, signedIn(supplier))
    // Sent without moving the clock: the dashboard has no opening delay, unlike the lists.
    expect(sent(user.GET_STAT)).toHaveLength(1)
    expect(screen.getByTestId('supplier-holders-loading')).toBeTruthy()
    expect(figures()).toBeNull()
    // 12345 has to come out as "12,345.00", grouped and with two decimals.
    act(() => void store.dispatch(user.GetStatSuccess({ LastSettlementPrice: 12345, Quantity: 0 })))
    ended(user.GET_STAT)
    expect(screen.getByText('12,345.00')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('超期货品'))
    expect(routerCalls.at(-1)).toMatchObject({ key: 'Overdue' })
  })

  // Each case gives what reaches the store, how the request ends and the words expected. Both hand
  // the same reply to `ended`, yet only the refusal may show its message; the transport failure
  // shows "加载失败".
  it.each<[string, (store: TestStore) => void, 'refused' | 'network', string]>([
    ['a transport failure', () => undefined, 'network', '加载失败'],
    ['a refusal', (s) => s.dispatch(user.GetStatError()), 'refused', '供货商不存在'],
  ])('after %s draws the failure, no figures, and loads again', (_n, reply, outcome, words) => {
    const { store, sent, ended } = renderWithStore(<HoldersScreen />, {
      before: (s) => {
        signedIn(supplier).before(s)
        // Figures of an earlier visit are not this visit's.
        s.dispatch(user.GetStatSuccess({ Quantity: 3 }))
      },
    })
    act(() => reply(store))
    ended(user.GET_STAT, outcome, { success: false, message: '供货商不存在', data: null })
    // The failure's words and the reload label are read together as the text of one element.
    expect(screen.getByTestId('supplier-holders-failed')).toHaveTextContent(`${words}重新加载`)
    expect(figures()).toBeNull()
    fireEvent.press(screen.getByLabelText('重新加载'))
    // The press must send a second request at once and bring the placeholder back in place of the
    // failure.
    expect(sent(user.GET_STAT)).toHaveLength(2)
    expect(screen.getByTestId('supplier-holders-loading')).toBeTruthy()
  })
})

describe('the review page', () => {
  // A reply under review in its words; each case adds the status and overrides what it needs.
  const record = (over: object) => ({ success: true, message: '审核中', data: null, ...over })
  it.each([
    ['under review', record({ status: 0 }), 'process'],
    ['rejected', record({ status: 2, comment: '照片不清' }), 'fail'],
    ['an unknown status', record({ status: 3 }), null],
    ['a refusal', record({ success: false, message: '尚未申请', status: 1 }), null],
  ])('%s', (_name, reply, icon) => {
    const { store, ended } = renderWithStore(<HoldersStatusScreen />, {
      // An approved record of an earlier visit is already held at mount. Were it drawn, the
      // success mark would show before this visit's answer.
      before: (s) => s.dispatch(user.GetCertificationTreasureStatusSuccess(record({ status: 1 }))),
    })
    // An older record is not drawn while this visit's answer is awaited.
    expect(screen.queryByTestId('supplier-status-icon-success')).toBeNull()
    // A refusal arrives through the same action with `success` false. Its status of 1 must then
    // give no mark, while its message is still shown.
    act(() => void store.dispatch(user.GetCertificationTreasureStatusSuccess(reply)))
    ended(user.GETCERTIFICATIONTREASURESTATUS, reply.success ? 'success' : 'refused')
    expect(screen.getByText(reply.message)).toBeTruthy()
    if (icon) expect(screen.getByTestId(`supplier-status-icon-${icon}`)).toBeTruthy()
    else expect(screen.queryByTestId(/^supplier-status-icon-/)).toBeNull()
  })
})

describe('the holder application', () => {
  it('signed out, the start page and the form lead to Login', () => {
    const start = renderWithStore(<StartHoldersScreen />)
    expect(routerCalls).toEqual([LOGIN])
    // Signed out, the start page must not ask whether an application exists, as there is no user
    // to ask for.
    expect(start.sent(user.GETISCERFICATIONTREASURE)).toHaveLength(0)
    // Taken down so that the form is rendered alone and further router calls come from it.
    start.view.unmount()
    renderWithStore(<HoldersCertificationScreen />)
    fireEvent.press(screen.getByLabelText('开始认证'))
    // The first call is the start page's own; the other two come from the form, which is rendered
    // and then pressed once.
    expect(routerCalls).toEqual([LOGIN, LOGIN, LOGIN])
  })

  it('sends the blank-free form with both photos once, and again after it ended', async () => {
    // The name and the address hold blanks on purpose, to show that they are sent without them.
    const { sent, ended } = renderWithStore(
      <HoldersCertificationScreen />,
      signedIn({ ...supplier, Username: '张 三', Address: '杭州 西湖' }),
    )
    fireEvent.changeText(screen.getByLabelText('身份证号'), '330106 19800101 123x')
    fireEvent.press(screen.getByLabelText('开始认证'))
    // The text fields pass at this point, so the first fault left is the missing front photo,
    // which is told by a toast and not by a marked field.
    expect(toastCalls.at(-1)).toMatchObject({ kind: 'offline', text: '请上传身份证正面照片' })
    // The picker answers with a promise, so the press runs in an async `act` that lets the answer
    // settle before the next step.
    await act(async () => void fireEvent.press(screen.getByLabelText('上传身份证正面')))
    await act(async () => void fireEvent.press(screen.getByLabelText('上传身份证反面')))
    fireEvent.press(screen.getByLabelText('开始认证'))
    // A second press while the request is still under way must send nothing more.
    fireEvent.press(screen.getByLabelText('开始认证'))
    expect(sent(user.CERTIFICATIONTREQASURE)).toHaveLength(1)
    expect(sent(user.CERTIFICATIONTREQASURE)[0]?.data).toMatchObject({
      username: '张三',
      phonenumber: '13900000005',
      linkaddress: '杭州西湖',
      idcardnumber: '33010619800101123x',
    })
    // Once the request has ended, even refused, the same form can be sent again.
    ended(user.CERTIFICATIONTREQASURE, 'refused')
    fireEvent.press(screen.getByLabelText('开始认证'))
    expect(sent(user.CERTIFICATIONTREQASURE)).toHaveLength(2)
  })

  it('a picker error is said and the tile keeps its sample', async () => {
    // Set before the press, because the fake picker is asked only when the tile is tapped.
    imagePickerBehaviour.answer = () => Promise.resolve({ kind: 'error', message: '不是图片' })
    renderWithStore(kit(<HoldersCertificationScreen />), signedIn(supplier))
    await act(async () => void fireEvent.press(screen.getByLabelText('上传身份证正面')))
    wait(400)
    expect(screen.getByText('ImagePicker Error：不是图片')).toBeTruthy()
    expect(screen.queryByTestId('supplier-photo-picked-上传身份证正面')).toBeNull()
  })

  // An empty phone and the 10 digits behind "+86" both fall short of 11, so the field must stay
  // open, or the user could not complete the number.
  it.each(['', '+86 1390000000'])('a short stored phone (%p) can be typed over', (Phone) => {
    renderWithStore(<HoldersCertificationScreen />, signedIn({ ...supplier, Phone }))
    // Also passes when `editable` is left unset, since a text input can be edited by default.
    expect(screen.getByLabelText('手机号码').props.editable).not.toBe(false)
  })

  it('a stored number with +86 in front is sent without it', async () => {
    const { sent } = renderWithStore(
      <HoldersCertificationScreen />,
      signedIn({ ...supplier, Phone: '+86 139 0000 0005', Address: '杭州' }),
    )
    // Without its prefix and blanks the number has the full 11 digits, and the field is locked;
    // compare the short numbers above, which leave it open.
    expect(screen.getByLabelText('手机号码').props.editable).toBe(false)
    fireEvent.changeText(screen.getByLabelText('身份证号'), '33010619800101123x')
    await act(async () => void fireEvent.press(screen.getByLabelText('上传身份证正面')))
    await act(async () => void fireEvent.press(screen.getByLabelText('上传身份证反面')))
    fireEvent.press(screen.getByLabelText('开始认证'))
    // "+86 139 0000 0005" must be sent as the bare 11 digits.
    expect(sent(user.CERTIFICATIONTREQASURE)[0]?.data).toMatchObject({
      phonenumber: '13900000005',
    })
  })
})
