import Provider from '@ant-design/react-native/lib/provider'
import { NavigationContext } from '@react-navigation/native'
import type { ComponentType } from 'react'

import type { CommunityProfile, TreasureCard } from '@/actions/appraisalActions'
import { SetGlobalUser } from '@/actions/commonActions'
import { setSceneParams } from '@/platform/router/fake'

import { renderWithStore } from './renderWithStore'

/** The signed-in user of the community screens' tests. */
export const viewer = { Id: 7, Username: '13800138000' }

export const treasureCard = (id: number, fields: Partial<TreasureCard> = {}): TreasureCard => ({
  id,
  userId: 9,
  avatar: '',
  userName: '石伯',
  createdOnUtc: '2026-03-01 09:00',
  question: `问题${id}`,
  images: [],
  followStatus: 1,
  collectionStatus: 0,
  collectionCounts: 1,
  commentsCounts: 0,
  praiseStatus: 0,
  praiseCounts: 2,
  appraisers: [],
  gusetComments: [],
  ...fields,
})

export const communityProfile = (fields: Partial<CommunityProfile> = {}): CommunityProfile => ({
  Id: 9,
  Username: '石伯',
  avatarUrl: '',
  publishedCounts: 4,
  followCounts: 2,
  fansCounts: 3,
  followHeCounts: 0,
  followMeCounts: 0,
  isExpert: false,
  ...fields,
})

/** A page's treasures as one paged reply. */
export const cardPage = (rows: TreasureCard[], current = 1, pages = 1) => ({
  success: true,
  message: '',
  data: rows,
  current,
  pages,
})

/** Focus events a test plays on a scene drawn under a navigator. */
export type FakeNavigation = { focus: () => void; blur: () => void }

/**
 * Draws a community scene with its route parameters, the kit's provider and, when given, a
 * navigator whose focus and blur the test plays.
 */
export function mountScene(
  Screen: ComponentType,
  params: Record<string, unknown>,
  options: { signedIn?: boolean; navigation?: FakeNavigation } = {},
) {
  setSceneParams(params)
  const { navigation, signedIn = true } = options
  const nav = navigation && {
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      navigation[event] = listener
      return () => {}
    },
  }
  const ui = nav ? (
    <NavigationContext.Provider value={nav as never}>
      <Screen />
    </NavigationContext.Provider>
  ) : (
    <Screen />
  )
  return renderWithStore(<Provider>{ui}</Provider>, {
    before: (store) => {
      if (signedIn) store.dispatch(SetGlobalUser(viewer))
    },
  })
}
