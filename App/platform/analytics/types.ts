/** The analytics service: a signed-in profile and one event per dispatched action. */
export type AnalyticsLayer = {
  profileSignIn(id: string): void
  profileSignOff(): void
  onEvent(name: string): void
}
