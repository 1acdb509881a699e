import type { WebPageMessage } from '@/platform/wechat'

/** What each sheet that a worker can open is given. */
export type SheetPayloads = {
  /**
   * The share sheet: WeChat's message for the item in front (null while no detail has set one)
   * and whether WeChat is installed.
   */
  share: { message: WebPageMessage | null; installed: boolean }
}

export type SheetName = keyof SheetPayloads

/**
 * The sheets that workers open, as they show a toast: the widget that draws a sheet registers
 * how it opens, and a worker asks for the sheet by name without knowing the widget.
 */
export type SheetsLayer = {
  /** Opens sheet `name`; while no widget has registered it, nothing opens and a fault is reported. */
  open<N extends SheetName>(name: N, payload: SheetPayloads[N]): void
  /** Registers how sheet `name` opens, in place of any earlier one; gives the undoing. */
  register<N extends SheetName>(name: N, open: (payload: SheetPayloads[N]) => void): () => void
}
