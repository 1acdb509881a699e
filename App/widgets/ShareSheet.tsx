/*
 * Draws the share menu in a popup and hands the chosen target's message to WeChat. `showShareMenu`
 * passes the menu to `ShareSheet.show`, which adds a `Sheet` to the portal and remembers it in
 * `open`. Once mounted, the sheet gives back a function that closes it, and `hide` calls that.
 * Closing has two stages: `visible` turns false and the popup slides away, then the end of the
 * animation removes the portal entry and clears `open`.
 */
import Modal from '@ant-design/react-native/lib/modal'
import Portal from '@ant-design/react-native/lib/portal'
import { useEffect, useState, type ReactNode } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { SheetPayloads } from '@/platform/sheets'
import { toast } from '@/platform/toast'
import { wechat } from '@/platform/wechat'

/**
 * `key` is the portal's handle for removing the popup outright; `close` starts the animated way
 * out.
 */
type OpenSheet = { key: number; close: () => void }

// The overlay holds one sheet at a time.
let open: OpenSheet | null = null

/**
 * Visibility is kept inside the popup because the caller adds the element to the portal once and
 * cannot pass it new props later.
 */
function Sheet({
  content,
  onReady,
  onClosed,
}: {
  content: ReactNode
  onReady: (close: () => void) => void
  onClosed: () => void
}) {
  const [visible, setVisible] = useState(true)
  // `show` creates `onReady` once per popup, so this runs once after mounting and the handed-out
  // `close` stays valid while the popup lives.
  useEffect(() => onReady(() => setVisible(false)), [onReady])
  return (
    <Modal
      popup
      modalType="view"
      visible={visible}
      animationType="slide-up"
      maskClosable
      onClose={() => setVisible(false)}
      onAnimationEnd={(shown) => {
        // The animation's end is reported after sliding in as well; removing the popup then would
        // take it away as soon as it had opened.
        if (!shown) onClosed()
      }}
    >
      {content}
    </Modal>
  )
}

/** The slide-up popup over the app's top-level overlay. */
export const ShareSheet = {
  /** Shows a popup with `content`, replacing any open one; a tap on the mask closes it. */
  show(_title: string, content: ReactNode): void {
    // The replaced popup vanishes without an animation, so its `onClosed` cannot be relied on to
    // clear `open`; the assignment at the end of this method overwrites it instead.
    if (open) Portal.remove(open.key)
    // The callbacks below need the entry before the portal has returned a key, so it starts with
    // placeholders. Until the sheet has mounted, `close` does nothing.
    const entry: OpenSheet = { key: -1, close: () => undefined }
    entry.key = Portal.add(
      <Sheet
        content={content}
        onReady={(close) => {
          entry.close = close
        }}
        onClosed={() => {
          Portal.remove(entry.key)
          // A popup that finishes closing after another has taken its place must not clear the
          // newer one's entry.
          if (open === entry) open = null
        }}
      />,
    )
    open = entry
  },
  /** Closes the open popup with its animation; nothing when none is open. */
  hide(): void {
    open?.close()
  },
}

function ShareMenu({ message, installed }: SheetPayloads['share']) {
  const send = (to: 'shareToSession' | 'shareToTimeline') => {
    // The popup starts closing whichever way the tap ends, with a toast or with WeChat.
    ShareSheet.hide()
    // Nothing is handed to WeChat before a detail screen has set what to share.
    if (!message) return toast.info('暂无可分享的内容', 1)
    // A rejected share is dropped without a message to the user; the catch keeps it from surfacing
    // as an unhandled rejection.
    wechat[to](message).catch(() => undefined)
  }
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.heading}>分享到</Text>
      </View>
      {installed ? (
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="微信好友"
            onPress={() => send('shareToSession')}
          >
            <Image source={require('@/assets/WeChatfriends.png')} style={styles.icon} />
            <Text style={styles.label}>微信好友</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="朋友圈"
            onPress={() => send('shareToTimeline')}
          >
            <Image source={require('@/assets/Circleoffriends.png')} style={styles.icon} />
            <Text style={styles.label}>朋友圈</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>您还没有安装微信app</Text>
        </View>
      )}
      <Pressable
        style={styles.footer}
        accessibilityRole="button"
        accessibilityLabel="取消"
        onPress={() => ShareSheet.hide()}
      >
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  )
}

/** Opens the share popup; registered as the platform's share sheet, which the share worker opens. */
export function showShareMenu(share: SheetPayloads['share']): void {
  // The props are fixed when the popup opens: a record or install state that changes later shows
  // at the next opening.
  ShareSheet.show('tt', <ShareMenu {...share} />)
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.gray,
  },
  heading: { fontSize: 15, marginLeft: 10, color: colors.black },
  buttons: { flexDirection: 'row', backgroundColor: colors.white },
  button: { flex: 1, alignItems: 'center', paddingTop: 10 },
  icon: { width: 40, height: 40 },
  label: { fontSize: 11, marginVertical: 10, color: colors.textDark },
  notice: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  noticeText: { fontSize: GlobalConfig.baseFontSize, color: colors.text },
  footer: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.gray,
  },
  cancel: { fontSize: 15, color: colors.black },
})
