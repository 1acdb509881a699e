/*
 * Mounts the article page on a test store and checks what it requests, draws and routes as records
 * arrive. Most tests follow one order: mount sets the scene params and renders, wait runs out the
 * load delay, put dispatches the answer by hand, and the assertions read the recorded actions, the
 * router and orientation fakes or the tree. Time is faked around each test, so the delayed request
 * goes out only when a test moves the clock. Several tests put a second article into the same
 * store, because the page must tell its own record from one that another page asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { ScrollView } from 'react-native'
import { Provider } from 'react-redux'

import * as news from '@/actions/newsActions'
import type { ArticleDetail } from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { orientationCalls } from '@/platform/orientation/fake'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import { ArticleVideoPlayer } from '@/widgets/ArticleVideoPlayer'
import { SelfSizingHtmlView } from '@/widgets/SelfSizingHtmlView'

import { ClassDetailScreen, LOAD_DELAY_MS } from './ClassDetailScreen'
import { fakeScene } from '../../../test/fakeScene'
import { createdPlayers } from '../../../test/mocks/expoVideo'
import { renderWithStore } from '../../../test/renderWithStore'
import { createTestStore } from '../../../test/testStore'

// The players as they are once their chunk is in.
jest.mock('@/widgets/lazyVideoPlayers', () => require('@/widgets/videoPlayers'))

/**
 * Title, body and praise count derive from the id, so a test can tell whose record is drawn:
 * article(5) is 文章5 with 5 praises and one recommendation, 推荐6. The overrides are spread last and
 * win. No videoUrl is set by default, so a test that needs the player must pass one.
 */
const article = (id: number, fields: Partial<ArticleDetail> = {}): ArticleDetail => ({
  id,
  title: `文章${id}`,
  createdOnUtc: '2024-05-01 20:00',
  commentCounts: 12,
  message: `<p>正文${id}</p>`,
  praises: id,
  isPraise: false,
  isCollection: false,
  recommends: [{ id: id + 1, title: `推荐${id + 1}`, videoUrl: 'http://x/v.mp4' }],
  ...fields,
})
const loaded = (a: ArticleDetail) =>
  news.GetNewsSingleSuccess({ success: true, message: '', data: a }, a.id)

// The fake clock has to be in place before a page mounts, or its load delay would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * The params are set before rendering because the screen reads them while it renders.
 */
function mount(params: { id: number | string; title?: string }, before: RootAction[] = []) {
  setSceneParams(params)
  const mounted = renderWithStore(<ClassDetailScreen />, {
    before: (store) => before.forEach((a) => store.dispatch(a)),
  })
  // The whole batch runs in one act, so a test sees the tree after the last action and not between
  // two of them.
  const put = (...actions: RootAction[]) =>
    act(() => actions.forEach((a) => void mounted.store.dispatch(a)))
  const wait = () => act(() => void jest.advanceTimersByTime(LOAD_DELAY_MS))
  return { ...mounted, put, wait }
}

/**
 * Looked up anew on each call, so it follows re-renders. It throws when the header is absent,
 * which is why the full-screen test queries the test ID directly.
 */
const header = () => within(screen.getByTestId('home-class-detail-header'))
/**
 * Reads the prop, since the page hands its HTML over as one string. It throws when the failure
 * notice has taken the body's place.
 */
const body = () => screen.UNSAFE_getByType(SelfSizingHtmlView).props.bodyHtml as string
const praise = () => screen.getByLabelText(/点赞/)
/**
 * Returns an empty array when there is no player, so zero can be asserted, and counts a hidden
 * player too.
 */
const players = () =>
  screen.queryAllByTestId('article-video-player', { includeHiddenElements: true })

describe('ClassDetailScreen', () => {
  it('asks for its article a second after it opens, and then draws it', () => {
    const { store, put, wait } = mount({ id: 5, title: '名家讲坛' })
    // One millisecond short of the delay nothing may be asked. The wait that follows crosses the
    // boundary, and the exact comparison also rules out a second request.
    act(() => void jest.advanceTimersByTime(LOAD_DELAY_MS - 1))
    expect(store.types()).toEqual([])
    wait()
    expect(store.actions).toEqual([news.GetNewsSingle(5)])
    put(loaded(article(5, { videoUrl: 'http://x/a.mp4' })))
    expect(header().getByText('文章5')).toBeTruthy()
    expect(header().getByText('12')).toBeTruthy()
    expect(body()).toBe('<p>正文5</p>')
    expect(players()).toHaveLength(1)
    expect(screen.getByLabelText('推荐6')).toBeTruthy()
    expect(praise().props.accessibilityState.disabled).toBe(false)
  })

  // The clock is not moved, so the foreign record is the only one the page could draw. Its 99
  // praises and set praise flag differ from an empty page, so a leak would show.
  it("never shows or acts on another article's record", () => {
    // The slot holds article 3, opened before: this page, for 5, shows none of it.
    mount({ id: 5 }, [loaded(article(3, { praises: 99, isPraise: true }))])
    expect(screen.queryByText('文章3')).toBeNull()
    expect(body()).toBe('')
    expect(screen.queryByText('99')).toBeNull()
    expect(praise().props.accessibilityLabel).toBe('点赞')
    expect(praise().props.accessibilityState.disabled).toBe(true)
    expect(screen.getByText('很遗憾，沐岚石没有为您推荐更多内容')).toBeTruthy()
    expect(players()).toHaveLength(0)
  })

  it('an article without video, message, title or recommendations draws what it has', () => {
    const { put, wait } = mount({ id: 7 })
    wait()
    // Built by hand because the article helper would fill the optional fields. The screen turns
    // the absent videoUrl and message into empty strings, so no player mounts and the body gets
    // ''.
    put(loaded({ id: 7, praises: 0, isPraise: false, isCollection: false }))
    expect(body()).toBe('')
    expect(players()).toHaveLength(0)
    expect(screen.getByText('很遗憾，沐岚石没有为您推荐更多内容')).toBeTruthy()
  })

  it('a refused load says why and offers "重新加载"', () => {
    const { store, put, wait, ended } = mount({ id: 5 })
    wait()
    // The error carries the text the page shows; the call to ended then reports the request itself
    // as refused.
    put(news.GetNewsSingleError({ success: false, message: '文章不存在或已删除', data: null }, 5))
    ended('GET_NEWSSINGLE', 'refused')
    const failed = within(screen.getByTestId('home-class-detail-failed'))
    expect(failed.getByText('文章不存在或已删除')).toBeTruthy()
    // Empties the log in place, so the comparison below sees only what the press sends. The clock
    // stays still after the press: a retry skips the load delay.
    store.actions.length = 0
    fireEvent.press(failed.getByLabelText('重新加载'))
    expect(store.actions).toEqual([news.GetNewsSingle(5)])
  })

  // Each row gives the two flags and the actions expected in press order, praise first. A flag
  // that is already set must send the cancelling action instead.
  it.each<[boolean, boolean, RootAction[]]>([
    [false, false, [news.PraiseNews(5), news.CollectionNews(5)]],
    [true, true, [news.CancelPraiseNews(5), news.CancelCollectionNews(5)]],
  ])('praised %p and collected %p: the buttons send %j', (isPraise, isCollection, sent) => {
    const { store, put, wait, ended } = mount({ id: 5 })
    wait()
    put(loaded(article(5, { isPraise, isCollection })))
    store.actions.length = 0
    fireEvent.press(praise())
    fireEvent.press(screen.getByLabelText(/收藏/))
    expect(store.actions).toEqual(sent)
    ended(sent[0]!.type)
  })

  it('a recommendation opens in place: the old article waits, then the new one is acted on', () => {
    const { store, put, wait } = mount({ id: 5, title: '名家讲坛' })
    wait()
    put(loaded(article(5)))
    store.actions.length = 0
    fireEvent.press(screen.getByLabelText('推荐6'))
    expect(store.actions).toEqual([news.GetNewsSingle(6)])
    // The scene is refreshed with the new id rather than pushed, so no second page is stacked on
    // this one.
    expect(routerCalls).toContainEqual({ op: 'refresh', options: { shownId: 6 } })
    // The old article stays on screen, its buttons waiting.
    expect(header().getByText('文章5')).toBeTruthy()
    // Between the press and the answer, the record on screen is 5 while the page wants 6, so a
    // toggle must not go out for either.
    expect(praise().props.accessibilityState.disabled).toBe(true)
    put(loaded(article(6, { praises: 41 })))
    expect(header().getByText('文章6')).toBeTruthy()
    expect(screen.getByText('41')).toBeTruthy()
    // The scene was opened for 5, so this press proves that the buttons follow the article shown
    // and not the scene's id.
    store.actions.length = 0
    fireEvent.press(praise())
    expect(store.actions).toEqual([news.PraiseNews(6)])
  })

  it('after A, B and back, A shows its own article; a toggle of B changes nothing of A', () => {
    const store = createTestStore(function* idle() {})
    // The params live in one shared fake, so they must be set right before the page they belong to
    // is rendered.
    const page = (id: number): ReactElement => {
      setSceneParams({ id })
      return (
        <Provider store={store}>
          <ClassDetailScreen />
        </Provider>
      )
    }
    const a = render(page(1))
    act(() => void jest.advanceTimersByTime(LOAD_DELAY_MS))
    act(() => void store.dispatch(loaded(article(1))))
    // A stays mounted under B on the same store, so B's answer arrives while A is still listening.
    const b = render(page(2))
    act(() => void jest.advanceTimersByTime(LOAD_DELAY_MS))
    act(() => void store.dispatch(loaded(article(2, { message: '<p>B</p>' }))))
    act(
      () =>
        void store.dispatch(
          news.PraiseNewsSuccess({ praises: 77, isPraise: true, isCollection: false }, 2),
        ),
    )
    // From here on the queries go through a, because screen refers to the latest render, which was
    // B.
    b.unmount()
    expect(within(a.getByTestId('home-class-detail-header')).getByText('文章1')).toBeTruthy()
    expect(a.UNSAFE_getByType(SelfSizingHtmlView).props.bodyHtml).toBe('<p>正文1</p>')
    expect(a.queryByText('77')).toBeNull()
  })

  it('going before the load asks nothing; going while it loads ends it; both unlock portrait', () => {
    // No action at all is expected here: leaving before the delay is over cancels the timer, and
    // there is no load to stop.
    const early = mount({ id: 5 })
    early.view.unmount()
    act(() => void jest.advanceTimersByTime(5000))
    expect(early.store.types()).toEqual([])
    const late = mount({ id: 8 })
    late.wait()
    late.view.unmount()
    expect(late.store.actions.at(-1)).toEqual(news.StopNewsLoad(news.GET_NEWSSINGLE, 8))
    // Exactly one call for each page, made whether or not its load had begun.
    expect(orientationCalls).toEqual(['portrait', 'portrait'])
  })

  it('puts its own share record again when it comes back to the front', () => {
    const scene = fakeScene()
    setSceneParams({ id: 5 })
    const store = createTestStore(function* idle() {})
    render(
      scene.inScene(
        <Provider store={store}>
          <ClassDetailScreen />
        </Provider>,
      ),
    )
    scene.focus()
    act(() => void jest.advanceTimersByTime(LOAD_DELAY_MS))
    act(() => void store.dispatch(loaded(article(5))))
    // Stands for another page's answer arriving while this scene is open; coming back must still
    // share article 5, not 9.
    act(() => void store.dispatch(loaded(article(9))))
    scene.comeBack()
    expect(store.getState().common.shareData).toMatchObject({
      itemId: '5',
      title: '沐岚石翡翠-文章5',
      webpageUrl: 'http://api.test/n/content/5',
    })
  })

  // The title picks the column and its tab. 'toString' is there because a plain object lookup
  // would find the inherited method; it must give no link, just like a missing title. An undefined
  // params matches a push without params, since toEqual ignores undefined properties.
  it.each<[string | undefined, object | null]>([
    ['名家讲坛', { key: 'BrandStory', params: { defaultActiveKey: 2 } }],
    ['珠宝悦主义', { key: 'ClassYue', params: undefined }],
    ['珠宝头条', { key: 'JewelryClass', params: { defaultActiveKey: 0 } }],
    ['石伯侃宝', { key: 'JewelryClass', params: { defaultActiveKey: 4 } }],
    ['最新活动', { key: 'LatestActivites', params: undefined }],
    [undefined, null],
    ['toString', null],
  ])('opened from %p, "查看更多文章" opens %j', (title, target) => {
    mount(title === undefined ? { id: 5 } : { id: 5, title })
    const link = screen.queryByLabelText('查看更多文章')
    if (target === null) return expect(link).toBeNull()
    fireEvent.press(link!)
    expect(routerCalls).toEqual([{ op: 'push', ...target }])
  })

  it('in full screen only the player stays; the body keeps its document', () => {
    const { put, wait } = mount({ id: 5 })
    wait()
    put(loaded(article(5, { videoUrl: 'http://x/a.mp4' })))
    // Calls the prop directly; the screen passes its state setter there, so true and false switch
    // the layout.
    act(() => void screen.UNSAFE_getByType(ArticleVideoPlayer).props.onFullScreen(true))
    expect(screen.queryByTestId('home-class-detail-header')).toBeNull()
    expect(screen.queryByLabelText(/点赞/)).toBeNull()
    // The lookup throws if the body has been unmounted, so this also proves that only its prop
    // changed.
    expect(screen.UNSAFE_getByType(SelfSizingHtmlView).props.isFullScreen).toBe(true)
    act(() => void screen.UNSAFE_getByType(ArticleVideoPlayer).props.onFullScreen(false))
    expect(header().getByText('文章5')).toBeTruthy()
  })

  it('the video pauses once it is scrolled out of sight, and stays paused when it comes back', () => {
    const { put, wait } = mount({ id: 5 })
    wait()
    put(loaded(article(5, { videoUrl: 'http://x/a.mp4' })))
    const player = createdPlayers.at(-1)!
    expect(player.playing).toBe(true)
    // The search runs from the root down, so the first match is the page's own scroller.
    const scroller = screen.UNSAFE_getAllByType(ScrollView)[0]!
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 } },
      })
    // The player spans 300 to 520 in the scrolled content. At offset 519 one unit of it is still
    // visible, at 520 none is. The layout must be reported before the scrolls, which are measured
    // against it.
    fireEvent(screen.UNSAFE_getByType(ArticleVideoPlayer).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 400, height: 220 } },
    })
    scrollTo(400)
    expect(player.playing).toBe(true)
    scrollTo(519)
    expect(player.playing).toBe(true)
    scrollTo(520)
    expect(player.playing).toBe(false)
    // Back at the top the player is in view again, but being visible must not restart it.
    scrollTo(0)
    expect(player.playing).toBe(false)
  })
})
