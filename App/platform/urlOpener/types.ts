/** The system's opener of links (telephone, web and app links). */
export type UrlOpener = {
  /** Whether the device has something that opens `url`; rejects when the check itself fails. */
  canOpenURL(url: string): Promise<boolean>
  /** Hands `url` to whatever opens it (the dialler for "tel:"); rejects when it cannot. */
  openURL(url: string): Promise<void>
}
