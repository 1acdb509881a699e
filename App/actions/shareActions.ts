// The share flow: detail workers set the record, the navigation bar's share button asks for the sheet.
import type { ActionsOf } from './actionsOf'
import type * as creators from './shareActions'

export const SHARE_DATA = 'SHARE_DATA'
export const SET_SHARE_DATA = 'SET_SHARE_DATA'

/** The record the share sheet hands to WeChat as a web-page message. */
export type ShareData = {
  type: 'news'
  title: string
  description: string
  thumbImage: string
  webpageUrl: string
}

/**
 * A share record with the id of the item it describes, so the share button can tell whether it
 * belongs to the screen in front (the id never reaches WeChat).
 */
export type ShareRecord = ShareData & { itemId: string }

export const share = () => ({ type: SHARE_DATA }) as const

export const setShareData = (data: ShareData, itemId: string | number) =>
  ({
    type: SET_SHARE_DATA,
    data: { ...data, itemId: String(itemId) } satisfies ShareRecord,
  }) as const

export type ShareAction = ActionsOf<typeof creators>
