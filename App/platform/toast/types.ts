/**
 * Short feedback toasts, one at a time: a new one replaces the one showing. Durations are in
 * seconds; undefined uses the kit's default (3 s).
 */
export type ToastLayer = {
  success(text: string, seconds?: number): void
  fail(text: string, seconds?: number): void
  info(text: string, seconds?: number): void
  offline(text: string, seconds?: number): void
  /** Shows a loading toast that stays until `hide` is called with its key. */
  loading(text: string): number
  hide(key: number): void
  /** The platform's own short toast (Android's ToastAndroid; a kit toast on web). */
  nativeShort(text: string): void
}
