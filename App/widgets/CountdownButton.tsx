import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { colors } from '@/app/colors'

import { Button } from './formKit'

export type CountdownButtonProps = {
  /** Start count in seconds, read once at creation (60 when absent or 0). */
  value?: number
  /** Seconds taken off at each tick, read once at creation (1 when absent or 0). */
  step?: number
  /** Called at every tick with the new count, 0 included. */
  onStep?: (count: number) => void
  /** Called once when the count reaches 0; the ticking then ends. */
  onComplete?: () => void
  accessibilityLabel?: string
  testID?: string
}

export type CountdownButtonHandle = {
  start(): void
  stop(): void
  restart(): void
}

/** The "重新发送 Ns" button that stands in for the SMS send button while a code is on its way. */
export const CountdownButton = forwardRef<CountdownButtonHandle, CountdownButtonProps>(
  function CountdownButton({ value, step, onStep, onComplete, accessibilityLabel, testID }, ref) {
    // Both are read once, at creation: a host that draws again does not disturb the count.
    const [startValue] = useState(() => value || 60)
    const [stepBy] = useState(() => step || 1)
    const [count, setCount] = useState(startValue)
    const countRef = useRef(startValue)
    const timer = useRef<ReturnType<typeof setInterval> | null>(null)
    const callbacks = useRef({ onStep, onComplete })
    callbacks.current = { onStep, onComplete }

    const stop = useCallback(() => {
      if (timer.current !== null) clearInterval(timer.current)
      timer.current = null
    }, [])

    const start = useCallback(() => {
      stop()
      timer.current = setInterval(() => {
        const next = countRef.current - stepBy
        callbacks.current.onStep?.(next)
        if (next === 0) {
          callbacks.current.onComplete?.()
          stop()
          return
        }
        countRef.current = next
        setCount(next)
      }, 1000)
    }, [stepBy, stop])

    const restart = useCallback(() => {
      stop()
      countRef.current = startValue
      setCount(startValue)
      start()
    }, [start, startValue, stop])

    useImperativeHandle(ref, () => ({ start, stop, restart }), [start, stop, restart])

    useEffect(() => {
      start()
      return stop
    }, [start, stop])

    const text = `重新发送 ${count}s`
    return (
      <Button
        size="small"
        style={styles.button}
        accessibilityLabel={accessibilityLabel ?? text}
        testID={testID}
      >
        {text}
      </Button>
    )
  },
)

const styles = StyleSheet.create({
  button: { borderColor: colors.border },
})
