// How the member pages and the search set up the treasure card.
import { GlobalConfig } from '@/app/GlobalConfig'

import type { CardSettings } from './TreasureCardView'

const defaultAvatar = require('@/assets/avatar.png')

/** Cards asked per page by the feed, the member pages and the search. */
export const PAGE_SIZE = 5

/** A member's own treasures on the profile: no follow pill, the author row not a link. */
export const PROFILE_CARD: CardSettings = {
  followTarget: null,
  reactionTarget: 2,
  authorLink: 'none',
  defaultAvatar,
}
/** The published list: as on the profile. */
export const PUBLISHED_CARD = PROFILE_CARD
/** The commented list: the whole author row opens the author. */
export const COMMENTED_CARD: CardSettings = {
  followTarget: null,
  reactionTarget: 3,
  authorLink: 'row',
  defaultAvatar,
}
/** The search: only the avatar opens the author. */
export const SEARCH_CARD: CardSettings = {
  followTarget: 5,
  reactionTarget: 4,
  authorLink: 'avatar',
  defaultAvatar,
}

const WIDTH = GlobalConfig.windowWidth

/** An empty list of cards: the empty picture in a square as wide as the window. */
export const emptyCards = (testID: string) => ({ width: WIDTH, height: WIDTH, text: null, testID })
