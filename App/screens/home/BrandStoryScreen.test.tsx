/*
 * Checks the brand story, expert and help pages by rendering them with a store whose dispatched
 * actions can be read back. The screen tests set the scene's parameters, render, and then move
 * fake time forward so that delayed loads go out. Server answers are played by dispatching the
 * success actions by hand, and results are read from the action list, the drawn text or the last
 * router call.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native'

import * as news from '@/actions/newsActions'
import { routerCalls, setSceneParams } from '@/platform/router/fake'

import { BrandStoryScreen, subTitleLines } from './BrandStoryScreen'
import { LOAD_DELAY_MS } from './ClassDetailScreen'
import { ExpertInfoScreen } from './ExpertInfoScreen'
import { HelperDetailScreen } from './HelperDetailScreen'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * An answer with one expert whose subtitle has an empty middle part; only the page position and
 * the total vary.
 */
const experts = (current: number, totals: number) => ({
  success: true,
  message: '',
  current,
  totals,
  pages: 3,
  data: [{ id: 7, title: '专家七', subTitle: '高级鉴定师||二十年经验', coverPic: 'k' }],
})

beforeEach(() => {
  // Installed before any render, because a load scheduled on real timers could not be moved by
  // tick.
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * Runs inside act so that state changes made by the timers are drawn before the next check; void
 * keeps the callback from returning a value.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

describe('subTitleLines', () => {
  it.each([
    ['a|b|c', ['a', 'b', 'c']],
    ['一行', ['一行']],
    [' 高级鉴定师 | 二十年经验 ', ['高级鉴定师', '二十年经验']],
    // An empty part is an empty line, in its place.
    ['a||c', ['a', '', 'c']],
    ['||', ['', '', '']],
    ['', ['']],
    [undefined, []],
  ])('%p gives %p', (value, lines) => expect(subTitleLines(value)).toEqual(lines))
})

describe('BrandStoryScreen', () => {
  // Of these keys only the number 2 reaches the experts. 4 and '3' lie past the last of three
  // tabs, whose indexes are 0 to 2, and fall back to the history.
  it.each([
    ['0', '发展历程', false],
    [2, '专家团队', true],
    [4, '发展历程', false],
    ['3', '发展历程', false],
    [undefined, '发展历程', false],
  ])('opened with %p shows %s and asks experts: %p', (key, _label, asks) => {
    setSceneParams({ defaultActiveKey: key })
    const { store } = renderWithStore(<BrandStoryScreen />)
    tick(0)
    // Compares the whole action list, so an extra request on the history tab would fail too.
    expect(store.actions).toEqual(asks ? [news.GetExpertTeams(0, 10, 31, null)] : [])
    expect(screen.queryByTestId('home-brand-history') !== null).toBe(!asks)
  })

  it('each tap on 专家团队 asks page 0 again, and an expert opens with its name', () => {
    setSceneParams({})
    const { store, ended, sent } = renderWithStore(<BrandStoryScreen />)
    fireEvent.press(screen.getByText('专家团队'))
    tick(0)
    act(() => void store.dispatch(news.GetExpertTeamsSuccess(experts(0, 20))))
    ended(news.GET_EXPERTTEAMS)
    fireEvent.press(screen.getByText('专家团队'))
    tick(0)
    // Both requests are for page 0: the second tap starts over and does not go on to page 1,
    // although the total of 20 leaves more rows.
    expect(sent(news.GET_EXPERTTEAMS)).toEqual([
      news.GetExpertTeams(0, 10, 31, null),
      news.GetExpertTeams(0, 10, 31, null),
    ])
    // "高级鉴定师||二十年经验": three lines, the empty part a blank one between the others.
    const row = within(screen.getByTestId('home-brand-expert-7'))
    // The default normalizer trims text, which would turn the blank line ' ' into '' and keep the
    // pattern from finding it.
    const lines = row.getAllByText(/^(高级鉴定师| |二十年经验)$/, {
      normalizer: getDefaultNormalizer({ trim: false }),
    })
    expect(lines.map((line) => line.props.children)).toEqual(['高级鉴定师', ' ', '二十年经验'])
    fireEvent.press(screen.getByLabelText('专家七'))
    expect(routerCalls.at(-1)).toEqual({
      op: 'push',
      key: 'ExpertInfo',
      params: { id: 7, title: '专家七' },
    })
  })
})

describe('the expert and help pages', () => {
  it('the expert page loads a second after it opens, and not at all when closed before', () => {
    setSceneParams({ id: 3 })
    const first = renderWithStore(<ExpertInfoScreen />)
    // Closed before any time has passed, so the full delay that follows must leave the list empty.
    first.view.unmount()
    tick(LOAD_DELAY_MS)
    expect(first.store.actions).toEqual([])
    const { store, ended } = renderWithStore(<ExpertInfoScreen />)
    tick(LOAD_DELAY_MS)
    expect(store.actions).toEqual([news.GetExportSingle(3)])
    act(() => {
      store.dispatch(
        news.GetExportSingleSuccess(
          {
            success: true,
            message: '',
            data: { message: '<p>介绍</p>', children: [{ id: 9, title: '讲座九' }] },
          },
          3,
        ),
      )
    })
    ended(news.GET_EXPORTSINGLE)
    fireEvent.press(screen.getByLabelText('讲座九'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'ClassDetail', params: { id: 9 } })
  })

  it("the expert page never shows the record another expert's page left", () => {
    setSceneParams({ id: 3 })
    // The store is filled with expert 1's record before the page for expert 3 renders, and no time
    // is advanced, so this checks the very first drawing.
    renderWithStore(<ExpertInfoScreen />, {
      before: (store) =>
        store.dispatch(
          news.GetExportSingleSuccess(
            { success: true, message: '', data: { children: [{ id: 5, title: '别人的讲座' }] } },
            1,
          ),
        ),
    })
    expect(screen.queryByLabelText('别人的讲座')).toBeNull()
  })

  it('the help page ends its load when it closes while the load runs', () => {
    setSceneParams({ id: 4, title: '帮助' })
    const { store, view } = renderWithStore(<HelperDetailScreen />)
    tick(LOAD_DELAY_MS)
    view.unmount()
    // The stop action carries the type and the id of the load it ends.
    expect(store.actions).toEqual([
      news.GetNewsSingle(4),
      news.StopNewsLoad(news.GET_NEWSSINGLE, 4),
    ])
  })
})
