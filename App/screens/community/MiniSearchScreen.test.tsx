/*
 * Tests the community search against a real store by reading the actions the screen sends and
 * dispatching the replies by hand. They cover which keywords and page are asked for, what is shown
 * between a new search and its reply, recovery after a lost request, and what the cards do signed
 * in and signed out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import { networkError } from '@/actions/commonActions'
import { routerCalls } from '@/platform/router/fake'

import { MiniSearchScreen, SEARCH_HINT } from './MiniSearchScreen'
import { cardPage, mountScene, treasureCard, viewer } from '../../../test/communityFixture'
import { reachEnd } from '../../../test/screenTest'

/**
 * The page size is written out as 5 instead of imported, so a change of the screen's setting fails
 * here.
 */
const asked = (keywords: string | null, pageIndex = 1) => ({ pageIndex, pageSize: 5, keywords })

/**
 * Mounts the screen and adds two helpers: one answers a search with cards, the other types a text
 * and submits it.
 */
function mount(signedIn = true) {
  const m = mountScene(MiniSearchScreen, {}, { signedIn })
  // Answers with page 1 of the given number of pages. With the default of one page there is
  // nothing further to load.
  const arrive = (ids: number[], pages = 1) =>
    act(
      () =>
        void m.store.dispatch(
          a.SearchTreasureListSuccess(
            cardPage(
              ids.map((id) => treasureCard(id)),
              1,
              pages,
            ),
          ),
        ),
    )
  const submit = (text: string) => {
    // The text is changed first and then submitted, as typing does; the change alone sends no
    // search.
    const bar = screen.getByPlaceholderText(SEARCH_HINT)
    fireEvent.changeText(bar, text)
    fireEvent(bar, 'submitEditing', { nativeEvent: { text } })
  }
  return { ...m, arrive, submit }
}

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the community search', () => {
  // Signed out, the opening search still runs and its card is drawn, with no move to the sign-in
  // page.
  it('opens with everything (keywords null), signed out too', () => {
    const m = mount(false)
    expect(m.sent(a.SEARCH_TREASURELIST_ING)).toEqual([a.SearchTreasureList(asked(null))])
    m.arrive([1])
    expect(screen.getByTestId('community-card-1')).toBeTruthy()
    expect(routerCalls).toEqual([])
  })

  // The empty text and blanks are sent as typed, neither trimmed nor turned into null, which is
  // kept for the opening search.
  it.each<[string, string]>([
    ['a keyword', '手镯'],
    ['the empty text', ''],
    ['blanks only', '   '],
  ])('submitting %s asks page 1 for exactly that text', (_n, text) => {
    const m = mount()
    m.arrive([1], 3)
    m.submit(text)
    expect(m.sent(a.SEARCH_TREASURELIST_ING).at(-1)).toEqual(a.SearchTreasureList(asked(text)))
    // The rows of the opening search are not shown under the new text.
    expect(screen.queryByTestId('community-card-1')).toBeNull()
  })

  // Page 1 of 2 has arrived, so reaching the end must ask for page 2 with the same keywords, null
  // included.
  it.each<[string, string | null]>([
    ['no keywords', null],
    ['a keyword', '手镯'],
  ])('pages the present keywords at the end of the list: %s', (_n, text) => {
    const m = mount()
    if (text !== null) m.submit(text)
    m.arrive([1, 2], 2)
    reachEnd('community-search-list')
    expect(m.sent(a.LOADMORE_SEARCH_TREASURELIST_ING)).toEqual([
      a.LoadMoreSearchTreasureList(asked(text, 2)),
    ])
  })

  it('a first page lost in transport ends loading and offers 重新加载', () => {
    const m = mount()
    // The error names the request type it belongs to, which lets the loading state of this list
    // end. The retry then makes two requests in all.
    act(() => void m.store.dispatch(networkError(new Error('x'), a.SEARCH_TREASURELIST_ING)))
    fireEvent.press(screen.getByLabelText('重新加载'))
    expect(m.sent(a.SEARCH_TREASURELIST_ING)).toHaveLength(2)
  })

  // The search has its own targets: 4 for a praise and 5 for a follow. They differ from the 0 that
  // the feed card sends for both.
  it('cards praise with the search as the target; only the avatar opens the author', () => {
    const m = mount()
    m.arrive([1])
    fireEvent.press(screen.getByTestId('community-card-1-praise'))
    expect(m.sent(a.ADD_PRAISE_ING)).toEqual([a.AddPraise({ id: 1, userId: viewer.Id, type: 4 })])
    fireEvent.press(screen.getByTestId('community-card-1-follow'))
    expect(m.sent(a.ADD_FOLLOW_ING)[0]?.params.type).toBe(5)
    fireEvent.press(screen.getByTestId('community-card-1-author'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'MiniMy2', params: { id: 9 } })
  })

  // Reading needs no user, but a praise does: the tap leads to the sign-in page and no request
  // goes out.
  it('signed out: 点赞 asks for a sign-in and sends nothing; no follow pill', () => {
    const m = mount(false)
    m.arrive([1])
    expect(screen.queryByTestId('community-card-1-follow')).toBeNull()
    fireEvent.press(screen.getByTestId('community-card-1-praise'))
    expect(m.sent(a.ADD_PRAISE_ING)).toEqual([])
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'Login', params: undefined })
  })
})
