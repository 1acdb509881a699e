// How the appraisal pages draw their records: pictures and avatars are paths on the API host; a
// request the slice holds counts only once it is a loaded request.
import type { ImageSourcePropType } from 'react-native'

import type {
  AppraisalRequest,
  AppraisalRequestRow,
  Appraiser,
  Id,
  RequestComment,
} from '@/actions/appraisalActions'
import type { UserLabel } from '@/actions/userActions'
import { isRecord } from '@/app/isRecord'
import type { UserRecord } from '@/app/session'
import { sameId } from '@/state/appraisalReducer'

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
    date: tab === '1' && typeof row.createdOnUtc === 'string' ? row.createdOnUtc : '',
    picture: picture ?? placeholder,
    placeholder: picture === null,
  }
}

/** The request the detail shows: the slice's record only when it is the loaded request `id`. */
export function heldRequest(treasure: unknown, id: Id): AppraisalRequest | null {
  if (!isRecord(treasure) || !sameId(treasure.id, id)) return null
  // A publish leaves only the new id: no author yet, so no request to draw.
  if (treasure.customerId === undefined || treasure.customerId === null) return null
  return treasure as AppraisalRequest
}

/** "我来点评" is offered to a signed-in user who is not the author of a loaded request. */
export const canComment = (user: UserRecord | null, request: AppraisalRequest | null): boolean =>
  user !== null && request !== null && !sameId(user.Id, request.customerId)

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The picture addresses of a request, in order, missing or broken entries left out. */
export const pictureUrls = (request: AppraisalRequest | null): string[] =>
  listOf<unknown>(request?.pictures).flatMap((path) => {
    const address = hostAddress(path)
    return address === null ? [] : [address]
  })

/** The comments of a request's list, anything that is not a comment left out. */
export const commentsOf = (list: unknown): RequestComment[] =>
  listOf<RequestComment>(list).filter(isRecord)

/** The appraisers that can be invited, in the order sent. */
export const appraisersOf = (list: unknown): Appraiser[] =>
  listOf<Appraiser>(list).filter((a) => isRecord(a) && a.Id !== undefined && a.Id !== null)

/** The id of the request the slice holds (after a publish, the new one), or none. */
export function heldRequestId(treasure: unknown): Id | null {
  if (!isRecord(treasure)) return null
  const { id } = treasure
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : null
}
