// The app-wide device-event bus ("LOGIN_SUCCESS", "globalSearch", ...).
import { reportFault } from '@/platform/faults'

/**
 * A `never` payload lets listeners of different payload types share one map; nothing checks that
 * an emitted payload fits what a listener expects.
 */
type Listener = (payload: never) => void

const listeners = new Map<string, Set<Listener>>()

export type Subscription = { remove(): void }

export const deviceEvents = {
  emit<T>(name: string, payload: T): void {
    // Loops over a copy, so a listener may add or remove others meanwhile: one added waits for the
    // next emit, one removed still hears this one.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        ;(listener as (p: T) => void)(payload)
      } catch (error) {
        // One listener's fault must not stop the others.
        reportFault('listener', error)
      }
    }
  },
  addListener<T>(name: string, listener: (payload: T) => void): Subscription {
    const set = listeners.get(name) ?? new Set<Listener>()
    // A set holds the same function once, so removing one of two equal subscriptions silences
    // both.
    set.add(listener as Listener)
    listeners.set(name, set)
    return { remove: () => void set.delete(listener as Listener) }
  },
  listenerCount: (name: string): number => listeners.get(name)?.size ?? 0,
}
