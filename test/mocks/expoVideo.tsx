/*
 * Replaces expo-video with plain in-memory players and a view that draws only an empty View. The
 * hook lists every player it makes in `createdPlayers`, where a test picks one up. Playing,
 * pausing and seeking merely change fields, so listeners hear nothing until the test calls `emit`.
 */
import { useRef } from 'react'
import { View } from 'react-native'
import type { ViewProps } from 'react-native'

type Listener = (payload: unknown) => void

/** A stand-in player that tests drive by calling `emit`. */
export class FakePlayer {
  playing = false
  muted = false
  volume = 1
  playbackRate = 1
  currentTime = 0
  duration = 0
  loop = false
  timeUpdateEventInterval = 0
  private listeners = new Map<string, Set<Listener>>()
  constructor(readonly source: unknown) {}
  play() {
    this.playing = true
  }
  pause() {
    this.playing = false
  }
  replace(source: unknown) {
    ;(this as { source: unknown }).source = source
  }
  seekBy(seconds: number) {
    this.currentTime += seconds
  }
  release() {}
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set()
    set.add(listener)
    this.listeners.set(name, set)
    // `remove` takes out this listener alone; others under the same name stay.
    return { remove: () => set.delete(listener) }
  }
  emit(name: string, payload: unknown) {
    for (const l of this.listeners.get(name) ?? []) l(payload)
  }
}

export const createdPlayers: FakePlayer[] = []

/** Like expo-video's hook: a new source makes a new player, as the real one does. */
export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
  const ref = useRef<{ player: FakePlayer; key: string } | null>(null)
  // Compared as JSON text, so an equal source object built anew on each render keeps its player;
  // undefined and null share one key.
  const key = JSON.stringify(source ?? null)
  if (!ref.current || ref.current.key !== key) {
    const player = new FakePlayer(source)
    createdPlayers.push(player)
    setup?.(player)
    ref.current = { player, key }
  }
  return ref.current.player
}

export function VideoView(props: ViewProps & { player?: unknown }) {
  return <View testID={props.testID ?? 'video-view'} />
}
