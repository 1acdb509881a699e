/*
 * Draws the bar from a hand-made navigation state and checks which tab is marked, where a press
 * leads, what a screen reader gets and when the bar hides. Presses are read from the router fake,
 * so they move nothing: the tab that shows is always the index given to `drawBar`. The scene table
 * is registered once, before the first bar is drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { scenes } from '@/app/scenes'
import { routerCalls } from '@/platform/router/fake'
import { setSceneTable } from '@/platform/router/registry'

import { MainTabBar } from './MainTabBar'

setSceneTable(scenes)

/**
 * Runs parallel to `labels`: the same position names one tab in both, in drawing order, with the
 * raised button at index 2.
 */
const tabs = ['tab1', 'tab4', 'MiniProgramIndex', 'tab3', 'tab5']
const labels = ['首页', '商城', '鉴定评估', '课堂', '我的']

/**
 * `inner` is the stack of scenes inside the selected tab, the last one in front: ['tab5_1',
 * 'Setting'] gives an inner index of 1. The other tabs get no inner state.
 */
function drawBar(index: number, inner?: string[], bottomInset = 0) {
  const routes = tabs.map((name, i) =>
    i === index && inner
      ? { name, state: { index: inner.length - 1, routes: inner.map((n) => ({ name: n })) } }
      : { name },
  )
  // With metrics given at the start, the provider draws its children at once instead of waiting
  // for a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 411, height: 869 },
    insets: { top: 24, left: 0, right: 0, bottom: bottomInset },
  }
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MainTabBar state={{ index, routes }} />
    </SafeAreaProvider>,
  )
}

/**
 * Collects every marked label, so two tabs marked at once fail the test as surely as none.
 */
const selected = () =>
  labels.filter((label) => screen.getByLabelText(label).props.accessibilityState?.selected === true)
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
/**
 * As JSON, the picture's source can be searched for its file name. The lookup throws unless the
 * tab holds exactly one image.
 */
const iconOf = (label: string) =>
  JSON.stringify(screen.getByLabelText(label).findByType(Image).props.source)

describe('MainTabBar', () => {
  it('marks the home tab at start: green label and picture, the others gold', () => {
    drawBar(0)
    expect(selected()).toEqual(['首页'])
    expect(colourOf('首页')).toBe('#319e81')
    expect(['商城', '鉴定评估', '课堂', '我的'].map(colourOf)).toEqual(Array(4).fill('#b68c52'))
    expect(iconOf('首页')).toContain('home_2.png')
    expect(iconOf('商城')).toContain('store.png')
  })

  it.each(labels.map((label, index) => [label, index]))(
    'marks %s whenever its tab shows, however it was reached',
    (label, index) => {
      drawBar(index)
      expect(selected()).toEqual([label])
      expect(colourOf(label)).toBe('#319e81')
    },
  )

  it('gives the raised button its selected picture and leaves every labelled slot unselected', () => {
    drawBar(2)
    expect(iconOf('鉴定评估')).toContain('apprasial_2.png')
    // The four sources are joined into one string, so a single check finds a selected picture in
    // any of these slots.
    expect(['首页', '商城', '课堂', '我的'].map(iconOf).join()).not.toContain('_2.png')
  })

  it.each([
    ['首页', 'tab1'],
    ['商城', 'tab4'],
    ['鉴定评估', 'MiniProgramIndex'],
    ['课堂', 'tab3'],
    ['我的', 'tab5'],
  ])('a press on %s jumps to %s', (label, tab) => {
    // Starts on another tab, because a press on the one that shows does nothing: 首页 is pressed
    // from index 1, the rest from index 0.
    drawBar(tabs.indexOf(tab) === 0 ? 1 : 0)
    fireEvent.press(screen.getByLabelText(label))
    expect(routerCalls).toEqual([{ op: 'jump', key: tab }])
  })

  it('goes home from the mall tab that the home page opened', () => {
    drawBar(1)
    fireEvent.press(screen.getByLabelText('首页'))
    // The whole list is compared, so the press must lead to one jump and no further router call.
    expect(routerCalls).toEqual([{ op: 'jump', key: 'tab1' }])
  })

  it.each(labels.map((label, index) => [label, index]))(
    'does nothing on a press on %s while it shows',
    (label, index) => {
      drawBar(index)
      fireEvent.press(screen.getByLabelText(label))
      expect(routerCalls).toEqual([])
    },
  )

  it('treats a press anywhere on the middle slot as one on the raised button', () => {
    drawBar(0)
    // The slot carries the button's label itself, so a press beside the raised picture has to
    // count as well.
    const middle = screen.getByTestId('shell-tabbar-centre-slot')
    expect(middle.props.accessibilityLabel).toBe('鉴定评估')
    fireEvent.press(middle)
    expect(routerCalls).toEqual([{ op: 'jump', key: 'MiniProgramIndex' }])
  })

  it('offers the tabs to screen readers as one tab list, in the order they are drawn', () => {
    drawBar(3)
    // Not one accessibility element itself, or a screen reader would read the bar as one.
    const list = screen.getByTestId('shell-tabbar-bar')
    expect(list.props).toMatchObject({ accessibilityRole: 'tablist' })
    expect(list.props.accessible).toBeFalsy()
    // Compares the order too, since a screen reader meets the tabs in the order of the tree.
    expect(
      within(list)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(labels)
    expect(within(list).getByRole('tab', { selected: true, name: '课堂' })).toBeTruthy()
  })

  // The inset becomes padding inside the bar, so the tabs move up while the white background still
  // reaches the bottom edge.
  it.each([0, 24, 48])('keeps its tabs above a bottom inset of %i', (inset) => {
    drawBar(0, undefined, inset)
    const bar = screen.getByTestId('shell-tabbar-bar')
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      paddingBottom: inset,
      backgroundColor: '#fff',
    })
  })

  it('hides while a scene that hides the tab bar is in front of its tab, and shows again after', () => {
    drawBar(4, ['tab5_1', 'Setting'])
    expect(screen.queryByLabelText('我的')).toBeNull()
    // Renders a second bar, and `screen` then looks at that newest one, so the two states are
    // compared as separate bars and not as an update of one.
    drawBar(4, ['tab5_1'])
    expect(screen.getByLabelText('我的')).toBeTruthy()
  })
})
