/*
 * Shows one of three treasure feeds in a single paged list, under a segmented header and a posting
 * hint, with a floating post button on top. The rows come from one store slot whichever segment is
 * selected; the segment decides only which request is sent. Loading and the profile button go
 * through a check for a signed-in user, which opens the sign-in page when there is none. Two
 * device events, a published post and a completed sign-in, reset the screen to the first segment
 * and load its first page.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ListRenderItem } from 'react-native'

import {
  GetCollectionTreasureList,
  GetFollowTreasureList,
  GetTreasureList,
  LoadMoreCollectionTreasureList,
  LoadMoreFollowTreasureList,
  LoadMoreTreasureList,
} from '@/actions/appraisalActions'
import type { TreasureCard, TreasurePageParams } from '@/actions/appraisalActions'
import type { RootAction } from '@/actions/rootAction'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { nextPageIndex } from '@/app/listShape'
import type { UserRecord } from '@/app/session'
import { deviceEvents } from '@/platform/events'
import { router } from '@/platform/router'
import { selectSquareTreasure } from '@/state/appraisalReducer'
import { selectUser } from '@/state/commonReducer'
import { PagedList } from '@/widgets/PagedList'

import { PAGE_SIZE } from './cardSettings'
import { SegmentedHeader } from './SegmentedHeader'
import { FEED_CARD, TreasureCardView } from './TreasureCardView'

const editIcon = require('@/assets/index-edit.png')
const postButton = require('@/assets/zxjb2.png')

/**
 * The position in this array is the segment's number, which also keys FIRST and NEXT below.
 * Changing the order here without changing both tables would put a label over another feed's rows.
 */
export const SEGMENTS = ['广场', '关注', '收藏'] as const
export type Segment = 0 | 1 | 2

/**
 * Both tables hold action creators of this one shape, so a caller picks by segment and passes the
 * same parameters.
 */
type Request = (params: TreasurePageParams) => RootAction
/**
 * Requests for page 1, used on opening, on refresh, on a segment change and after either device
 * event.
 */
const FIRST: Record<Segment, Request> = {
  0: GetTreasureList,
  1: GetFollowTreasureList,
  2: GetCollectionTreasureList,
}
/**
 * Requests for the pages after the first. Each entry must belong to the same feed as its neighbour
 * in FIRST, or scrolling down would append rows of another feed.
 */
const NEXT: Record<Segment, Request> = {
  0: LoadMoreTreasureList,
  1: LoadMoreFollowTreasureList,
  2: LoadMoreCollectionTreasureList,
}

export const POST_HINT = '发布鉴宝信息，专家免费鉴宝'
/**
 * Read once when the module loads, so the empty square and the post button keep this width for the
 * life of the app.
 */
const WIDTH = GlobalConfig.windowWidth
// An empty feed: the empty picture in a square as wide as the window.
const EMPTY = { width: WIDTH, height: WIDTH, text: null, testID: 'community-feed-empty' }

/**
 * The fields are optional because the events come from elsewhere; the listeners check them before
 * acting.
 */
type TreasureResult = { success?: boolean }
type LoginResult = { user?: UserRecord | null }

/**
 * Kept outside the component, like byPosition and Band, so the list gets the same function on
 * every render.
 */
const renderCard: ListRenderItem<TreasureCard> = ({ item }) => (
  <TreasureCardView row={item} settings={FEED_CARD} />
)
// Rows are keyed by their place: a treasure posted meanwhile may bring a row back on a later page.
const byPosition = (_row: TreasureCard, index: number) => String(index)
const Band = () => <View style={styles.band} />

/**
 * With a margin of 15 and an icon of 60, the list's bottom padding is this height plus 90.
 */
const POST_LIFT = GlobalConfig.toolButtonHeight
const POST_MARGIN = 15
const POST_ICON = 60
/** The room under the last card for the floating post button, so the card scrolls clear of it. */
const POST_BUTTON_SPACE = POST_LIFT + POST_MARGIN * 2 + POST_ICON

/**
 * The centre tab: the square, followed and collected feeds, five treasures a page. Signed out it
 * asks for a sign-in; the sign-in, and a published post, bring the square back.
 */
export function MiniProgramIndexScreen() {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectUser)
  const list = useAppSelector(selectSquareTreasure)
  const [segment, setSegment] = useState<Segment>(0)
  // Holds the values of the last render, so the callbacks and event listeners below can stay the
  // same functions and still see the current user, segment and list.
  const latest = useRef({ user, segment, list })
  latest.current = { user, segment, list }

  // The user's id is an argument rather than read from the ref, because a sign-in event brings its
  // user along and the ref may not hold that user yet.
  const loadFirst = useCallback(
    (chosen: Segment, userId: UserRecord['Id']) =>
      dispatch(FIRST[chosen]({ pageIndex: 1, pageSize: PAGE_SIZE, userId })),
    [dispatch],
  )

  // What needs the signed-in user asks for a sign-in instead while nobody is signed in.
  const withUser = useCallback((run: (signedIn: UserRecord) => void) => {
    // Read at the moment of the call, so a callback made while signed out works after a sign-in
    // without being rebuilt.
    const signedIn = latest.current.user
    if (signedIn) run(signedIn)
    else router.push('Login')
  }, [])

  // Runs once per mount, since both dependencies keep their identity. Opening the screen while
  // signed out therefore pushes the sign-in page at once.
  useEffect(() => {
    withUser((signedIn) => loadFirst(0, signedIn.Id))
    const posted = deviceEvents.addListener<TreasureResult>('addTreasureResult', (event) => {
      // A post reported as failed, or one arriving with nobody signed in, leaves the present feed
      // alone and does not ask for a sign-in.
      const signedIn = latest.current.user
      if (!event?.success || !signedIn) return
      setSegment(0)
      loadFirst(0, signedIn.Id)
    })
    // Whatever was selected, a new sign-in shows the square, so no other feed's label stands
    // over its rows.
    const signedInNow = deviceEvents.addListener<LoginResult>('LOGIN_SUCCESS', (event) => {
      // An event without a user changes nothing; otherwise the id is taken from the event itself.
      if (!event?.user) return
      setSegment(0)
      loadFirst(0, event.user.Id)
    })
    // Without these removals a screen that has been left would keep reloading on each event.
    return () => {
      posted.remove()
      signedInNow.remove()
    }
  }, [loadFirst, withUser])

  // The segment changes only for a signed-in user, so a signed-out tap leaves the old label
  // selected. Choosing the segment already shown loads its first page again.
  const choose = (chosen: Segment) =>
    withUser((signedIn) => {
      setSegment(chosen)
      loadFirst(chosen, signedIn.Id)
    })

  const refresh = useCallback(
    () => withUser((signedIn) => loadFirst(latest.current.segment, signedIn.Id)),
    [loadFirst, withUser],
  )

  const loadMore = useCallback(
    () =>
      withUser((signedIn) => {
        // Segment and list are taken together from one render, so the page number is worked out
        // from the same list that is on screen.
        const { segment: shown, list: held } = latest.current
        dispatch(
          NEXT[shown]({ pageIndex: nextPageIndex(held), pageSize: PAGE_SIZE, userId: signedIn.Id }),
        )
      }),
    [dispatch, withUser],
  )

  const openPosting = () => router.push('Lineonjdzj')

  return (
    <View style={styles.screen} testID="community-feed-screen">
      <SegmentedHeader
        segments={SEGMENTS}
        selected={segment}
        onSelect={(index) => choose(index as Segment)}
        onSearch={() => router.push('MiniSearch')}
        onProfile={() => withUser((signedIn) => router.push('MiniMy', { id: signedIn.Id }))}
      />
      <Pressable
        style={styles.hint}
        onPress={openPosting}
        accessibilityRole="button"
        accessibilityLabel={POST_HINT}
      >
        <Image source={editIcon} style={styles.hintIcon} />
        <Text style={styles.hintText}>{POST_HINT}</Text>
      </Pressable>
      <PagedList
        rows={list.list}
        status={list}
        renderItem={renderCard}
        keyExtractor={byPosition}
        ItemSeparatorComponent={Band}
        onRefresh={refresh}
        onLoadMore={loadMore}
        empty={EMPTY}
        signedOut={!user}
        contentContainerStyle={styles.list}
        testID="community-feed-list"
      />
      <TouchableOpacity
        style={styles.post}
        onPress={openPosting}
        accessibilityRole="button"
        accessibilityLabel="发布鉴宝"
      >
        <Image source={postButton} style={styles.postIcon} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * The post button is 90 wide, an icon of 60 plus 15 of padding on both sides, so a left offset of
 * the width less 90 puts its right edge at the window's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  hint: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    marginBottom: 10,
  },
  hintIcon: { width: 20, height: 20, marginRight: 8 },
  hintText: { fontSize: GlobalConfig.smallFontSize, color: colors.text },
  band: { height: 10, backgroundColor: colors.background },
  list: { paddingBottom: POST_BUTTON_SPACE },
  post: {
    position: 'absolute',
    left: WIDTH - 90,
    bottom: POST_LIFT,
    padding: POST_MARGIN,
  },
  postIcon: { width: POST_ICON, height: POST_ICON },
})
