// Small steps of screen tests that run on fake timers, and the scroll views they move.
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { RefreshControlProps } from 'react-native'

/** Moves the fake clock on by `ms`, letting what it sets off render. */
export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

/** The pull-to-refresh control handed to the scroll view or list drawn with `testID`. */
const refreshControlOf = (testID: string | RegExp) =>
  (screen.getByTestId(testID).props.refreshControl as { props: RefreshControlProps }).props

/** Whether the pull-to-refresh indicator of the scroll view or list `testID` turns. */
export const refreshingOf = (testID: string | RegExp) => refreshControlOf(testID).refreshing

/** Pulls the scroll view or list `testID` down to refresh. */
export const pullDown = (testID: string | RegExp) =>
  act(() => void refreshControlOf(testID).onRefresh?.())

/** The list `testID` reports its end reached, as a scroll to its bottom does. */
export const reachEnd = (testID: string | RegExp) =>
  fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 })
