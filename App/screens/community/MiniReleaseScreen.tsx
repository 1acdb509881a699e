import { GetUserInfo, LoadMoreCustomerTreasureList } from '@/actions/appraisalActions'
import { selectMyTreasure } from '@/state/appraisalReducer'

import { PAGE_SIZE, PUBLISHED_CARD } from './cardSettings'
import { memberTreasureScreen } from './MemberTreasureList'

/** The treasures a member published ("我的发布" or "Ta的发布"). */
export const MiniReleaseScreen = memberTreasureScreen({
  name: 'MiniReleaseScreen',
  select: selectMyTreasure,
  // The published cards come with their member's profile, as on the profile page.
  first: (userId) => GetUserInfo({ pageIndex: 1, pageSize: PAGE_SIZE, userId }),
  next: (userId, pageIndex) =>
    LoadMoreCustomerTreasureList({ pageIndex, pageSize: PAGE_SIZE, userId }),
  settings: PUBLISHED_CARD,
  testID: 'community-release-screen',
})
