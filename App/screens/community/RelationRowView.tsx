/*
 * Draws one member of a follows or fans list as two neighbouring touch areas: the member, which
 * opens that person's page, and an icon that follows or unfollows. The icon is derived from the
 * row and is left out while nobody is signed in. It decides the picture, the label and the
 * direction of the request, so the three agree.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { RelationRow } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { UserRecord } from '@/app/session'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { followRequest } from '@/widgets/treasureRequests'

import { relationIcon } from './memberRules'
import type { RelationIcon } from './memberRules'

/**
 * Used for a missing path and for an empty one alike.
 */
const defaultAvatar = require('@/assets/avatar.png')
/**
 * Being a Record over RelationIcon, this table and LABELS fail to compile if a new icon kind is
 * added without an entry.
 */
const ICONS: Record<RelationIcon, number> = {
  'add-follow': require('@/assets/add-follow.png'),
  follow: require('@/assets/follow.png'),
  eachfollow: require('@/assets/eachfollow.png'),
}
/**
 * These name the present relation, not the effect of a press: pressing the second or third ends
 * the follow.
 */
const LABELS: Record<RelationIcon, string> = {
  'add-follow': '关注',
  follow: '已关注',
  eachfollow: '互关注',
}

/** An avatar path appended to the API host as it is; the default picture for none. */
const avatarOf = (avatar: string | undefined) =>
  avatar ? { uri: GlobalConfig.ApiHost + avatar } : defaultAvatar

export type RelationRowViewProps = {
  /**
   * Its id serves as the member to open, the member to follow and the row to patch.
   */
  row: RelationRow
  /** The signed-in user, who follows or stops following; null: no follow icon. */
  user: UserRecord | null
  /** The list whose row a follow patches: 3 the follows, 4 the fans. */
  target: 3 | 4
}

/** A member in a follow or fans list: opens the member's page; the icon follows for the viewer. */
export const RelationRowView = memo(function RelationRowView({
  row,
  user,
  target,
}: RelationRowViewProps) {
  // Every row has its own request state, so a request in progress blocks a second press on this
  // row while other rows can still send.
  const [sendFollow] = useRequest(followRequest)
  // Null without a user, which removes the whole button below.
  const icon = user ? relationIcon(row) : null
  // The button's test id adds the icon's name to this, as in community-relation-1-follow, so it
  // changes with the relation.
  const testID = `community-relation-${String(row.id)}`
  // The second argument of sendFollow says whether to undo. For add-follow it is false and the
  // member is followed; for follow and eachfollow it is true and the follow is removed. The button
  // stands beside the pressable member, not inside it, so pressing it does not open the page.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.member}
        onPress={() => router.push('MiniMy2', { id: row.id })}
        accessibilityRole="link"
        accessibilityLabel={row.userName || '会员'}
      >
        <Image source={avatarOf(row.avatar)} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {row.userName}
          </Text>
          <Text style={styles.counts}>
            {`发布${row.repleaseCounts ?? ''}  粉丝${row.fansCounts ?? ''}`}
          </Text>
        </View>
      </Pressable>
      {icon && user && (
        <TouchableOpacity
          onPress={() =>
            sendFollow(
              { userId: user.Id, customerId: row.id, id: row.id, type: target },
              icon !== 'add-follow',
            )
          }
          accessibilityRole="button"
          accessibilityLabel={LABELS[icon]}
          accessibilityValue={{ text: icon }}
          testID={`${testID}-${icon}`}
          hitSlop={6}
        >
          <Image source={ICONS[icon]} style={styles.icon} />
        </TouchableOpacity>
      )}
    </View>
  )
})

/**
 * The member area takes the width the icon leaves, so a long name is cut to one line instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.panel },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: GlobalConfig.bigFontSize, color: colors.topic },
  counts: { fontSize: GlobalConfig.smallFontSize, color: colors.text, marginTop: 4 },
  icon: { width: 32, height: 32 },
})
