/*
 * Walks the tips by their button labels and checks the headings, the captions, the buttons on
 * offer and the router calls. Each case renders its own screen and reaches a later page by
 * pressing 下一页 from the first, since the page number lives inside the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { routerCalls } from '@/platform/router/fake'

import { JbtipsScreen } from './JbtipsScreen'
import { renderWithStore } from '../../../test/renderWithStore'

const press = (label: string) => fireEvent.press(screen.getByLabelText(label))
/**
 * The result follows the order of this list, not the order on the screen. The query gives null for
 * an absent label, so the filter drops it instead of throwing.
 */
const buttons = () =>
  ['返回', '上一页', '下一页', '我知道了'].filter((label) => screen.queryByLabelText(label))

describe('the appraisal tips', () => {
  it('walks the four pages with the bar each one offers', () => {
    renderWithStore(<JbtipsScreen />)
    const seen: [string, string[]][] = []
    // The third page has two headings; the first one is taken as the page's name.
    const heading = () => screen.getAllByRole('header')[0]?.props.children as string
    seen.push([heading(), buttons()])
    for (let i = 0; i < 3; i++) {
      press('下一页')
      seen.push([heading(), buttons()])
    }
    expect(seen).toEqual([
      ['评鉴范围', ['返回', '下一页']],
      ['如何让问题获得更准确的答案', ['上一页', '下一页']],
      ['尽量提供更多的相关信息', ['上一页', '下一页']],
      ['提示', ['上一页', '我知道了']],
    ])
    press('上一页')
    expect(heading()).toBe('尽量提供更多的相关信息')
  })

  it.each<[number, string[]]>([
    [1, ['自然光拍摄', '图片清晰', '曝光过度', '模糊不清']],
    [2, ['细节展示', '鉴定证书', '开灯图', '测光毛孔图']],
  ])('page %i shows its examples with their captions', (page, captions) => {
    renderWithStore(<JbtipsScreen />)
    for (let i = 0; i < page; i++) press('下一页')
    for (const caption of captions) {
      expect(screen.getByLabelText(caption)).toBeTruthy()
      expect(screen.getByText(caption)).toBeTruthy()
    }
  })

  it.each<[string, number]>([
    ['返回', 0],
    ['我知道了', 3],
  ])('“%s” closes the tips', (label, page) => {
    renderWithStore(<JbtipsScreen />)
    for (let i = 0; i < page; i++) press('下一页')
    press(label)
    expect(routerCalls).toEqual([{ op: 'pop', refresh: undefined }])
  })

  it('a new opening starts at the first page', () => {
    const first = renderWithStore(<JbtipsScreen />)
    press('下一页')
    press('下一页')
    // Unmounting at the third page throws its state away, so the next render has to begin at page
    // 0 again.
    first.view.unmount()
    renderWithStore(<JbtipsScreen />)
    expect(screen.getByText('评鉴范围')).toBeTruthy()
  })
})
