// How the appraisal pages draw their records: pictures and avatars are paths on the API host; a
// request the slice holds counts only once it is a loaded request.
import type { ImageSourcePropType } from 'react-native'

import type { AppraisalRequest, AppraisalRequestRow, Id } from '@/actions/appraisalActions'
import type { UserLabel } from '@/actions/userActions'
import { sameId } from '@/app/sameId'
import type { UserRecord } from '@/app/session'
import type { AppraisalRequestsState } from '@/state/appraisalReducer'

import { hostAddress } from './assessmentRules'

const defaultAvatar = require('@/assets/avatar.png')
const placeholder = require('@/assets/defult-img.png')

/** A picture path under the API host (`hostAddress`) as an image source; null for none. */
export function hostPicture(path: unknown): { uri: string } | null {
  const address = hostAddress(path)
  return address === null ? null : { uri: address }
}

/** An avatar path under the API host, or the default avatar when there is none. */
export const avatarOf = (path: unknown): ImageSourcePropType => hostPicture(path) ?? defaultAvatar

/** The card's avatar: the label's `AvatarUrl` when it has one. */
export const labelAvatar = (label: UserLabel | null): ImageSourcePropType =>
  avatarOf(label?.AvatarUrl)

/** The tab keys of the request list: "0" every request, "1" the user's own. */
export type RequestTab = '0' | '1'

/** What a row of the request list shows besides its name, question and status. */
export function requestRowView(row: AppraisalRequestRow, tab: RequestTab) {
  const picture = hostPicture(row.picture)
  return {
    // Only the own requests carry their date; the latest tab keeps an empty line in its place.
    date: tab === '1' ? (row.createdOnUtc ?? '') : '',
    picture: picture ?? placeholder,
    placeholder: picture === null,
  }
}

type HeldTreasure = AppraisalRequestsState['treasure']

/** The request the detail shows: the slice's record only when it is the loaded request `id`. */
export function heldRequest(treasure: HeldTreasure, id: Id): AppraisalRequest | null {
  // A publish leaves only the new id: no author yet, so no request to draw.
  if (treasure?.customerId === undefined) return null
  return sameId(treasure.id, id) ? treasure : null
}

/** "我来点评" is offered to a signed-in user who is not the author of a loaded request. */
export const canComment = (user: UserRecord | null, request: AppraisalRequest | null): boolean =>
  user !== null && request !== null && !sameId(user.Id, request.customerId)

/** The picture addresses of a request, in order, empty paths left out. */
export const pictureUrls = (request: AppraisalRequest | null): string[] =>
  (request?.pictures ?? []).flatMap((path) => {
    const address = hostAddress(path)
    return address === null ? [] : [address]
  })

/** The id of the request the slice holds (after a publish, the new one), or none. */
export function heldRequestId(treasure: HeldTreasure): Id | null {
  const id = treasure?.id
  return id === undefined || id === '' ? null : id
}
