/*
 * Drives the paged product screens through scrolls, pulls and presses and compares the requests
 * they send. Replies are dispatched by hand, and a reply names neither its zone nor its keywords,
 * so the request dispatched before it decides whose rows they are. The store, zone and search
 * lists take a reply from the store alone, while the counted lists also wait for the event that
 * ends their own request. Those also send a second late, so their group runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as mall from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'
import { GlobalConfig } from '@/app/GlobalConfig'
import { requestEvents } from '@/app/requestEvents'
import { deviceEvents } from '@/platform/events'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import { CARD_ROW_HEIGHT } from '@/widgets/ProductCard'

import { AdjustPriceZoneScreen } from './AdjustPriceZoneScreen'
import { GLOBAL_SEARCH, JewelryStoreScreen } from './JewelryStoreScreen'
import { OneThousandZoneScreen } from './OneThousandZoneScreen'
import { ProductListScreen } from './ProductListScreen'
import { TodayNewProductScreen } from './TodayNewProductScreen'
import { pageReply as page, refusal } from '../../../test/listFixture'
import { renderWithStore } from '../../../test/renderWithStore'
import { pullDown, reachEnd, refreshingOf } from '../../../test/screenTest'

// Each screen's one product grid.
const GRID = /^mall-.*-grid$/

/**
 * Binds the scroll helpers to the grid's test id pattern, so each test can speak of its screen's
 * only grid.
 */
function mount(ui: React.ReactElement) {
  const mounted = renderWithStore(ui)
  const endReached = () => reachEnd(GRID)
  const pull = () => pullDown(GRID)
  const refreshing = () => refreshingOf(GRID)
  return { ...mounted, requests: mounted.sent, endReached, pull, refreshing }
}

describe('JewelryStoreScreen', () => {
  it('loads all products and the tree, reloads on a picker report, and stops hearing it when gone', () => {
    const { store, view, requests } = mount(<JewelryStoreScreen />)
    expect(store.types().slice(0, 2)).toEqual([mall.INIT_PRODUCTLIST, mall.GET_PRODUCTCATEGORY])
    // With no filter the keywords are empty and the category is -1.
    expect(requests(mall.INIT_PRODUCTLIST)).toEqual([mall.InitProductList(1, 10, '', -1)])
    act(() => deviceEvents.emit(GLOBAL_SEARCH, { keywords: '玉', category: 62 }))
    expect(requests(mall.INIT_PRODUCTLIST).at(-1)).toEqual(mall.InitProductList(1, 10, '玉', 62))
    // The picker left without a new choice reports the same filter: it is asked for again.
    act(() => deviceEvents.emit(GLOBAL_SEARCH, { keywords: '玉', category: 62 }))
    // One load from opening and one for each of the two equal reports.
    expect(requests(mall.INIT_PRODUCTLIST)).toHaveLength(3)
    fireEvent.press(screen.getByLabelText('挂件'))
    // Choosing a category in the tree drops the keywords; 玉 isn't carried over to category 61.
    expect(requests(mall.INIT_PRODUCTLIST).at(-1)).toEqual(mall.InitProductList(1, 10, '', 61))
    fireEvent.press(screen.getByTestId('mall-store-search'))
    expect(routerCalls.at(-1)).toEqual({
      op: 'push',
      key: 'ProductFilter',
      params: { category: 61, keywords: '' },
    })
    view.unmount()
    // A listener left behind would go on asking for products after the screen has closed.
    expect(deviceEvents.listenerCount(GLOBAL_SEARCH)).toBe(0)
  })

  it('ignores a pull while the first page loads; the bar clears a filter', () => {
    const { store, requests, pull } = mount(<JewelryStoreScreen />)
    pull()
    // The pull comes before any reply, so the log still holds the opening request alone. Once the
    // page has arrived, the same pull loads page 1 again.
    expect(requests(mall.INIT_PRODUCTLIST)).toHaveLength(1)
    act(() => void store.dispatch(mall.InitProductListSuccess(page([1], 1, 1))))
    pull()
    expect(requests(mall.INIT_PRODUCTLIST)).toHaveLength(2)
    expect(screen.queryByLabelText('清除筛选')).toBeNull()
    act(() => deviceEvents.emit(GLOBAL_SEARCH, { keywords: '玉', category: 62 }))
    expect(screen.getByText('玉')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('清除筛选'))
    expect(requests(mall.INIT_PRODUCTLIST).at(-1)).toEqual(mall.InitProductList(1, 10, '', -1))
    expect(screen.queryByLabelText('清除筛选')).toBeNull()
    expect(screen.getByText('搜索')).toBeTruthy()
  })

  it('asks for the next page of the current filter, once while it loads', () => {
    const { store, requests, endReached } = mount(<JewelryStoreScreen />)
    act(() => void store.dispatch(mall.InitProductListSuccess(page([1, 2], 1, 3))))
    endReached()
    // The end is reported twice before page 2 is answered, and the second report must not send it
    // again.
    endReached()
    expect(requests(mall.GET_MORE_PRODUCTLIST)).toEqual([mall.GetMoreProductList(2, 10, '', -1)])
  })
})

describe('zone list', () => {
  it("opens on its own zone's rows only and pages from 0", () => {
    const { store, requests, endReached } = mount(<OneThousandZoneScreen />)
    expect(requests(mall.GET_PRODUCTS)).toEqual([mall.GetProducts(2, 0, 10)])
    // Plays another zone's request and reply in full. The store then holds zone 1 rows, and this
    // zone 2 screen has to leave them out.
    act(() => {
      store.dispatch(mall.GetProducts(1, 0, 10))
      store.dispatch(mall.GetProductsSuccess(page([9], 0, 1)))
    })
    expect(screen.queryByLabelText('p9')).toBeNull()
    act(() => {
      store.dispatch(mall.GetProducts(2, 0, 10))
      store.dispatch(mall.GetProductsSuccess(page([1, 2], 0, 3)))
    })
    expect(screen.getByLabelText('p1')).toBeTruthy()
    endReached()
    // The first page was number 0, so the next one asked for is 1.
    expect(requests(mall.LOADMORE_PRODUCTS)).toEqual([mall.LoadMoreProducts(2, 1, 10)])
  })
  it('draws a placeholder while its page loads and the failure after, never the empty state', () => {
    const { store, requests } = mount(<OneThousandZoneScreen />)
    expect(screen.getByTestId('list-loading')).toBeTruthy()
    // Rows of another zone, answered meanwhile, are not this zone's.
    act(() => {
      store.dispatch(mall.GetProducts(1, 0, 10))
      store.dispatch(mall.GetProductsSuccess(page([9], 0, 1)))
      // Asking for zone 2 again makes it the current request, so the refusal dispatched below
      // counts as this zone's failure.
      store.dispatch(mall.GetProducts(2, 0, 10))
    })
    expect(screen.getByTestId('list-loading')).toBeTruthy()
    act(() => void store.dispatch(mall.GetProductsError(refusal)))
    expect(screen.getByTestId('list-failed')).toBeTruthy()
    expect(screen.queryByText('列表为空！')).toBeNull()
    fireEvent.press(screen.getByLabelText('重新加载'))
    expect(requests(mall.GET_PRODUCTS).at(-1)).toEqual(mall.GetProducts(2, 0, 10))
    // Only a successful reply without rows brings up the empty text.
    act(() => void store.dispatch(mall.GetProductsSuccess(page([], 0, 0))))
    expect(screen.getByText('列表为空！')).toBeTruthy()
  })

  it('draws the cards of its first screen at first, however many rows it holds', () => {
    const { store } = mount(<OneThousandZoneScreen />)
    const ids = Array.from({ length: 30 }, (_v, i) => i + 1)
    act(() => void store.dispatch(mall.GetProductsSuccess(page(ids, 0, 3))))
    // Two cards to a row, with a partly visible row counted whole: a window of 1000 and rows of
    // 300, for example, give 4 rows and 8 cards.
    const firstScreen = Math.ceil(GlobalConfig.windowHeight / CARD_ROW_HEIGHT) * 2
    // Keeps the test meaningful: if one screen could hold all 30 rows, the count below would prove
    // nothing about the limit.
    expect(firstScreen).toBeLessThan(ids.length)
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(firstScreen)
  })
})

describe('search results', () => {
  // The keywords must reach the request exactly as given, so a search of blanks only is neither
  // trimmed nor dropped, and an empty one is sent too.
  it.each<[string, string]>([
    ['with a blank', '玉 镯'],
    ['of blanks only', '  '],
    ['with an emoji', '翡翠😀'],
    ['of 500 characters', '镯'.repeat(500)],
    ['empty', ''],
  ])('sends keywords %s unchanged and draws only their own rows', (_name, keywords) => {
    // The route parameters have to be in place before the screen mounts, as the first search goes
    // out at once.
    setSceneParams({ keywords })
    const { store, requests, endReached } = mount(<ProductListScreen />)
    expect(requests(mall.SEARCH_PRODUCT)).toEqual([mall.SearchProduct(keywords, 1, 10)])
    // Rows of an earlier search are not this one's.
    act(() => {
      // Leaves another search's rows in the store; they are told apart by their keywords, as zone
      // rows are by their zone.
      store.dispatch(mall.SearchProduct('别的', 1, 10))
      store.dispatch(mall.SearchProductSuccess(page([9], 1, 1)))
    })
    expect(screen.queryByLabelText('p9')).toBeNull()
    act(() => {
      store.dispatch(mall.SearchProduct(keywords, 1, 10))
      store.dispatch(mall.SearchProductSuccess(page([1, 2], 1, 2)))
    })
    expect(screen.getByLabelText('p1')).toBeTruthy()
    endReached()
    endReached()
    expect(requests(mall.SEARCH_MOREPRODUCT)).toEqual([mall.SearchMoreProduct(keywords, 2, 10)])
  })

  it('a search without matches shows the empty state and no footer', () => {
    setSceneParams({ keywords: '无' })
    const { store } = mount(<ProductListScreen />)
    // The empty text may not show while the search is still unanswered.
    expect(screen.getByTestId('list-loading')).toBeTruthy()
    expect(screen.queryByText('列表为空！')).toBeNull()
    act(() => void store.dispatch(mall.SearchProductSuccess(page([], 1, 0))))
    expect(screen.getByText('列表为空！')).toBeTruthy()
    expect(screen.queryByText('别再扯了，我是有底线的')).toBeNull()
  })
})

describe('counted lists', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  // Moves the clock by the full second these lists wait before sending, inside act so that the
  // resulting state changes are rendered.
  const wait = () => act(() => void jest.advanceTimersByTime(1000))
  const ADJUST = mall.GET_ADJUSTPRICEPRODUCTS

  it('asks a second after it opens, and offers a failed page again at the end or on "重新加载"', () => {
    const { store, requests, endReached, ended, pull, refreshing } = mount(
      <AdjustPriceZoneScreen />,
    )
    expect(requests(ADJUST)).toEqual([])
    wait()
    expect(requests(ADJUST)).toEqual([mall.GetAdjustPriceProducts(1, 10)])
    // The rows are in the store now, but the request hasn't ended, and the list counts as loading
    // until it does.
    act(() => void store.dispatch(mall.GetAdjustPriceProductsSuccess(page([1, 2], 1, 3, 25))))
    // Another screen's request of the same type ending leaves this list waiting for its own.
    const other = mall.GetAdjustPriceProducts(1, 10)
    act(() => requestEvents.emit({ type: ADJUST, outcome: 'success', action: other }))
    expect(refreshing()).toBe(true)
    endReached()
    wait()
    // Reaching the end while the first page was unfinished neither sent page 2 nor left it waiting
    // to go out.
    expect(requests(ADJUST)).toHaveLength(1)
    ended(ADJUST)
    expect(refreshing()).toBe(false)

    endReached()
    endReached()
    wait()
    // The end is reached twice within the second, yet page 2 is sent once.
    expect(requests(ADJUST).at(-1)).toEqual(mall.GetAdjustPriceProducts(2, 10))
    expect(requests(ADJUST)).toHaveLength(2)

    act(() => void store.dispatch(mall.GetAdjustPriceProductsError(refusal)))
    ended(ADJUST, 'refused')
    // A failed page 2 keeps the rows of page 1 and shows the failure in the footer only.
    expect(screen.getByLabelText('p1')).toBeTruthy()
    expect(screen.getByTestId('list-footer-failed')).toBeTruthy()
    // The failure waits for the user: away from the end and back asks that page again.
    endReached()
    expect(screen.queryByTestId('list-footer-loading')).toBeNull()
    // At offset 0 the view covers 800 of 3000, so 2200 remain below it. Leaving the end like this
    // is what lets the next arrival there ask again.
    fireEvent.scroll(screen.getByTestId(GRID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { height: 3000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    })
    endReached()
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy()
    wait()
    expect(requests(ADJUST)).toHaveLength(3)
    // The failed page didn't count as loaded, so the number stays at 2 instead of moving on to 3.
    expect(requests(ADJUST).at(-1)).toEqual(mall.GetAdjustPriceProducts(2, 10))
    ended(ADJUST, 'network')
    // The button retries without any scrolling, and it too asks for page 2.
    fireEvent.press(screen.getByLabelText('重新加载'))
    wait()
    expect(requests(ADJUST)).toHaveLength(4)
    expect(requests(ADJUST).at(-1)).toEqual(mall.GetAdjustPriceProducts(2, 10))

    pull()
    wait()
    // A pull starts over from page 1, whatever page was asked for last.
    expect(requests(ADJUST).at(-1)).toEqual(mall.GetAdjustPriceProducts(1, 10))
  })

  it.each<[string, React.ReactElement, RootAction['type'], string]>([
    ['adjusted-price', <AdjustPriceZoneScreen key="a" />, ADJUST, 'list-failed'],
    // Without an empty state, its footer row stands for every state.
    ["today's new", <TodayNewProductScreen key="t" />, mall.GET_HOMEPRODUCTS, 'list-footer-failed'],
  ])('the %s list: a failed first load is no empty list', (_name, ui, type, failedID) => {
    const { ended, requests } = mount(ui)
    expect(screen.queryByText('列表为空！')).toBeNull()
    wait()
    ended(type, 'network')
    expect(screen.getByTestId(failedID)).toBeTruthy()
    expect(screen.queryByText('列表为空！')).toBeNull()
    fireEvent.press(screen.getByLabelText('重新加载'))
    wait()
    expect(requests(type)).toHaveLength(2)
    // The retry ends well but brings no rows, which is the case where the empty text is right.
    ended(type)
    if (type === ADJUST) expect(screen.getByText('列表为空！')).toBeTruthy()
  })

  it('a pull while a page waits replaces it: one page goes out', () => {
    const { requests } = mount(<AdjustPriceZoneScreen />)
    act(() => void jest.advanceTimersByTime(600))
    pullDown(GRID)
    act(() => void jest.advanceTimersByTime(600))
    // 1200 ms have passed since opening but only 600 since the pull, so the pull restarted the
    // wait. The next 400 complete its second and one request goes out.
    expect(requests(ADJUST)).toEqual([])
    act(() => void jest.advanceTimersByTime(400))
    expect(requests(ADJUST)).toEqual([mall.GetAdjustPriceProducts(1, 10)])
  })

  it.each<[string, React.ReactElement, string]>([
    ['adjusted-price', <AdjustPriceZoneScreen key="a" />, ADJUST],
    ["today's new", <TodayNewProductScreen key="t" />, mall.GET_HOMEPRODUCTS],
  ])('the %s list sends nothing once it has closed', (_name, ui, type) => {
    const { view, store } = mount(ui)
    // Closes the list inside its first second, while the request is still waiting on the timer.
    view.unmount()
    wait()
    expect(store.actions.filter((a) => a.type === type)).toEqual([])
    // The timer itself must be gone, not merely do nothing when it fires.
    expect(jest.getTimerCount()).toBe(0)
  })
})
