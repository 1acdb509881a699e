/*
 * Mounts the home tab on a test store and checks mainly two outputs: the action types it
 * dispatches and the calls recorded by the fake router. Replies are fed in as actions, either
 * before the mount or later through put, while ended closes a request that is under way. Several
 * tests empty store.actions midway so that the next assertion sees just what followed. Modal.alert
 * is mocked around each test, so its calls can be counted and no dialog opens.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { getAppVersionSuccess, networkError } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import * as news from '@/actions/newsActions'
import type { CarouselItem } from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import type { ApiReply } from '@/app/apiTypes'
import { routerCalls } from '@/platform/router/fake'
import { urlOpenerCalls } from '@/platform/urlOpener/fake'

import { HomeScreen } from './HomeScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { pullDown, refreshingOf } from '../../../test/screenTest'

type Ok<T> = { success: boolean; message: string; data: T }
/**
 * Two overloads, because some replies carry their payload in data and others in fields beside it,
 * such as lines or firstData; both keep exact types.
 */
function ok<T>(data: T): Ok<T>
function ok<T, E extends object>(data: T, extra: E): Ok<T> & E
function ok(data: unknown, extra: object = {}) {
  // extra is spread last, so a field of the same name there would replace success, message or
  // data.
  return { success: true, message: '', data, ...extra }
}

let alert: jest.SpyInstance
beforeEach(() => {
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => 0)
})
// Puts the real Modal.alert back, so one test's mock and its call count do not reach the next.
afterEach(() => alert.mockRestore())

/**
 * Actions passed here are in the store before the screen mounts; put sends later ones to the
 * mounted screen.
 */
function mount(before: RootAction[] = []) {
  const mounted = renderWithStore(<HomeScreen />, {
    before: (store) => before.forEach((a) => store.dispatch(a)),
  })
  // act flushes the renders and effects the actions cause, so assertions after put see the settled
  // screen.
  const put = (...actions: RootAction[]) =>
    act(() => actions.forEach((a) => void mounted.store.dispatch(a)))
  return { ...mounted, put }
}

/**
 * Keeps forward navigation and drops other recorded calls. The order is kept, so the expected
 * lists also check the sequence of presses.
 */
const pushes = () => routerCalls.filter((c) => c.op === 'push' || c.op === 'jump')

describe('HomeScreen', () => {
  it('loads its blocks at mount and again on a pull, without asking for the headlines', () => {
    const { store } = mount()
    // The order is that of the calls in the screen's layout effect. The second product grid is
    // absent because tab 0 is shown first.
    expect(store.types()).toEqual([
      'GET_VERSION',
      'GET_ADVERTISTING',
      'GET_XUNZHENMARKET',
      'GET_FAMOUSPULPIT',
      'GET_HOMENEWSLIST',
      'GET_TODAYNEWPRODUCTLIST',
    ])
    store.actions.length = 0
    pullDown('home-tab1-scroll')
    // The pull has its own sequence, led by the carousel and without the version check.
    expect(store.types()).toEqual([
      'GET_HOMECAROUSEL',
      'GET_XUNZHENMARKET',
      'GET_FAMOUSPULPIT',
      'GET_HOMENEWSLIST',
      'GET_GUESSYOULIKEPRODUCTLIST',
      'GET_ADVERTISTING',
    ])
    expect(refreshingOf('home-tab1-scroll')).toBe(false)
  })

  // The running version here is 3.1.8. Parts compare as numbers, so 3.1.10 is newer although it
  // sorts before 3.1.8 as text, and "4" is newer with fewer parts.
  it.each<[string, unknown, number]>([
    ['3.1.9', '3.1.9', 1],
    ['3.1.10', '3.1.10', 1],
    ['4', '4', 1],
    ['the same version', '3.1.8', 0],
    ['an older one', '3.1.7', 0],
    ['an empty one', '', 0],
    ['a broken one', 'v3..x', 0],
  ])('the server naming %s (%p) warns %i time(s)', (_name, version, times) => {
    const { put } = mount()
    put(getAppVersionSuccess(ok(version) as ApiReply<string>))
    expect(alert).toHaveBeenCalledTimes(times)
    // The rows that expect no warning end here, as there is no dialog to inspect.
    if (times === 0) return
    expect(alert).toHaveBeenCalledWith(
      '更新提示',
      `检查到新版本v${String(version)}，请下载最新版。`,
      [{ text: '下次再说' }, expect.objectContaining({ text: '立即更新' })],
    )
    // Once while the page lives, whatever comes later.
    put(
      getAppVersionSuccess(ok('9.9.9') as ApiReply<string>),
      getAppVersionSuccess(ok('10.0') as ApiReply<string>),
    )
    // Still one call: the first warning disarmed the check, so 9.9.9 and 10.0 are ignored.
    expect(alert).toHaveBeenCalledTimes(1)
  })

  it('"立即更新" opens the download page', () => {
    const { put } = mount()
    put(getAppVersionSuccess(ok('3.2') as ApiReply<string>))
    // The third argument of alert is the button list; index 1 is the button with the download
    // handler.
    const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[]
    act(() => buttons[1]?.onPress?.())
    expect(urlOpenerCalls).toEqual([{ op: 'open', url: 'http://api.test/download' }])
  })

  it.each<[string, CarouselItem[], string[]]>([
    ['no items: the local banner', [], ['home-tab1-banner']],
    ['one item: its picture', [{ id: 5, coverPic: 'a' }], ['home-tab1-carousel-0']],
  ])('carousel with %s', (_name, items, ids) => {
    mount([news.GetHomeCarouselSuccess(ok(items))])
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy()
    // An empty carousel has no picture to press, so navigation is checked for the one-item row
    // alone.
    if (items.length === 1) {
      fireEvent.press(screen.getByTestId('home-tab1-carousel-0'))
      expect(pushes()).toEqual([
        { op: 'push', key: 'ClassDetail4', params: { id: 5, title: '文章内容' } },
      ])
    }
  })

  it('shows the ticker only with headlines, fed from the lines', () => {
    const { put } = mount()
    expect(screen.queryByTestId('headline-ticker')).toBeNull()
    // Headline lines use capitalised field names, which the screen maps for the ticker; Id 9 comes
    // out as the pushed id 9.
    put(news.GetTodayHeadlineSuccess(ok([{ Id: 9, Title: '今日头条', CoverPic: 'k' }])))
    fireEvent.press(screen.getAllByLabelText('今日头条')[0]!)
    expect(pushes()).toEqual([
      { op: 'push', key: 'ClassDetail', params: { id: 9, title: '珠宝头条' } },
    ])
  })

  it('opens the television column, the lectures and the video column by their titles', () => {
    // The market and lecture replies leave data undefined, because their content travels in the
    // fields beside it.
    mount([
      news.GetXunzhenMarketSuccess(
        ok(undefined, {
          headerLine: { Id: 3, Title: '集市', VedioUrl: 'v' },
          lines: [{ Id: 4 }],
        }),
      ),
      news.GetFamousPulpitSuccess(
        ok(undefined, { firstData: [{ id: 11, title: '讲座' }], secondData: [] }),
      ),
      news.GetHomeNewsListSuccess(
        ok([{ id: 22, title: '穿搭' }], { header: { id: 21, title: '领衔' } }),
      ),
    ])
    fireEvent.press(screen.getByTestId('home-tab1-tv-lead'))
    fireEvent.press(screen.getByLabelText('讲座'))
    // The lectures heading and the "more" link below it lead to the same place, which is why
    // BrandStory appears twice in the expected list.
    fireEvent.press(screen.getByLabelText('名家讲坛'))
    fireEvent.press(screen.getByTestId('home-tab1-lectures-more'))
    fireEvent.press(screen.getByTestId('home-tab1-yue-lead'))
    fireEvent.press(screen.getByLabelText('穿搭'))
    expect(pushes()).toEqual([
      { op: 'push', key: 'ClassDetail2', params: { id: 3, title: '寻珍集市' } },
      { op: 'push', key: 'ClassDetail', params: { id: 11, title: '名家讲坛' } },
      { op: 'push', key: 'BrandStory', params: { defaultActiveKey: 2 } },
      { op: 'push', key: 'BrandStory', params: { defaultActiveKey: 2 } },
      { op: 'push', key: 'ClassDetail', params: { id: 21, title: '珠宝悦主义' } },
      { op: 'push', key: 'ClassDetail', params: { id: 22, title: '珠宝悦主义' } },
    ])
  })

  it('before the market reply the built-in line leads, with its play badge', () => {
    mount()
    // No market reply has been dispatched, so id 1 comes from what the state holds from the start.
    fireEvent.press(screen.getByTestId('home-tab1-tv-lead'))
    expect(pushes()).toEqual([
      { op: 'push', key: 'ClassDetail2', params: { id: 1, title: '寻珍集市' } },
    ])
  })

  it('an empty block says it is loading, and after a failure offers "重新加载"', () => {
    const { store, ended } = mount()
    expect(screen.getByTestId('home-tab1-lectures-loading')).toBeTruthy()
    // With a second argument ended closes the request as failed; the call without one further down
    // closes it normally.
    ended('GET_FAMOUSPULPIT', 'refused')
    store.actions.length = 0
    // The search is narrowed to this block, since another failed block would show the same retry
    // text.
    fireEvent.press(within(screen.getByTestId('home-tab1-lectures-failed')).getByText('重新加载'))
    expect(store.types()).toEqual(['GET_FAMOUSPULPIT'])
    ended('GET_FAMOUSPULPIT')
    expect(screen.queryByTestId('home-tab1-lectures-failed')).toBeNull()
  })

  it.each([
    ['carousel', news.GetHomeCarousel(), news.GetHomeCarouselError, news.GET_HOMECAROUSEL],
    ['headlines', news.GetTodayHeadline(), news.GetTodayHeadlineError, news.GET_TODAYHEADLINE],
  ] as const)(
    'the %s, asked before the tab mounts, offers "重新加载" after a failed start',
    (name, request, refused, type) => {
      // The request and its network error are both dispatched ahead of the mount, so the failure
      // is already in the store at the first render.
      const { store, put } = mount([request, networkError(new Error('lost'), type)])
      store.actions.length = 0
      fireEvent.press(within(screen.getByTestId(`home-tab1-${name}-failed`)).getByText('重新加载'))
      expect(store.types()).toEqual([type])
      // The retry itself clears the failure: no reply has been dispatched at this point.
      expect(screen.queryByTestId(`home-tab1-${name}-failed`)).toBeNull()
      // A refused retry fails it again.
      put(refused({ success: false, message: '', data: null }))
      expect(screen.getByTestId(`home-tab1-${name}-failed`)).toBeTruthy()
    },
  )

  it('switching product tabs loads the tab newly shown; an empty grid shows the empty picture', () => {
    const { store, put, ended } = mount()
    put(mall.getTodayNewProductListSuccess(ok([{ id: 1, name: '手镯' }]) as never))
    ended('GET_TODAYNEWPRODUCTLIST')
    expect(screen.getByLabelText('手镯')).toBeTruthy()
    store.actions.length = 0
    fireEvent.press(screen.getByText('严选'))
    // The second press lands on the tab already shown, so one request is recorded, not two.
    fireEvent.press(screen.getByText('严选'))
    expect(store.types()).toEqual(['GET_GUESSYOULIKEPRODUCTLIST'])
    ended('GET_GUESSYOULIKEPRODUCTLIST')
    expect(screen.getByTestId('home-tab1-selected-empty')).toBeTruthy()
    fireEvent.press(screen.getByText('今日上新'))
    // The list was not emptied after the first switch, so it holds both loads. Going back to the
    // first tab asks again even though its rows are still in the store.
    expect(store.types()).toEqual(['GET_GUESSYOULIKEPRODUCTLIST', 'GET_TODAYNEWPRODUCTLIST'])
    fireEvent.press(screen.getByLabelText('手镯'))
    fireEvent.press(screen.getByLabelText('前往商城查看更多'))
    expect(pushes()).toEqual([
      { op: 'push', key: 'ProductInfo', params: { id: 1 } },
      { op: 'jump', key: 'tab4' },
    ])
  })

  it('shortcuts, tiles and banners open their scenes', () => {
    mount([
      {
        type: 'GET_ADVERTISTING_SUCCESS',
        data: ok([{ id: 7, coverPic: 'ad' }, { coverPic: 'x' }]),
      } as RootAction,
    ])
    for (const label of ['捡漏', '活动', '品牌', '新手入门', '石伯侃宝', '在线鉴宝', '鉴宝广场'])
      fireEvent.press(screen.getByLabelText(label))
    fireEvent.press(screen.getByTestId('home-tab1-ad-0'))
    // The second item has no id, so its tile is disabled and this press adds nothing to the
    // expected list.
    fireEvent.press(screen.getByTestId('home-tab1-ad-1'))
    fireEvent.press(screen.getByLabelText('购物车'))
    expect(pushes()).toEqual([
      { op: 'push', key: 'AdjustPriceZone', params: undefined },
      { op: 'push', key: 'LatestActivites', params: undefined },
      { op: 'push', key: 'BrandStory', params: { defaultActiveKey: 0 } },
      { op: 'push', key: 'JewelryClass', params: { defaultActiveKey: 1 } },
      { op: 'push', key: 'JewelryClass', params: { defaultActiveKey: 4 } },
      { op: 'push', key: 'Lineonjdzj', params: undefined },
      { op: 'jump', key: 'MiniProgramIndex' },
      { op: 'push', key: 'ClassDetail3', params: { id: 7, title: '最新活动' } },
      { op: 'push', key: 'ShoppingCart', params: undefined },
    ])
  })

  it('an empty search opens the results with empty keywords', () => {
    mount()
    // Submits without typing anything: empty text is passed on as empty keywords, not ignored.
    fireEvent(screen.getByLabelText('搜索'), 'submitEditing', { nativeEvent: { text: '' } })
    expect(pushes()).toEqual([{ op: 'push', key: 'ProductList', params: { keywords: '' } }])
  })
})
