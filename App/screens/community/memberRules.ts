// What a member's pages offer, decided from ids: the own or the other scene of each pair, and the
// follow controls of the profile and of the relation lists.
import type { CommunityProfile, Id, RelationRow } from '@/actions/appraisalActions'
import { sameId } from '@/app/sameId'
import type { UserRecord } from '@/app/session'

/** The member pages that come as a pair: the own scene, and the same key with "2" for others. */
export type MemberPage =
  'MiniMy' | 'MiniFollow' | 'MiniFans' | 'MiniRelease' | 'MiniMycomment' | 'MiniMyfabulous'

/** The page shows the signed-in user's own things (ids compared by value). */
export const isOwnView = (shown: Id, user: UserRecord | null): boolean =>
  user !== null && sameId(shown, user.Id)

/** The own scene of the pair for one's own id, the other one for anyone else. */
export function memberScene<P extends MemberPage>(page: P, shown: Id, user: UserRecord | null) {
  return isOwnView(shown, user) ? page : (`${page}2` as `${P}2`)
}

const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : Number.NaN
}

export type FollowControl = { label: '+ 关注' | '已关注' | '互关注'; following: boolean }

/**
 * The profile's follow pill: none without a record, signed out, or on one's own profile; else by
 * whether one follows the member (`followHeCounts`) and the member follows back (`followMeCounts`).
 */
export function profileFollow(
  record: CommunityProfile | null,
  user: UserRecord | null,
): FollowControl | null {
  if (!record || !user || sameId(record.Id, user.Id)) return null
  const he = count(record.followHeCounts)
  const me = count(record.followMeCounts)
  if (he === 0) return { label: '+ 关注', following: false }
  if (me === 0) return { label: '已关注', following: true }
  if (he > 0 && me > 0) return { label: '互关注', following: true }
  return null
}

export type RelationIcon = 'add-follow' | 'follow' | 'eachfollow'

/** The follow icon of a relation row: offer, following, or mutual; none for other values. */
export function relationIcon(
  row: Pick<RelationRow, 'otherCounts' | 'otherCounts2'>,
): RelationIcon | null {
  const mine = count(row.otherCounts)
  const theirs = count(row.otherCounts2)
  if (mine === 0) return 'add-follow'
  if (mine > 0 && theirs === 0) return 'follow'
  if (mine > 0 && theirs > 0) return 'eachfollow'
  return null
}
