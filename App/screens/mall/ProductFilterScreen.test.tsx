/*
 * Drives the filter screen as a user would and checks two results: which rows and cells are
 * marked, and which filter is reported. The screen reports by emitting GLOBAL_SEARCH when it
 * unmounts, so the tests collect those events in a list and unmount the view themselves before
 * looking. Scene params are set before rendering, because the screen takes its starting filter
 * from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { GetProductCategorySuccess } from '@/actions/mallActions'
import { deviceEvents } from '@/platform/events'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import type { CategoryNode } from '@/state/productReducer'

import { GLOBAL_SEARCH } from './JewelryStoreScreen'
import type { GlobalSearch } from './JewelryStoreScreen'
import { ProductFilterScreen } from './ProductFilterScreen'
import { renderWithStore } from '../../../test/renderWithStore'

const node = (value: number, label: string, children: CategoryNode[] = []): CategoryNode => ({
  value,
  label,
  image: '',
  children,
})
/**
 * The same label never appears twice, so looking nodes up by accessibility label finds exactly
 * one.
 */
const tree = [
  node(61, '挂件', [node(611, '观音'), node(612, '佛公')]),
  node(62, '手镯', [node(621, '圆条'), node(622, '贵妃')]),
]

/**
 * Collects each emitted filter in order, so comparing the whole list also proves that only one
 * report was sent.
 */
let reports: GlobalSearch[]
let sub: { remove(): void }

/**
 * Params and tree must both be in place before the first render, since the screen copies them into
 * its state then. Returns the view so that a test can unmount it.
 */
function open(params: Record<string, unknown>, categories: CategoryNode[] = tree) {
  setSceneParams(params)
  return renderWithStore(<ProductFilterScreen />, {
    before: (store) =>
      void store.dispatch(
        GetProductCategorySuccess({ success: true, message: '', data: categories }),
      ),
  }).view
}

beforeEach(() => {
  reports = []
  sub = deviceEvents.addListener<GlobalSearch>(GLOBAL_SEARCH, (r) => reports.push(r))
})
// Without this the listener would outlive its test and keep pushing into the shared list.
afterEach(() => sub.remove())

/**
 * Reads the state given to assistive technology, which the screen computes from the same flag as
 * its colours.
 */
const selected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected as boolean

describe('ProductFilterScreen', () => {
  // Columns: name, scene params, marked top row, children shown, marked cell. A null row or cell
  // means that nothing on that side may be marked.
  it.each<[string, Record<string, unknown>, string | null, string[], string | null]>([
    [
      'no category: 挂件 marked, its children',
      { category: -1, keywords: '' },
      '挂件',
      ['观音', '佛公'],
      null,
    ],
    [
      'a top category: its own children',
      { category: 62, keywords: '' },
      '手镯',
      ['圆条', '贵妃'],
      null,
    ],
    [
      'a sub-category: its parent and its own cell marked',
      { category: 622, keywords: '' },
      '手镯',
      ['圆条', '贵妃'],
      '贵妃',
    ],
    [
      'a list value (-3): nothing marked, the children of 挂件',
      { category: -3, keywords: '' },
      null,
      ['观音', '佛公'],
      null,
    ],
  ])('%s', (_name, params, rail, children, cell) => {
    open(params)
    // Checks the unmarked rows too, so a second marked row would fail the case.
    for (const node of tree) expect(selected(node.label)).toBe(node.label === rail)
    for (const label of children) expect(selected(label)).toBe(label === cell)
  })

  // Each case runs its steps, leaves, and expects one report. The second case never submits, which
  // shows that typed keywords count however the screen is left.
  it.each<[string, Record<string, unknown>, () => void, GlobalSearch]>([
    [
      'typed keywords searched from all products take the marked 挂件',
      { category: -1, keywords: '' },
      () => {
        fireEvent.changeText(screen.getByLabelText('关键词查询'), '冰种')
        // Submitting asks the router to go back but reports nothing by itself; the report comes
        // with the unmount below.
        act(() => void fireEvent(screen.getByLabelText('关键词查询'), 'submitEditing'))
      },
      { keywords: '冰种', category: 61 },
    ],
    [
      'typed keywords and back take 挂件 too',
      { category: -1, keywords: '' },
      () => fireEvent.changeText(screen.getByLabelText('关键词查询'), '冰种'),
      { keywords: '冰种', category: 61 },
    ],
    [
      'the same keywords searched again are no choice',
      { category: -1, keywords: '冰种' },
      () => act(() => void fireEvent(screen.getByLabelText('关键词查询'), 'submitEditing')),
      { keywords: '冰种', category: -1 },
    ],
    [
      'typed keywords keep the marked sub-category',
      { category: 622, keywords: '' },
      () => {
        fireEvent.changeText(screen.getByLabelText('关键词查询'), '冰种')
        act(() => void fireEvent(screen.getByLabelText('关键词查询'), 'submitEditing'))
      },
      { keywords: '冰种', category: 622 },
    ],
  ])('%s', (_name, params, steps, report) => {
    const view = open(params)
    steps()
    // Leaving, whichever way.
    view.unmount()
    expect(reports).toEqual([report])
  })

  // -3 must come back as -3 although the children of 61 are on show: the list on display is not a
  // choice.
  it.each<[number, string]>([
    [-1, ''],
    [-3, '玉'],
    [622, ''],
  ])('leaving without a choice reports the filter it came with (%i)', (category, keywords) => {
    const view = open({ category, keywords })
    view.unmount()
    expect(reports).toEqual([{ category, keywords }])
  })

  it('a top row lists its children; a cell closes with the typed keywords', () => {
    const view = open({ category: -1, keywords: '' })
    fireEvent.press(screen.getByLabelText('手镯'))
    // A top row marks itself and stays on the screen, so keywords can still be typed before a cell
    // is pressed.
    expect(selected('手镯')).toBe(true)
    fireEvent.changeText(screen.getByLabelText('关键词查询'), '冰种')
    fireEvent.press(screen.getByLabelText('贵妃'))
    // Only the cell goes back; pressing the top row before it added no router call.
    expect(routerCalls).toEqual([{ op: 'pop', refresh: undefined }])
    view.unmount()
    expect(reports).toEqual([{ category: 622, keywords: '冰种' }])
  })

  it('cancel empties the keywords; a top row alone is reported', () => {
    const view = open({ category: -1, keywords: '旧' })
    // 取消 clears the text without leaving, so the next press still finds the screen.
    fireEvent.press(screen.getByLabelText('取消'))
    fireEvent.press(screen.getByLabelText('手镯'))
    view.unmount()
    expect(reports).toEqual([{ category: 62, keywords: '' }])
  })

  it('without a tree, only the keywords work', () => {
    const view = open({ category: -1, keywords: '' }, [])
    fireEvent.changeText(screen.getByLabelText('关键词查询'), '镯')
    act(() => void fireEvent(screen.getByLabelText('关键词查询'), 'submitEditing'))
    expect(routerCalls).toEqual([{ op: 'pop', refresh: undefined }])
    view.unmount()
    // 61 is reported even with no such node loaded, because the fallback is a constant and is not
    // looked up in the tree.
    expect(reports).toEqual([{ category: 61, keywords: '镯' }])
  })
})
