/*
 * Draws a member's profile above a paged list of their cards, where the member is local state that
 * starts from the scene parameter. The profile and card slots are read from the store and narrowed
 * to the shown member, and useMemberList turns them into rows, a status and the refresh and
 * load-more handlers. The signed-in user also comes from that hook; comparing them with the shown
 * member decides the wording of the links, the target scenes, the follow pill and the delete
 * icons. Follow and delete requests go out through useRequest.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { useCallback, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ListRenderItem, FlatList } from 'react-native'

import {
  GetUserInfo,
  LoadMoreCustomerTreasureList,
  RemoveTreasure,
} from '@/actions/appraisalActions'
import type { Id, TreasureCard } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { sameId } from '@/app/sameId'
import { useRequest } from '@/app/useRequest'
import { router, useSceneParams } from '@/platform/router'
import {
  memberTreasures,
  profileOf,
  selectMyTreasure,
  selectUserInfo,
} from '@/state/appraisalReducer'
import { PagedList } from '@/widgets/PagedList'
import { followRequest } from '@/widgets/treasureRequests'

import { emptyCards, PAGE_SIZE, PROFILE_CARD } from './cardSettings'
import { isOwnView, memberScene, profileFollow } from './memberRules'
import type { MemberPage } from './memberRules'
import { RowBand } from './RowBand'
import { TreasureCardView } from './TreasureCardView'
import { useMemberList } from './useMemberList'

/**
 * The paths are literal because the bundler resolves image requires at build time; in React Native
 * each yields a number, which is why the link tuples below type their icon as one.
 */
const defaultAvatar = require('@/assets/avatar.png')
const praisesIcon = require('@/assets/minidianzan.png')
const commentsIcon = require('@/assets/minipinglun.png')
const deleteIcon = require('@/assets/popupcolse.png')
const arrow = require('@/assets/rightarrow.png')

export const DELETE_TITLE = '温馨提示'
export const DELETE_MESSAGE = '您确认要删吗？'

/**
 * The profile request carries the paging of the first card page, and nothing here asks for that
 * page separately. Later pages go through nextPage with their own index.
 */
const firstPage = (userId: Id) => GetUserInfo({ pageIndex: 1, pageSize: PAGE_SIZE, userId })
const nextPage = (userId: Id, pageIndex: number) =>
  LoadMoreCustomerTreasureList({ pageIndex, pageSize: PAGE_SIZE, userId })

// Rows are keyed by their place, as in the feed.
const byPosition = (_row: TreasureCard, index: number) => String(index)

/**
 * One member's community page: header with counters and follow pill, the expert block, the links
 * to the member's comments and praises, and the member's treasures. The profile and card slots
 * are shared by every profile page: this page draws them only while they hold its shown member,
 * and a commenter's name switches the page to that commenter in place.
 */
export function MiniMyScreen() {
  const { id } = useSceneParams<'MiniMy'>()
  // The scene's id is only the starting value; from then on switchTo moves the page, so what
  // follows must use shown rather than id.
  const [shown, setShown] = useState<Id>(id)
  const slot = useAppSelector(selectUserInfo)
  const cards = useAppSelector(selectMyTreasure)
  // Null while the slot holds no record of the shown member. The name, counters, expert block and
  // pill depend on it, so another member's data is not drawn here.
  const record = profileOf(slot, shown)
  // Both halves of the load are reported to the hook: view holds the cards belonging to the shown
  // member, and held says whether their profile is here too.
  const list = useMemberList({
    view: memberTreasures(cards, shown),
    member: shown,
    first: firstPage,
    next: nextPage,
    held: record !== null,
  })
  const { user, load } = list
  // Governs the wording of the links and whether delete icons are possible. An id that came as
  // text counts too: '7' is one's own page for user 7.
  const own = isOwnView(shown, user)
  const listRef = useRef<FlatList<TreasureCard>>(null)
  // The sender drops a tap made while its request is still running, so a quick double tap on the
  // pill follows once.
  const [sendFollow] = useRequest(followRequest)
  const [sendRemove] = useRequest(RemoveTreasure)

  const switchTo = useCallback(
    (member: Id) => {
      // The same list is reused for the next member, so without this the reader would stay deep in
      // a list that is being replaced.
      listRef.current?.scrollToOffset({ offset: 0, animated: true })
      // The member is passed explicitly because the state change below shows only on the next
      // render; until then shown still names the previous member.
      load(member)
      setShown(member)
    },
    [load],
  )

  const open = (page: MemberPage) => {
    // The comment and praise links are drawn even when signed out, so a tap can get here without a
    // user; it leads to the sign-in, and memberScene below can count on having one.
    if (!user) return router.push('Login')
    // The scene depends on whose page this is while the params do not: for user 7 the follow
    // counter opens MiniFollow with id 7, but MiniFollow2 with id 9.
    router.push(memberScene(page, shown, user), { id: shown })
  }

  // Only one's own cards can be deleted, whatever the page shows.
  const confirmDelete = useCallback(
    (row: TreasureCard) =>
      Modal.alert(DELETE_TITLE, DELETE_MESSAGE, [
        { text: '否' },
        { text: '是', onPress: () => void sendRemove({ id: row.id }) },
      ]),
    [sendRemove],
  )
  // The id is taken out so that renderCard depends on its value: a new user object with the same
  // id does not give the list a new render function.
  const userId = user?.Id
  const renderCard: ListRenderItem<TreasureCard> = useCallback(
    ({ item }) => {
      // Three things must hold: the page is one's own, somebody is signed in, and the row is
      // theirs. On user 7's own page a row with userId 9 therefore gets no onDelete, and so no
      // icon.
      const deletable = own && userId !== undefined && sameId(item.userId, userId)
      return (
        <TreasureCardView
          row={item}
          settings={PROFILE_CARD}
          onAuthor={switchTo}
          onDelete={deletable ? confirmDelete : undefined}
          deleteIcon={deleteIcon}
        />
      )
    },
    [confirmDelete, own, switchTo, userId],
  )

  // Empty when there is nothing to offer, as on one's own page or without a record, and then no
  // pill is drawn. Its following flag picks the pill's colour and goes to sendFollow as the
  // present state.
  const follow = profileFollow(record, user)
  // Leading slashes are stripped before the host is put in front, so 'a/b.png' and '/a/b.png' both
  // give ApiHost/a/b.png with a single slash between. A missing, empty or non-text value gives
  // null, which draws the built-in picture with nothing to press.
  const avatarUrl =
    record && typeof record.avatarUrl === 'string' && record.avatarUrl !== ''
      ? `${GlobalConfig.ApiHost}/${record.avatarUrl.replace(/^\/+/, '')}`
      : null
  // Each entry holds the page to open, its label and its number. The values are undefined without
  // a record, but the row is drawn only when there is one.
  const counters: [MemberPage, string, number | undefined][] = [
    ['MiniRelease', '发布', record?.publishedCounts],
    ['MiniFollow', '关注', record?.followCounts],
    ['MiniFans', '粉丝', record?.fansCounts],
  ]
  // Unlike the counters, these labels change with the owner of the page. Before the record arrives
  // they are already right, since own needs only the ids.
  const links: [MemberPage, string, number][] = [
    ['MiniMycomment', own ? '我的评论' : 'Ta的评论', commentsIcon],
    ['MiniMyfabulous', own ? '我的点赞' : 'Ta的点赞', praisesIcon],
  ]

  // Built as an element rather than a component function: a function created anew on each render
  // would make the list remount the whole header each time.
  const header = (
    <View>
      <View style={styles.header} testID="community-profile-header">
        {avatarUrl ? (
          <Pressable
            onPress={() =>
              router.push('ZorImageViewer', { images: [{ url: avatarUrl }], index: 0 })
            }
            accessibilityRole="button"
            accessibilityLabel="头像"
          >
            <Image source={{ uri: avatarUrl }} style={styles.avatar} />
          </Pressable>
        ) : (
          <Image
            source={defaultAvatar}
            style={styles.avatar}
            testID="community-profile-no-avatar"
          />
        )}
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1} testID="community-profile-name">
            {record?.Username ?? ''}
          </Text>
          {/* No counters stand for a member whose record is not here. */}
          {record && (
            <View style={styles.counters} testID="community-profile-counters">
              {counters.map(([page, label, value]) => (
                <Pressable
                  key={page}
                  style={styles.counter}
                  onPress={() => open(page)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={`community-profile-${page}`}
                >
                  <Text style={styles.count}>{value}</Text>
                  <Text style={styles.counterLabel}>{label}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
        {follow && record && user && (
          <TouchableOpacity
            style={[styles.pill, follow.following ? styles.pillFollowing : styles.pillOffer]}
            onPress={() =>
              sendFollow(
                { userId: user.Id, customerId: record.Id, id: record.Id, type: 2 },
                follow.following,
              )
            }
            accessibilityRole="button"
            accessibilityLabel={follow.label}
            testID="community-profile-follow"
          >
            <Text style={styles.pillText}>{follow.label}</Text>
          </TouchableOpacity>
        )}
      </View>
      {record?.isExpert === true && (
        <View style={styles.expert} testID="community-profile-expert">
          <Text style={styles.expertTitle}>专家持有证书：</Text>
          <Text style={styles.expertText}>{record.expertCertificate ?? ''}</Text>
          <Text style={styles.expertTitle}>专家介绍：</Text>
          <Text style={styles.expertText}>{record.expertInformation ?? ''}</Text>
        </View>
      )}
      {links.map(([page, label, icon]) => (
        <Pressable
          key={page}
          style={styles.link}
          onPress={() => open(page)}
          accessibilityRole="link"
          accessibilityLabel={label}
        >
          <Image source={icon} style={styles.linkIcon} />
          <Text style={styles.linkText}>{label}</Text>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      ))}
      <View style={styles.gap} />
    </View>
  )

  // The header is part of the list, so it scrolls away with the cards and stays in place above the
  // empty, failed and signed-out states.
  return (
    <View style={styles.screen} testID="community-profile-screen">
      <PagedList
        listRef={listRef}
        rows={list.rows}
        status={list.status}
        renderItem={renderCard}
        keyExtractor={byPosition}
        ItemSeparatorComponent={RowBand}
        ListHeaderComponent={header}
        onRefresh={list.onRefresh}
        onLoadMore={list.onLoadMore}
        empty={emptyCards('community-profile-empty')}
        signedOut={!user}
        testID="community-profile-list"
      />
    </View>
  )
}

/**
 * A radius of half the size makes the 60 wide avatar a circle and rounds the ends of the 24 high
 * pill. The middle column takes the remaining width, which keeps the pill at the right edge and
 * makes a long name cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.panel },
  middle: { flex: 1, marginLeft: 15 },
  name: { fontSize: GlobalConfig.bigFontSize, fontWeight: 'bold', color: colors.textDark },
  counters: { flexDirection: 'row', marginTop: 8 },
  counter: { alignItems: 'center', marginRight: 24 },
  count: { fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
  counterLabel: { fontSize: GlobalConfig.smallFontSize, color: colors.text, marginTop: 2 },
  pill: {
    width: 60,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOffer: { backgroundColor: colors.topic },
  pillFollowing: { backgroundColor: colors.gray },
  pillText: { color: colors.white, fontSize: 15 },
  expert: { backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 15 },
  expertTitle: {
    fontWeight: 'bold',
    fontSize: GlobalConfig.baseFontSize,
    color: colors.textDark,
    marginTop: 6,
  },
  expertText: { fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle, marginTop: 4 },
  link: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  linkIcon: { width: 32, height: 32 },
  linkText: {
    flex: 1,
    marginLeft: 10,
    fontSize: GlobalConfig.baseFontSize,
    color: colors.textDark,
  },
  arrow: { width: 16, height: 16 },
  gap: { height: 10 },
})
