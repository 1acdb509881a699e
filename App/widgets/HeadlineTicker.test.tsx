/*
 * Drives the ticker through its cycle of rest, movement and rescheduling with fake timers. Most
 * tests mount it with a 500 ms delay and a 500 ms duration, so advancing 1000 ms completes one
 * step and schedules the next. The change callback shows when a step starts, the column's
 * transform where it ends, and the router fake what a tap opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { ViewStyle } from 'react-native'

import { routerCalls } from '@/platform/router/fake'

import { HeadlineTicker } from './HeadlineTicker'
import type { HeadlineTickerProps, TickerRow } from './HeadlineTicker'

/**
 * Ids start at 100 and texts at 1, so the first row is 头条1 with id 100.
 */
const rows = (n: number): TickerRow[] =>
  Array.from({ length: n }, (_, i) => ({ content: `头条${i + 1}`, image: `k${i}`, id: 100 + i }))

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

// One step: the rest, then the movement.
const step = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms))

/**
 * The test's own props are spread last and so override these timings.
 */
function draw(props: HeadlineTickerProps) {
  const onChange = jest.fn<void, [number]>()
  const view = render(<HeadlineTicker delay={500} duration={500} onChange={onChange} {...props} />)
  return { ...view, onChange }
}

// The column's offset, as the strip draws it.
const offset = () => {
  const column = screen.getByTestId('headline-ticker').children[0] as { props: { style: unknown } }
  // The animated value writes itself out as its current number.
  const style = JSON.parse(JSON.stringify(StyleSheet.flatten(column.props.style as ViewStyle))) as {
    transform?: { translateY?: number }[]
  }
  return style.transform?.[0]?.translateY
}

describe('HeadlineTicker', () => {
  it('three headlines report 1, 2, 0 and wrap back to the top silently', () => {
    const { onChange } = draw({ data: rows(3), scrollHeight: 50 })
    // Three headlines plus the first one repeated at the foot, which makes the wrap invisible.
    expect(screen.getAllByRole('link')).toHaveLength(4)
    for (let i = 0; i < 6; i++) step()
    // With rows 50 high the targets are -50, -100 and -150, giving 1, 2 and 3, and 3 is reported
    // as 0. At -150 the repeated row fills the strip, so the column jumps back to 0 without
    // another call.
    expect(onChange.mock.calls.map(([k]) => k)).toEqual([1, 2, 0, 1, 2, 0])
    // Back at the top (as 0 or -0).
    expect(offset() === 0).toBe(true)
    step()
    expect(offset()).toBe(-50)
  })

  it('one headline rises into view at every step', () => {
    const { onChange } = draw({ data: rows(1) })
    expect(screen.getAllByRole('link').map((r) => r.props.accessibilityLabel)).toEqual([
      '头条1',
      '头条1',
    ])
    step()
    step()
    // The only row is followed by its own copy, so each step lands on index 1, reported as 0.
    expect(onChange.mock.calls).toEqual([[0], [0]])
  })

  it('rests its delay before each step and moves for its duration', () => {
    const { onChange } = draw({ data: rows(2), delay: 2500, duration: 1000 })
    step(2499)
    expect(onChange).not.toHaveBeenCalled()
    step(1)
    expect(onChange).toHaveBeenCalledTimes(1)
    // The callback fires when a movement starts, so the next call comes after 1000 ms of moving
    // and 2500 ms of rest: 3500 in all.
    step(3499)
    expect(onChange).toHaveBeenCalledTimes(1)
    step(1)
    expect(onChange).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('%s data at mount shows nothing, also when rows come later', (_name, data) => {
    // The rows are frozen at mount, so an empty start stays empty for the life of the component.
    const { rerender, onChange } = draw({ data })
    rerender(<HeadlineTicker data={rows(2)} onChange={onChange} />)
    step(5000)
    expect(screen.queryAllByRole('link')).toHaveLength(0)
    expect(onChange).not.toHaveBeenCalled()
  })

  it('keeps its first rows when the data changes', () => {
    const { rerender } = draw({ data: rows(2) })
    rerender(<HeadlineTicker data={[{ content: '别的', id: 1 }]} />)
    expect(screen.getAllByRole('link')[0]?.props.accessibilityLabel).toBe('头条1')
  })

  it('holds when animation is turned off, and resumes a delay after it is turned on', () => {
    const { rerender, onChange } = draw({ data: rows(3) })
    rerender(<HeadlineTicker data={rows(3)} onChange={onChange} enableAnimation={false} />)
    // The step already scheduled still runs; none follows.
    step(5000)
    expect(onChange).toHaveBeenCalledTimes(1)
    // The update itself asks for a step, since nothing was scheduled while the flag was off; the
    // full 500 ms rest comes first.
    rerender(<HeadlineTicker data={rows(3)} onChange={onChange} enableAnimation />)
    step(499)
    expect(onChange).toHaveBeenCalledTimes(1)
    step(1)
    expect(onChange).toHaveBeenCalledTimes(2)
  })

  // At 200 ms the timeout is pending and nothing has been reported; at 700 ms the first step is
  // 200 ms into its movement, and its end must not schedule another.
  it.each([
    ['resting', 200],
    ['moving', 700],
  ])('stops for good when unmounted while %s', (_name, at) => {
    const { unmount, onChange } = draw({ data: rows(3) })
    step(at)
    const calls = onChange.mock.calls.length
    unmount()
    step(10_000)
    expect(onChange).toHaveBeenCalledTimes(calls)
  })

  it('a tap opens the row, the repeated row the first article; a row without id opens nothing', () => {
    draw({ data: [...rows(2), { content: '无编号' }] })
    // The second row is skipped; the fourth is the copy of the first and carries the same id.
    const [first, , third, repeated] = screen.getAllByRole('link')
    fireEvent.press(repeated!)
    fireEvent.press(first!)
    fireEvent.press(third!)
    // Two entries for three presses: the row without an id is disabled and adds none.
    expect(routerCalls).toEqual([
      { op: 'push', key: 'ClassDetail', params: { id: 100, title: '珠宝头条' } },
      { op: 'push', key: 'ClassDetail', params: { id: 100, title: '珠宝头条' } },
    ])
  })

  it('draws its rows once however often the page redraws it', () => {
    const data = rows(3)
    const { rerender } = draw({ data })
    const before = screen.getAllByRole('link')
    for (let i = 0; i < 5; i++) {
      // A fresh array each time, so the rows cannot stay the same merely because the data prop
      // did.
      rerender(<HeadlineTicker data={[...data]} />)
      step()
    }
    expect(screen.getAllByRole('link')).toEqual(before)
  })
})
