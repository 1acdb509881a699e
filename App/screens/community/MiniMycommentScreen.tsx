import { GetCommentTreasureList, LoadMoreCommentTreasureList } from '@/actions/appraisalActions'
import type { Id } from '@/actions/appraisalActions'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { selectCommentTreasure } from '@/state/appraisalReducer'

import { COMMENTED_CARD, PAGE_SIZE } from './cardSettings'
import { MemberTreasureList } from './MemberTreasureList'

const first = (userId: Id) => GetCommentTreasureList({ pageIndex: 1, pageSize: PAGE_SIZE, userId })
const next = (userId: Id, pageIndex: number) =>
  LoadMoreCommentTreasureList({ pageIndex, pageSize: PAGE_SIZE, userId })

/** The treasures a member commented on ("我的评论" or "Ta的评论"). */
export function MiniMycommentScreen() {
  const { id } = useSceneParams<'MiniMycomment'>()
  const slot = useAppSelector(selectCommentTreasure)
  return (
    <MemberTreasureList
      member={id}
      slot={slot}
      first={first}
      next={next}
      settings={COMMENTED_CARD}
      testID="community-commented-screen"
    />
  )
}
