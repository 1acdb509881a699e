/*
 * Renders the start page, the guide and the agreement over a new store and checks where each leads
 * and what it records. The mocked endpoints answer with empty lists, so a guide with pages is made
 * by dispatching `GetGuidePageSuccess` straight into the store. Because the guide also sends its
 * own request on mount, the order of that empty answer and the dispatched pages matters in these
 * tests.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider as StoreProvider } from 'react-redux'

import { GetGuidePageSuccess } from '@/actions/newsActions'
import { routerCalls } from '@/platform/router/fake'
import { storedItems } from '@/platform/storage/fake'
import { wechatCalls } from '@/platform/wechat/fake'

import { GuideScreen } from './GuideScreen'
import { ProtocolScreen } from './ProtocolScreen'
import { StartPageScreen } from './StartPageScreen'
import { onApi, reply, setUpApiServer } from '../../../test/msw'
import { createTestStore, settle, waitUntil } from '../../../test/testStore'

function show(ui: ReactElement) {
  const store = createTestStore()
  render(
    <StoreProvider store={store}>
      <Provider>{ui}</Provider>
    </StoreProvider>,
  )
  return store
}

setUpApiServer()
beforeEach(() => {
  onApi('/JewelryClass/GetHomeCarousel', () => reply([]))
  onApi('/JewelryClass/GetTodayHeadline', () => reply([]))
  onApi('/JewelryClass/GetGuidePage', () => reply([]))
})

describe('the start page', () => {
  it('probes WeChat at once and, 3000 ms after mount, leaves for the guide on a first start', async () => {
    // Taken before the render, so the time measured below cannot come out shorter than the
    // screen's own wait.
    const mounted = Date.now()
    const store = show(<StartPageScreen />)
    expect(store.types()).toContain('IS_WECHAT_INSTALLED')
    // Allows 1500 ms beyond the expected 3000. The test's limit is raised to 8000 because Jest's
    // default of 5000 would leave little room after this wait.
    await act(() => waitUntil(() => routerCalls.length > 0, 4500))
    // Leaves 10 ms for timers and the clock not agreeing to the millisecond.
    expect(Date.now() - mounted).toBeGreaterThanOrEqual(2990)
    expect(routerCalls).toEqual([{ op: 'reset', key: 'guideview' }])
    expect(wechatCalls).toContainEqual({ op: 'isInstalled' })
  }, 8000)
})

describe('the guide', () => {
  it('without pages shows the local picture, whose button opens the tabs and records nothing', async () => {
    const store = show(<GuideScreen />)
    // Lets the empty answer arrive first, so the local page seen below is the one for a server
    // without a guide, not just the one drawn while waiting.
    await act(() => settle())
    expect(screen.getByTestId('launch-guide-page-empty')).toBeTruthy()
    expect(screen.getByText('立即开启')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('立即开启'))
    expect(routerCalls).toEqual([{ op: 'reset', key: 'tabbar' }])
    expect(store.types()).not.toContain('SAVE_LASTACTIVITYDATE')
  })

  it('of one page keeps its dots and an unlabelled button that still records the time', async () => {
    const store = show(<GuideScreen />)
    act(() => {
      store.dispatch(
        GetGuidePageSuccess({ success: true, message: '', data: [{ coverPic: 'g/1.jpg' }] }),
      )
    })
    // This check and the press follow the dispatch without a wait, since the screen's own empty
    // answer could otherwise take the page away again.
    expect(screen.queryByText('立即开启')).toBeNull()
    // Found by its spoken label, because the text on the button is empty here.
    fireEvent.press(screen.getByLabelText('立即开启'))
    await act(() => settle())
    expect(store.types()).toContain('SAVE_LASTACTIVITYDATE')
    // The time must land in storage, not only be dispatched, which is why the test settles before
    // looking.
    expect(storedItems.has('lastactivity')).toBe(true)
    expect(routerCalls).toEqual([{ op: 'reset', key: 'tabbar' }])
  })

  it('draws each page from the CDN and puts the button on the last only', async () => {
    const store = show(<GuideScreen />)
    // The screen's own request answers first, so the pages below are the last word.
    await act(() => settle())
    act(() => {
      store.dispatch(
        GetGuidePageSuccess({
          success: true,
          message: '',
          data: [{ coverPic: 'g/1.jpg' }, { coverPic: 'g/2.jpg' }],
        }),
      )
    })
    expect(screen.getAllByLabelText('立即开启')).toHaveLength(1)
    expect(screen.getByTestId('launch-guide-page-1')).toBeTruthy()
  })
})

describe('the guide with a broken reply', () => {
  // The last column is the number of pages left after the rows with an empty `coverPic` have been
  // dropped.
  it.each<[string, { coverPic: string }[], number]>([
    ['rows without a picture key', [{ coverPic: '' }, { coverPic: 'g/2.jpg' }], 1],
    ['no usable row at all', [{ coverPic: '' }], 0],
  ])('drops %s and still leads to the tabs', async (_name, data, pages) => {
    const store = show(<GuideScreen />)
    await act(() => settle())
    act(() => {
      store.dispatch(GetGuidePageSuccess({ success: true, message: '', data }))
    })
    // Pages count from 0, so with one usable row of two `launch-guide-page-1` must be missing. The
    // screen draws every slide it gets, so the dropping happens before the slides reach it.
    if (pages === 0) expect(screen.getByTestId('launch-guide-page-empty')).toBeTruthy()
    else expect(screen.queryByTestId(`launch-guide-page-${pages}`)).toBeNull()
    // Whichever page is left, it is the last one and has to carry the button, or the user would be
    // stuck in the guide.
    fireEvent.press(screen.getByLabelText('立即开启'))
    expect(routerCalls).toEqual([{ op: 'reset', key: 'tabbar' }])
  })
})

describe('the agreement', () => {
  it('shows its 96 paragraphs from the first notice to clause 15.4', () => {
    show(<ProtocolScreen />)
    // Matches every text with at least one character, so a heading added to the screen would count
    // as a paragraph too and shift the indexes below.
    const paragraphs = screen.getAllByText(/./)
    expect(paragraphs).toHaveLength(96)
    expect(paragraphs[0]?.props.children).toMatch(/^【审慎阅读】/)
    expect(paragraphs[95]?.props.children).toMatch(/^15\.4/)
  })
})
