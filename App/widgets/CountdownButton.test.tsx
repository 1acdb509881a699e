/*
 * Checks the resend countdown against fake timers: the mount effect starts an interval, so each
 * test renders first and then moves the clock by whole seconds. The visible text shows the state,
 * while mocks record what each tick reports. Start values, restarting and unmounting are covered
 * too.
 */
import { act, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { CountdownButton, type CountdownButtonHandle } from './CountdownButton'

/**
 * The interval callback sets state, so the clock moves inside act to flush the new text before the
 * next assertion.
 */
const seconds = (n: number) => act(() => void jest.advanceTimersByTime(n * 1000))
const shown = () => screen.getByText(/^重新发送 \d+s$/).props.children as string

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('CountdownButton', () => {
  it('counts 60 down to 1, then completes once and stops with 1 shown', () => {
    const onStep = jest.fn()
    const onComplete = jest.fn()
    render(<CountdownButton onStep={onStep} onComplete={onComplete} />)
    expect(shown()).toBe('重新发送 60s')
    seconds(59)
    expect(shown()).toBe('重新发送 1s')
    expect(onComplete).not.toHaveBeenCalled()
    seconds(1)
    expect(onComplete).toHaveBeenCalledTimes(1)
    // The first tick reports 59 and the sixtieth 0, but that last tick returns before setting the
    // count, which is why 1 stays on screen.
    expect(onStep.mock.calls.map(([n]) => n as number)).toEqual(
      Array.from({ length: 60 }, (_, i) => 59 - i),
    )
    seconds(10)
    expect(shown()).toBe('重新发送 1s')
    expect(onStep).toHaveBeenCalledTimes(60)
    expect(onComplete).toHaveBeenCalledTimes(1)
  })

  // Zero falls back to the defaults, so 60 by 1 takes 60 ticks; 10 by 2 takes 5.
  it.each([
    [0, 0, 60],
    [10, 2, 5],
  ])('value %i with step %i takes %i ticks', (value, step, ticks) => {
    const onComplete = jest.fn()
    render(<CountdownButton value={value} step={step} onComplete={onComplete} />)
    seconds(ticks - 1)
    expect(onComplete).not.toHaveBeenCalled()
    seconds(1)
    expect(onComplete).toHaveBeenCalledTimes(1)
  })

  it('keeps the start value and step it was created with', () => {
    const onComplete = jest.fn()
    const { rerender } = render(<CountdownButton value={4} step={2} onComplete={onComplete} />)
    seconds(1)
    rerender(<CountdownButton value={60} step={1} onComplete={onComplete} />)
    // Had the new props been taken up, the next tick could not complete the count: 4 − 2 = 2, then
    // 0.
    expect(shown()).toBe('重新发送 2s')
    seconds(1)
    expect(onComplete).toHaveBeenCalledTimes(1)
  })

  it('restart after completion counts down anew', () => {
    const ref = createRef<CountdownButtonHandle>()
    const onComplete = jest.fn()
    render(<CountdownButton ref={ref} value={3} onComplete={onComplete} />)
    seconds(3)
    // Completion leaves the internal count at 1, so restart must put back 3 before ticking.
    act(() => ref.current?.restart())
    expect(shown()).toBe('重新发送 3s')
    seconds(1)
    expect(shown()).toBe('重新发送 2s')
    seconds(2)
    expect(onComplete).toHaveBeenCalledTimes(2)
  })

  it('stops ticking when removed before it completes', () => {
    const onStep = jest.fn()
    const onComplete = jest.fn()
    const { unmount } = render(<CountdownButton onStep={onStep} onComplete={onComplete} />)
    seconds(5)
    unmount()
    // Well past the 55 seconds left, so a surviving interval would have completed.
    seconds(120)
    expect(onStep).toHaveBeenCalledTimes(5)
    expect(onComplete).not.toHaveBeenCalled()
  })
})
