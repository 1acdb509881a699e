// How the community's records are drawn: picture URLs, avatars, statuses and profile links.
import type { ImageSourcePropType } from 'react-native'

import type { Id } from '@/actions/appraisalActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { sameId } from '@/app/sameId'
import type { UserRecord } from '@/app/session'

/** The list's thumbnail of a full picture URL: every "960" becomes "240". */
export const thumbnailUrl = (url: string): string => url.split('960').join('240')

/** The full-size picture: the URL cut before its first "?" (whole when it has none). */
export function fullSizeUrl(url: string): string {
  const query = url.indexOf('?')
  return query < 0 ? url : url.slice(0, query)
}

/** The picture URLs of a record's `images`, empty entries left out. */
export const picturesOf = (images: readonly string[] | undefined): string[] =>
  (images ?? []).filter((url) => url !== '')

/** A path joined to the API host with one "/", or the default picture for "" (no avatar). */
export function avatarSource(avatar: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  if (typeof avatar !== 'string' || avatar === '') return fallback
  return { uri: `${GlobalConfig.ApiHost}/${avatar.replace(/^\/+/, '')}` }
}

/** The signed-in user's own profile scene for their own id, the other one for anyone else. */
export const profileScene = (id: Id, user: UserRecord | null): 'MiniMy' | 'MiniMy2' =>
  user && sameId(id, user.Id) ? 'MiniMy' : 'MiniMy2'

/** A follow control: offered (1), followed (2), or none for any other value. */
export function followState(status: unknown): 'offer' | 'followed' | null {
  const n = Number(status)
  if (n === 1) return 'offer'
  if (n === 2) return 'followed'
  return null
}

/** A collection or praise status: 0 is not yet, any other value done. */
export const isOn = (status: unknown): boolean => Number(status) !== 0

/** The side of a picture cell: three cells and four gaps fill the width. */
export const cellSide = (width: number) => width / 3 - 10

/** The gap between cells, also their left margin. */
export const cellGap = (width: number) => (width - 3 * cellSide(width)) / 4

/** The size of each picture of a grid: one picture is one large square. */
export const pictureSide = (count: number, width: number) =>
  count === 1 ? width - 2 * cellGap(width) : cellSide(width)
