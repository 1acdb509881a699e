/** Locks the screen to one orientation (the video player's full screen turns it to landscape). */
export type OrientationLayer = {
  lockPortrait(): void
  lockLandscape(): void
}
