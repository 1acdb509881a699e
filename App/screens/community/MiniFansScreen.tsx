/*
 * Takes the member id from the scene parameters and the fans slot from the store, then hands both
 * to RelationList with the request that loads that member and target 4.
 */
import { GetAllFans } from '@/actions/appraisalActions'
import type { Id } from '@/actions/appraisalActions'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { selectFans } from '@/state/appraisalReducer'

import { RelationList } from './RelationList'

/**
 * Defined outside the component so that each render passes the same function.
 */
const load = (userId: Id) => GetAllFans({ userId })

/** The members that follow a member ("我的粉丝" or "Ta的粉丝"). */
export function MiniFansScreen() {
  const { id } = useSceneParams<'MiniFans'>()
  const slot = useAppSelector(selectFans)
  return (
    <RelationList member={id} slot={slot} load={load} target={4} testID="community-fans-screen" />
  )
}
