import { GetUserInfo, LoadMoreCustomerTreasureList } from '@/actions/appraisalActions'
import type { Id } from '@/actions/appraisalActions'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { selectMyTreasure } from '@/state/appraisalReducer'

import { PAGE_SIZE, PUBLISHED_CARD } from './cardSettings'
import { MemberTreasureList } from './MemberTreasureList'

// The published cards come with their member's profile, as on the profile page.
const first = (userId: Id) => GetUserInfo({ pageIndex: 1, pageSize: PAGE_SIZE, userId })
const next = (userId: Id, pageIndex: number) =>
  LoadMoreCustomerTreasureList({ pageIndex, pageSize: PAGE_SIZE, userId })

/** The treasures a member published ("我的发布" or "Ta的发布"). */
export function MiniReleaseScreen() {
  const { id } = useSceneParams<'MiniRelease'>()
  const slot = useAppSelector(selectMyTreasure)
  return (
    <MemberTreasureList
      member={id}
      slot={slot}
      first={first}
      next={next}
      settings={PUBLISHED_CARD}
      testID="community-release-screen"
    />
  )
}
