import type { ComponentType } from 'react'

import type { ParamlessKey, ParamsOf, SceneKey, TabKey } from '@/app/sceneParams'

export type { ParamlessKey, ParamsOf, SceneKey, TabKey }

/** What a screen may change about the scene it shows. */
export type SceneRefresh = {
  /** A new navigation-bar title. */
  title?: string
  /** false hides the navigation bar, true shows it again. */
  navBarShown?: boolean
  /** The id of the item the scene shows now, when it shows another than its `id` parameter. */
  shownId?: string | number
}

/** A scene the router can go to: any scene of the table but the root that holds them all. */
export type TargetKey = Exclude<SceneKey, 'root'>

/**
 * The one navigation object of the app, for screens and workers alike. Keys are scene keys of the
 * scene table, and the parameters are those the scene reads: a push must carry the required
 * ones, may carry the optional ones, and carries none to a scene that reads none. Pushing a tab's
 * key (or a scene inside a tab) switches to that tab. An unknown key, or missing required
 * parameters, that slips past the types is logged and ignored: the current scene stays.
 */
export type Router = {
  push<K extends TargetKey>(key: K, ...params: ParamsOf<K>): void
  /** Pops the current scene of the innermost stack that can pop; `refresh` reaches the scene below. */
  pop(refresh?: Record<string, unknown>): void
  refresh(options: SceneRefresh): void
  /** Makes `key` the only entry of the top-level stack. */
  reset(key: ParamlessKey): void
  replace<K extends TargetKey>(key: K, ...params: ParamsOf<K>): void
  /** Switches the tab container to a tab, without going through the tab bar. */
  jump(tabKey: TabKey): void
  /** The index of the top-level stack (0 at its first entry). */
  stackIndex(): number
  /** True when some stack, a tab's own stack included, can pop. */
  canGoBack(): boolean
  /** The key of the focused scene, when the router is ready. */
  currentKey(): string | undefined
}

/** How a scene's navigation bar looks. */
export type BarStyle =
  /** green bar, white title and back icon */
  | 'standard'
  /** transparent, no border or shadow; title and back icon in the scene's tint */
  | 'clear'
  /** green without border or shadow, to join a green header of the screen */
  | 'flat'
  /** no navigation bar */
  | 'none'

/** The navigation-bar buttons a scene can carry. */
export type NavButtonKind =
  | 'share'
  | 'settings'
  | 'checkIn'
  | 'addAddress'
  | 'myAppraisals'
  | 'myAssessments'
  | 'myAssessmentsMore'

/** Marks an element of the scene tree that only holds other elements. */
export const CONTAINER = 'container'

/** One element of the scene tree. */
export type SceneRecord = {
  key: string
  /** null only for the root itself */
  parent: string | null
  /** null: no title at all; '' an empty one */
  title: string | null
  screen: ComponentType | typeof CONTAINER
  /** The screen this scene draws once its own work has landed (absent for containers). */
  screenName?: string
  bar: BarStyle
  initial?: boolean
  hidesTabBar?: boolean
  /** Title and back icon colour; white unless given. */
  tint?: string
  left?: NavButtonKind
  right?: NavButtonKind
  /** The parameters the screen reads, and which of them a push must carry. */
  params?: Readonly<Partial<Record<string, 'required' | 'optional'>>>
  /** The title comes from the `title` parameter; `fallback` when the push carries none. */
  titleFromParam?: { fallback: string }
}

/** The record that pop(refresh) hands to the scene below, as its `refresh` parameter. */
export type RefreshRecord = Record<string, unknown>

/** Route parameters the router itself sets on a scene (refresh and bar options). */
export type RouterParams = {
  refresh?: RefreshRecord
  navTitle?: string
  navBarShown?: boolean
  shownId?: string | number
}
