/*
 * Checks how the tabbed article screens choose their tab, ask for pages and open articles. Each
 * screen is rendered on a store that records actions and a fake router that records calls. The
 * tests play the server themselves: they dispatch success actions with made-up pages, then look at
 * the recorded actions, the router calls and the text on screen. Scene params have to be set
 * before rendering, and several tests empty the action record first so that a comparison covers
 * just what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as news from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import { ALL_LOADED_TEXT } from '@/widgets/stateTexts'

import { ClassmasterScreen } from './ClassmasterScreen'
import { ClassnoviceScreen } from './ClassnoviceScreen'
import { tabOf } from './classTabs'
import type { ClassRow } from './classTabs'
import { JewelryClassScreen } from './JewelryClassScreen'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * Ids run upward from the first argument and the title repeats the id: rows(10, 2) gives 条目10 and
 * 条目11.
 */
const rows = (from: number, count: number): ClassRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `条目${from + i}`, cover: 'k' }))
/**
 * The page number shows in the ids: page 1 holds 10 and 11, page 2 holds 20 and 21. The carousel's
 * 900 and 901 stay clear of them, so a title found on screen tells where it came from.
 */
const headlines = (
  current: number,
  pages: number,
  ids = rows(current * 10, 2),
  carousel = rows(900, 2),
) => ({
  success: true,
  message: '',
  current,
  pages,
  totals: pages * 10,
  data: { carousel, headlines: ids },
})
/**
 * Here data is the bare list, not an object with a carousel. The extra 1 keeps page 0 from
 * starting at id 0: page 0 holds 1 and 2, page 1 holds 11 and 12.
 */
const talks = (current: number, pages: number, ids = rows(current * 10 + 1, 2)) => ({
  success: true,
  message: '',
  current,
  pages,
  totals: pages * 10,
  data: ids,
})

/**
 * The params go in before the render because the screen reads them while it renders.
 */
function mount(params: { defaultActiveKey?: unknown } = {}) {
  setSceneParams(params)
  const mounted = renderWithStore(<JewelryClassScreen />)
  // The actions run in order inside one act, so the screen has caught up with them all when put
  // returns.
  const put = (...actions: RootAction[]) =>
    act(() => actions.forEach((a) => void mounted.store.dispatch(a)))
  const list = (index: number) => screen.getByTestId(`home-class-list-${index}`)
  // Calls the list's handler directly instead of scrolling. A list without that handler does
  // nothing here rather than throw.
  const end = (index: number) =>
    act(() => void list(index).props.onEndReached?.({ distanceFromEnd: 0 }))
  return { ...mounted, put, list, end }
}

// Whole numbers from 0 to 4, or their text, keep their tab. The rest falls back to tab 0: 9 lies
// past the five columns, 1.5 is not whole, and '' must not slip through as a number.
describe('tabOf', () => {
  it.each([
    [undefined, 0],
    ['0', 0],
    [2, 2],
    [4, 4],
    ['3', 3],
    ['abc', 0],
    [-1, 0],
    [9, 0],
    [1.5, 0],
    ['', 0],
    [null, 0],
  ])('%p opens tab %p', (key, tab) => expect(tabOf(key)).toBe(tab))
})

describe('JewelryClassScreen', () => {
  // The columns do not count pages alike: the headlines and tab 2 start at page 1, tabs 3 and 4 at
  // page 0. Comparing the whole record also proves that the hidden tabs ask for nothing.
  it.each([
    [{}, news.InitJewelryHeadlines(1, 10)],
    [{ defaultActiveKey: 4 }, news.getShiBoKanBao(0, 10, 56, null)],
    [{ defaultActiveKey: '3' }, news.InitWikipedia(0, 10, 14, null)],
    [{ defaultActiveKey: 2 }, news.InitMasterAdvanced(1, 10)],
    [{ defaultActiveKey: 'abc' }, news.InitJewelryHeadlines(1, 10)],
  ])('opened with %p asks for the first page of its tab only', (params, first) => {
    const { store } = mount(params)
    expect(store.actions).toEqual([first])
  })

  // What the end of the headline list asks, from the list's state.
  it.each<[string, RootAction[], RootAction | null]>([
    [
      'more pages',
      [news.InitJewelryHeadlinesSuccess(headlines(1, 3))],
      news.LoadMoreJewelryHeadlines(2, 10),
    ],
    [
      'page 2 of 3 held',
      [
        news.InitJewelryHeadlinesSuccess(headlines(1, 3)),
        news.LoadMoreJewelryHeadlines(2, 10),
        news.LoadMoreJewelryHeadlinesSuccess(headlines(2, 3)),
      ],
      news.LoadMoreJewelryHeadlines(3, 10),
    ],
    ['all held', [news.InitJewelryHeadlinesSuccess(headlines(3, 3))], null],
    [
      'a next page on its way',
      [news.InitJewelryHeadlinesSuccess(headlines(1, 3)), news.LoadMoreJewelryHeadlines(2, 10)],
      null,
    ],
    ['the first page on its way', [], null],
  ])('with %s, the end of the list asks what it should', (_case, before, asked) => {
    // With page 1 of 3 held the end asks for page 2, and with 2 of 3 held for page 3. With 3 of 3
    // held, or a request still unanswered, it asks for nothing.
    const { store, put, end } = mount()
    put(...before)
    // Drops the opening request and the set-up actions, so that only what the end of the list asks
    // is left to compare.
    store.actions.length = 0
    end(0)
    expect(store.actions).toEqual(asked ? [asked] : [])
  })

  it('a tap on the tab shown asks its first page again, and a page asked before it is dropped', () => {
    const { store, put, end } = mount()
    put(news.InitJewelryHeadlinesSuccess(headlines(1, 3)))
    // Page 1 of 3 is held, so this sends the request for page 2 that the tap below must outdate.
    end(0)
    store.actions.length = 0
    fireEvent.press(screen.getByText('头条'))
    expect(store.actions).toEqual([news.InitJewelryHeadlines(1, 10)])
    // The old page 2 lands after the tap: its rows are not appended.
    put(news.LoadMoreJewelryHeadlinesSuccess(headlines(2, 3)))
    expect(screen.queryByText('条目20')).toBeNull()
    // The rows of page 1 stay on screen while the reload is still unanswered.
    expect(screen.getByText('条目10')).toBeTruthy()
  })

  it('a pull while the first page loads asks nothing; after it, the first page again', () => {
    const { store, put, list } = mount({ defaultActiveKey: 4 })
    store.actions.length = 0
    // The opening request has had no answer yet, so this pull must not send a second one.
    act(() => void list(4).props.refreshControl.props.onRefresh())
    expect(store.actions).toEqual([])
    put(news.getShiBoKanBaoSuccess(talks(0, 3)))
    act(() => void list(4).props.refreshControl.props.onRefresh())
    // Only the last action is compared, since the answer just put went through the same store.
    expect(store.actions.at(-1)).toEqual(news.getShiBoKanBao(0, 10, 56, null))
  })

  it('switches tab on a tap and opens a row with its column title', () => {
    const { store, put } = mount()
    fireEvent.press(screen.getByText('石伯侃宝'))
    expect(store.actions.at(-1)).toEqual(news.getShiBoKanBao(0, 10, 56, null))
    put(news.getShiBoKanBaoSuccess(talks(0, 1)))
    // Page 0 of the talks holds ids 1 and 2, so this is its second row. The route must carry the
    // id as a number and the title of the tab, not that of the row.
    fireEvent.press(screen.getByLabelText('条目2'))
    expect(routerCalls.at(-1)).toEqual({
      op: 'push',
      key: 'ClassDetail',
      params: { id: 2, title: '石伯侃宝' },
    })
  })

  it('shows the empty notice for a list without rows and the end line when all are held', () => {
    const { put } = mount({ defaultActiveKey: 4 })
    put(news.getShiBoKanBaoSuccess(talks(0, 0, [])))
    expect(screen.getByText('列表为空！')).toBeTruthy()
    // With current 0 and pages 0 no further page exists, so the two rows are followed by the end
    // line.
    put(news.getShiBoKanBao(0, 10, 56, null), news.getShiBoKanBaoSuccess(talks(0, 0)))
    expect(screen.queryByText('列表为空！')).toBeNull()
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy()
  })

  // getByText fails on more than one match, so the counters get values that appear nowhere else on
  // the screen.
  it('shows a carousel of one row as it is, and a headline row with its counters', () => {
    const { put } = mount()
    put(
      news.InitJewelryHeadlinesSuccess(
        headlines(1, 1, [{ id: 7, title: '头条七', views: 31, praises: 4 }], rows(900, 1)),
      ),
    )
    expect(screen.getByLabelText('条目900')).toBeTruthy()
    expect(screen.getByText('31')).toBeTruthy()
    expect(screen.getByText('4')).toBeTruthy()
  })
})

describe('the knowledge columns', () => {
  it.each([
    [
      ClassnoviceScreen,
      '其他珠宝知识',
      news.InitBasicknowledgeofjade(1, 10),
      news.InitOtherjewelryknowledge(1, 10),
      news.InitOtherjewelryknowledgeSuccess,
      '新手入门',
    ],
    [
      ClassmasterScreen,
      '翡翠的鉴定与评估',
      news.InitJadeinvestmentandcollection(1, 10),
      news.InitIdentificationandevaluationofjade(1, 10),
      news.InitIdentificationandevaluationofjadeSuccess,
      '高手进阶',
    ],
  ])(
    'ask their first tab, reload a tab at each choice, open a card as its column',
    (Screen, second, first, other, answer, column) => {
      // Clears whatever params an earlier test has set.
      setSceneParams({})
      const { store } = renderWithStore(<Screen />)
      expect(store.actions).toEqual([first])
      // The second press lands on the tab already shown and must ask again, hence the same request
      // twice after the opening one.
      fireEvent.press(screen.getByText(second))
      fireEvent.press(screen.getByText(second))
      expect(store.actions.slice(1)).toEqual([other, other])
      act(() => void store.dispatch(answer(talks(1, 1))))
      // The answer for page 1 holds ids 11 and 12. The opened article is titled after the whole
      // column, not after the tab that was pressed.
      fireEvent.press(screen.getByLabelText('条目11'))
      expect(routerCalls.at(-1)).toEqual({
        op: 'push',
        key: 'ClassDetail',
        params: { id: 11, title: column },
      })
    },
  )
})
