import { Component, type ComponentType, type ReactNode } from 'react'
import { View } from 'react-native'

import { reportFault } from '@/platform/faults'

type Props = { children: ReactNode }

/**
 * Keeps a screen's drawing fault inside its scene: the scene goes blank (the bar and Back still
 * work) instead of the whole app; the user is told nothing and the fault goes to the reporter.
 */
export class SceneBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown): void {
    reportFault('scene', error)
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children
  }
}

const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>()

/** The screen inside its own boundary; one wrapper per screen, so scenes never remount. */
export function withSceneBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<never>)
  if (known) return known as ComponentType<P>
  function Bounded(props: P) {
    return (
      <SceneBoundary>
        <Screen {...props} />
      </SceneBoundary>
    )
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`
  wrapped.set(Screen as ComponentType<never>, Bounded as ComponentType<never>)
  return Bounded
}
