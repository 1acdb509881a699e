/*
 * Draws the user centre from the user record in the store, for a signed-in user or for nobody. The
 * counters, badges and name are read straight from the record, while the cover and avatar live in
 * local state, because a picked cover is shown before the server has it. That state passes through
 * `picturesFor` whenever the record changes, which keeps one user's pictures from another.
 * Refreshes, by a pull or by the tab coming back into view, only dispatch a request; the new
 * figures arrive through the store. A cover pick saves the old cover, shows the new one and
 * uploads it, in that order, so that a failed upload can be undone.
 */
import Badge from '@ant-design/react-native/lib/badge'
import { useEffect, useRef, useState } from 'react'
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native'

import { GetCustomerInfo } from '@/actions/commonActions'
import { uploadCover } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import type { UserRecord } from '@/app/session'
import { settings } from '@/app/settings'
import { useRequest } from '@/app/useRequest'
import { imagePicker } from '@/platform/imagePicker'
import { router } from '@/platform/router'
import type { ParamlessKey } from '@/platform/router/types'
import { toast } from '@/platform/toast'
import { dialShop } from '@/screens/care/dialShop'
import { selectUser } from '@/state/commonReducer'
import { List, ListItem } from '@/widgets/formKit'
import { sayPickerError } from '@/widgets/pickerError'
import { RefreshControl } from '@/widgets/RefreshControl'
import { useSceneFocus } from '@/widgets/useSceneFocus'

import { PULL_DELAY_MS } from './delays'
import { useLoginSuccess } from './useLoginSuccess'

const defaultAvatar = require('@/assets/avatar.png')
const defaultCover = require('@/assets/defaultcover.png')

/**
 * Handed to the picker with each pick; the upload then sends the picture the picker returned under
 * these limits.
 */
const COVER_LIMITS = { maxWidth: 960, maxHeight: 960, quality: 1 }

// "shown,dialled": the number shown at the foot and the one its link dials.
const phoneParts: string[] = settings.servicePhone.split(',').map((part: string) => part.trim())
/**
 * `split` gives at least one part even for an empty setting, so the fallback only satisfies the
 * type.
 */
const shownPhone = phoneParts[0] ?? ''
/**
 * "A, B" shows A and dials B. Without a comma there is no second part, and A is both shown and
 * dialled.
 */
const dialledPhone = phoneParts[1] ?? shownPhone

/**
 * The path is appended to the host as it stands, so it has to bring its own leading slash, as in
 * "/covers/a.jpg". Missing or empty paths give null, not an empty `uri`, so that callers can fall
 * back with `??`.
 */
const serverPicture = (path: unknown): ImageSourcePropType | null =>
  typeof path === 'string' && path !== '' ? { uri: GlobalConfig.ApiHost + path } : null

/**
 * The cover and avatar on screen, together with the user they belong to. They change as one value,
 * so the owner can't get out of step with the pictures.
 */
type Pictures = {
  cover: ImageSourcePropType
  avatar: ImageSourcePropType
  /**
   * Absent in the defaults, which belong to nobody and so never pass for a user's own pictures.
   */
  owner?: UserRecord['Id']
}

const DEFAULTS: Pictures = { cover: defaultCover, avatar: defaultAvatar }

/**
 * A user record's pictures: the server's where it has them, else the pictures shown so far, but
 * never those of another user.
 */
function picturesFor(shown: Pictures, record: UserRecord | null): Pictures {
  // Signing out drops everything, the owner included, so the next user starts from the defaults.
  if (!record) return DEFAULTS
  // With pictures of 10001 shown, a record of 10001 with an empty cover keeps the cover on screen;
  // a record of 10002 with an empty cover gets the default one. Cover and avatar fall back
  // separately, so a record with only an avatar changes only that.
  const base = shown.owner === record.Id ? shown : DEFAULTS
  return {
    cover: serverPicture(record.CoverPicture) ?? base.cover,
    avatar: serverPicture(record.AvatarUrl) ?? base.avatar,
    owner: record.Id,
  }
}

/**
 * `key` is both the React key and the tab that AllOrder opens on; 0 is used by the row for the
 * whole list. `badge` names the field of the user record that holds the count, and null means the
 * shortcut has none. `as const` keeps those names as literals, so they can index the record with
 * type checks.
 */
const shortcuts = [
  { icon: require('@/assets/mydfk.png'), caption: '待付款', badge: 'Total1', key: 1 },
  { icon: require('@/assets/mydfh.png'), caption: '待发货', badge: 'Total2', key: 2 },
  { icon: require('@/assets/mydsh.png'), caption: '待收货', badge: 'Total3', key: 3 },
  { icon: require('@/assets/mydpj.png'), caption: '待评价', badge: 'Total4', key: 4 },
  { icon: require('@/assets/tuihuo.png'), caption: '退款/售后', badge: null, key: 5 },
] as const

/**
 * The figures come from a server record, so anything but a positive number counts as 0: undefined
 * when signed out, null, a string, NaN or a negative.
 */
const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0)

/** The badge of a shortcut: its count, "5+" above five, none at 0. */
const BADGE_MAX = 5
/**
 * 5 gives "5" and 6 gives "5+". The caller leaves out 0 before it gets here.
 */
const badgeText = (figure: number) => (figure > BADGE_MAX ? `${BADGE_MAX}+` : String(figure))

/**
 * `scene` is limited to routes without parameters, because the cell pushes it with none; a route
 * that needs parameters is rejected by the type check.
 */
type Cell = { icon: ImageSourcePropType; caption: string; scene: ParamlessKey }

function ServiceCell({ icon, caption, scene }: Cell) {
  return (
    <TouchableOpacity
      style={styles.service}
      onPress={() => router.push(scene)}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.serviceText}>{caption}</Text>
    </TouchableOpacity>
  )
}

/** The user centre: cover, avatar, counters, the orders with their shortcuts, the services. */
export function MineScreen() {
  const dispatch = useAppDispatch()
  const current = useAppSelector(selectUser)
  // Computed by a function on the first render, so a user already in the store gets their own
  // pictures at once, with no flash of the defaults.
  const [pictures, setPictures] = useState<Pictures>(() => picturesFor(DEFAULTS, current))
  // The timer of a pull still waiting, or null. It is a ref so that setting it causes no render
  // and the unmount cleanup sees the latest one.
  const pull = useRef<ReturnType<typeof setTimeout> | null>(null)
  // The cover shown before a pick, put back when its upload fails.
  const beforePick = useRef<ImageSourcePropType | null>(null)
  const [sendCover, uploading] = useRequest(uploadCover, {
    onEnd: (outcome) => {
      // Taken out and cleared whatever the outcome, so a later upload can't restore a cover saved
      // for this one.
      const previous = beforePick.current
      beforePick.current = null
      // After a success the local picture stays until a record brings another. The update starts
      // from the latest state, so an avatar that changed during the upload survives the rollback.
      if (outcome !== 'success' && previous) setPictures((p) => ({ ...p, cover: previous }))
    },
  })
  // Covers the time the picker is open, before `uploading` can be true; together the two block a
  // second pick from the press to the end of the upload.
  const [picking, setPicking] = useState(false)

  // The cleanup cancels a waiting pull, so leaving the screen within the delay sends no request.
  useEffect(() => {
    if (!current) router.push('Login')
    return () => {
      if (pull.current) clearTimeout(pull.current)
    }
    // Only the mount without a user asks for a sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // Runs for every new record, even of the same user, so a refresh also brings in changed
  // pictures. It starts from the pictures shown at that moment, which `picturesFor` needs for its
  // fallback.
  useEffect(() => setPictures((shown) => picturesFor(shown, current)), [current])
  // Uses the record handed over by the sign-in and not `current`, with the same owner check as
  // above.
  useLoginSuccess((signedIn) => setPictures((shown) => picturesFor(shown, signedIn)))
  // Orders, payments, check-ins and the cart change the counters elsewhere: the tab asks for
  // them again each time it comes back into view.
  useSceneFocus(() => {
    // Without a user there is no Id to ask for, so a signed-out tab sends nothing.
    if (current) dispatch(GetCustomerInfo(current.Id))
  })

  const signIn = () => router.push('Login')

  const pickCover = async () => {
    // Checked first, so a signed-out press leads to Login and never opens the picker.
    if (!current) return signIn()
    if (picking || uploading) return
    setPicking(true)
    const result = await imagePicker.pickFromLibrary(COVER_LIMITS)
    // Released before the result is looked at, so a cancelled or failed pick leaves the button
    // usable as well.
    setPicking(false)
    if (result.kind === 'cancelled') return
    if (result.kind === 'error') {
      sayPickerError(result.message)
      return
    }
    // Must be saved before the next line replaces it; `onEnd` puts back exactly this picture when
    // the upload doesn't succeed.
    beforePick.current = pictures.cover
    // The local path is used without the API host. The owner stays the same, so a refresh with an
    // empty cover keeps the picked one.
    setPictures((p) => ({ ...p, cover: { uri: result.picture.path } }))
    sendCover(result.picture, current.Id)
  }

  // A pull only starts the delay. A second pull within it cancels the first, so a row of quick
  // pulls ends in one request, counted from the last of them.
  const onRefresh = () => {
    if (!current) return
    if (pull.current) clearTimeout(pull.current)
    // Fixed at the pull, so the request asks for the user who was shown then.
    const id = current.Id
    pull.current = setTimeout(() => {
      // The timer has fired, so neither a later pull nor the cleanup should find it as still
      // waiting.
      pull.current = null
      dispatch(GetCustomerInfo(id))
    }, PULL_DELAY_MS)
  }

  // Missing, 0 or no user all give false. It picks the caption and the route of the last service
  // together, so the two can't disagree.
  const vendor = Boolean(current?.IsVendor)
  return (
    <ScrollView
      style={styles.screen}
      testID="user-mine-screen"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => void pickCover()}
        accessibilityRole="button"
        accessibilityLabel="更换封面"
        aria-busy={uploading}
      >
        <Image source={pictures.cover} style={styles.cover} testID="user-mine-cover" />
      </TouchableOpacity>
      <View style={styles.identity}>
        <TouchableOpacity
          style={styles.avatarRing}
          onPress={() => (current ? router.push('UploadAvatar') : signIn())}
          accessibilityRole="button"
          accessibilityLabel="头像"
        >
          <Image source={pictures.avatar} style={styles.avatar} testID="user-mine-avatar" />
        </TouchableOpacity>
        {current ? (
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1} testID="user-mine-nickname">
              {current.NickName ?? ''}
            </Text>
            <TouchableOpacity
              onPress={() => router.push('PersonalInfo', { id: current.Id })}
              accessibilityRole="button"
              accessibilityLabel="编辑资料"
            >
              <Text style={styles.edit}>编辑资料</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            style={styles.names}
            onPress={signIn}
            accessibilityRole="button"
            accessibilityLabel="点我登录"
          >
            <Text style={styles.nickname}>点我登录</Text>
          </TouchableOpacity>
        )}
      </View>

      <View style={styles.counters}>
        {[
          { figure: count(current?.Points), caption: '积分', press: () => router.push('Score') },
          {
            figure: count(current?.ShoppingCarts),
            caption: '我的购物车',
            press: () => router.push('ShoppingCart'),
          },
          {
            figure: count(current?.Coupons),
            caption: '优惠券',
            // Coupons have no page to open: the press only shows a toast and pushes no route.
            press: () => toast.offline('敬请期待'),
          },
        ].map((counter, index) => (
          <TouchableOpacity
            key={counter.caption}
            style={[styles.counter, index > 0 && styles.counterRule]}
            onPress={counter.press}
            accessibilityRole="button"
            // Named by what it shows, the figure first, as it reads.
            accessibilityLabel={`${counter.figure} ${counter.caption}`}
            testID={`user-mine-counter-${index}`}
          >
            <Text style={styles.counterText}>{counter.figure}</Text>
            <Text style={styles.counterText}>{counter.caption}</Text>
          </TouchableOpacity>
        ))}
      </View>

      <List style={styles.orders}>
        <ListItem
          arrow="horizontal"
          extra="全部订单"
          onPress={() => router.push('AllOrder', { defaultActiveKey: 0 })}
          accessibilityRole="button"
          accessibilityLabel="我的订单 全部订单"
        >
          我的订单
        </ListItem>
      </List>
      <View style={styles.shortcuts}>
        {shortcuts.map((shortcut) => {
          // A shortcut without a count field gets 0, the same as a signed-out user or a record
          // lacking the field.
          const figure = shortcut.badge ? count(current?.[shortcut.badge]) : 0
          // Null both hides the badge and leaves the number out of the accessibility label. Total2
          // = 7 gives "5+", Total3 = 0 gives null.
          const badge = figure > 0 ? badgeText(figure) : null
          return (
            <TouchableOpacity
              key={shortcut.key}
              style={styles.shortcut}
              onPress={() => router.push('AllOrder', { defaultActiveKey: shortcut.key })}
              accessibilityRole="button"
              // The badge is drawn first: the name reads it first too.
              accessibilityLabel={badge ? `${badge} ${shortcut.caption}` : shortcut.caption}
              testID={`user-mine-shortcut-${shortcut.key}`}
            >
              <View style={styles.iconBox}>
                <Image source={shortcut.icon} style={styles.icon} />
                {badge && (
                  <View style={styles.badge} testID={`user-mine-badge-${shortcut.key}`}>
                    <Badge text={badge} />
                  </View>
                )}
              </View>
              <Text style={styles.shortcutText}>{shortcut.caption}</Text>
            </TouchableOpacity>
          )
        })}
      </View>

      <View style={styles.services}>
        <ServiceCell icon={require('@/assets/homeqd.png')} caption="每日签到" scene="ScoreSignin" />
        <ServiceCell icon={require('@/assets/mysc.png')} caption="我的收藏" scene="Favorite" />
        <ServiceCell icon={require('@/assets/mybzzx.png')} caption="帮助中心" scene="Helper" />
        <ServiceCell
          icon={require('@/assets/holderscertification.png')}
          caption={vendor ? '我的供货' : '持宝人认证'}
          scene={vendor ? 'Holders' : 'StartHolders'}
        />
      </View>

      <TouchableOpacity
        style={styles.foot}
        onPress={() => void dialShop(dialledPhone)}
        accessibilityRole="link"
        accessibilityLabel={`客服电话：${shownPhone}`}
      >
        <Text style={styles.footText}>{`客服电话：${shownPhone}`}</Text>
      </TouchableOpacity>
    </ScrollView>
  )
}

/**
 * 45% of the window's width: 180 for a window 400 wide. It has to stand above the styles, which
 * read it as soon as the module loads.
 */
const COVER_HEIGHT = GlobalConfig.windowWidth * 0.45

/**
 * `identity` is positioned absolutely, so the avatar and name lie over the cover and take no room
 * in the column. Starting at 60 with an avatar 80 high, they end at 140, inside a cover of 180;
 * changing the cover's ratio or these sizes can push them over the counters. `badge` uses negative
 * offsets to stick out of the 25 by 25 icon box without moving the caption.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  cover: { width: GlobalConfig.windowWidth, height: COVER_HEIGHT },
  identity: {
    position: 'absolute',
    top: 60,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  names: { marginLeft: 14, flexShrink: 1 },
  nickname: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  edit: { color: colors.white, fontSize: GlobalConfig.baseFontSize, marginTop: 8 },
  counters: { flexDirection: 'row', height: 60, backgroundColor: colors.white },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterRule: { borderLeftWidth: 1, borderLeftColor: colors.counterRule },
  counterText: { color: colors.hit, fontSize: GlobalConfig.baseFontSize },
  orders: { marginTop: 10 },
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  shortcut: { flex: 1, alignItems: 'center' },
  iconBox: { width: 25, height: 25 },
  icon: { width: 25, height: 25 },
  badge: { position: 'absolute', top: -8, right: -14 },
  shortcutText: {
    marginTop: 6,
    color: colors.hit,
    fontSize: GlobalConfig.smallFontSize,
  },
  services: {
    flexDirection: 'row',
    height: 110,
    marginTop: 10,
    backgroundColor: colors.white,
  },
  service: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  serviceText: { marginTop: 8, color: colors.hit, fontSize: GlobalConfig.baseFontSize },
  foot: {
    height: 100,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  footText: { fontSize: 10, color: colors.text },
})
