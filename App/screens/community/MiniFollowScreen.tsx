/*
 * Takes the member id from the scene parameters and the follow slot from the store, then hands
 * both to RelationList with the request that loads that member and target 3.
 */
import { GetAllFollow } from '@/actions/appraisalActions'
import type { Id } from '@/actions/appraisalActions'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { selectFollow } from '@/state/appraisalReducer'

import { RelationList } from './RelationList'

/**
 * Defined outside the component so that each render passes the same function.
 */
const load = (userId: Id) => GetAllFollow({ userId })

/** The members a member follows ("我的关注" or "Ta的关注"). */
export function MiniFollowScreen() {
  const { id } = useSceneParams<'MiniFollow'>()
  const slot = useAppSelector(selectFollow)
  return (
    <RelationList member={id} slot={slot} load={load} target={3} testID="community-follow-screen" />
  )
}
