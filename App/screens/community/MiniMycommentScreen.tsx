/*
 * Hands memberTreasureScreen the comment slot, the requests for the first and the later pages, and
 * the card settings, and exports the component it returns; the code here has no state or drawing
 * of its own.
 */
import { GetCommentTreasureList, LoadMoreCommentTreasureList } from '@/actions/appraisalActions'
import { selectCommentTreasure } from '@/state/appraisalReducer'

import { COMMENTED_CARD, PAGE_SIZE } from './cardSettings'
import { memberTreasureScreen } from './MemberTreasureList'

/** The treasures a member commented on ("我的评论" or "Ta的评论"). */
export const MiniMycommentScreen = memberTreasureScreen({
  name: 'MiniMycommentScreen',
  select: selectCommentTreasure,
  first: (userId) => GetCommentTreasureList({ pageIndex: 1, pageSize: PAGE_SIZE, userId }),
  next: (userId, pageIndex) =>
    LoadMoreCommentTreasureList({ pageIndex, pageSize: PAGE_SIZE, userId }),
  settings: COMMENTED_CARD,
  testID: 'community-commented-screen',
})
