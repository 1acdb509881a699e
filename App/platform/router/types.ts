/** What a screen may change about the scene it shows. */
export type SceneRefresh = {
  /** A new navigation-bar title. */
  title?: string
  /** false hides the navigation bar, true shows it again. */
  navBarShown?: boolean
}

/**
 * The one navigation object of the app, for screens and workers alike. Keys are scene keys of the
 * scene table; pushing a tab's key (or a scene inside a tab) switches to that tab. An unknown key,
 * or missing required parameters, is logged and ignored: the current scene stays.
 */
export type Router = {
  push(key: string, params?: Record<string, unknown>): void
  /** Pops the current scene of the innermost stack that can pop; `refresh` reaches the scene below. */
  pop(refresh?: Record<string, unknown>): void
  refresh(options: SceneRefresh): void
  /** Makes `key` the only entry of the top-level stack. */
  reset(key: string): void
  replace(key: string, params?: Record<string, unknown>): void
  /** Switches the tab container to a tab, without going through the tab bar. */
  jump(tabKey: string): void
  /** The index of the top-level stack (0 at its first entry). */
  stackIndex(): number
  /** True when some stack, a tab's own stack included, can pop. */
  canGoBack(): boolean
  /** The key of the focused scene, when the router is ready. */
  currentKey(): string | undefined
}
