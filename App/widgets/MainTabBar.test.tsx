import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import { scenes } from '@/app/scenes'
import { routerCalls } from '@/platform/router/fake'
import { setSceneTable } from '@/platform/router/registry'

import { MainTabBar } from './MainTabBar'

setSceneTable(scenes)

const tabs = ['tab1', 'tab4', 'MiniProgramIndex', 'tab3', 'tab5']
const labels = ['首页', '商城', '鉴定评估', '课堂', '我的']

function drawBar(index: number, inner?: string[]) {
  const routes = tabs.map((name, i) =>
    i === index && inner
      ? { name, state: { index: inner.length - 1, routes: inner.map((n) => ({ name: n })) } }
      : { name },
  )
  return render(<MainTabBar state={{ index, routes }} />)
}

const selected = () =>
  labels.filter((label) => screen.getByLabelText(label).props.accessibilityState?.selected === true)
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
const iconOf = (label: string) =>
  JSON.stringify(screen.getByLabelText(label).findByType(Image).props.source)

beforeEach(() => {
  routerCalls.length = 0
})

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
    expect(['首页', '商城', '课堂', '我的'].map(iconOf).join()).not.toContain('_2.png')
  })

  it.each([
    ['首页', 'tab1'],
    ['商城', 'tab4'],
    ['鉴定评估', 'MiniProgramIndex'],
    ['课堂', 'tab3'],
    ['我的', 'tab5'],
  ])('a press on %s jumps to %s', (label, tab) => {
    drawBar(tabs.indexOf(tab) === 0 ? 1 : 0)
    fireEvent.press(screen.getByLabelText(label))
    expect(routerCalls).toEqual([{ op: 'jump', key: tab }])
  })

  it('goes home from the mall tab that the home page opened', () => {
    drawBar(1)
    fireEvent.press(screen.getByLabelText('首页'))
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

  it('treats a press on the empty middle slot as one on the raised button', () => {
    drawBar(0)
    fireEvent.press(screen.getByTestId('shell-tabbar-centre-slot', { includeHiddenElements: true }))
    expect(routerCalls).toEqual([{ op: 'jump', key: 'MiniProgramIndex' }])
  })

  it('hides while a scene that hides the tab bar is in front of its tab, and shows again after', () => {
    drawBar(4, ['tab5_1', 'Setting'])
    expect(screen.queryByLabelText('我的')).toBeNull()
    drawBar(4, ['tab5_1'])
    expect(screen.getByLabelText('我的')).toBeTruthy()
  })
})
