// Small steps of screen tests that run on fake timers.
import { act, screen } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'

/** Moves the fake clock on by `ms`, letting what it sets off render. */
export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

/** Whether the screen's one pull-to-refresh indicator turns. */
export const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean
