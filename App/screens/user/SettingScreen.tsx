/*
 * Draws the settings rows and, for a signed-in user, a logout button under them. Mounting
 * dispatches the version request; the version held in the store is compared with the one in
 * `GlobalConfig`, and that single result decides both what the version row shows and what a tap on
 * it does. Taking the update hands the download address to the URL opener, while logging out is
 * dispatched only from the confirm button of a dialog.
 */
import Badge from '@ant-design/react-native/lib/badge'
import Modal from '@ant-design/react-native/lib/modal'
import { useEffect } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { getAppVersion, Logout } from '@/actions/commonActions'
import { isNewerVersion } from '@/app/appVersion'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { settings } from '@/app/settings'
import { debugLog } from '@/platform/log'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { urlOpener } from '@/platform/urlOpener'
import { selectUser, selectVersion } from '@/state/commonReducer'
import { List, ListItem } from '@/widgets/formKit'

function openDownloadPage() {
  // The caller does not wait for this promise, so a rejection is caught here: a failed open is
  // logged and the user sees no message.
  urlOpener.openURL(settings.downloadUrl).catch((error: unknown) => {
    debugLog(`An error occurred ${error instanceof Error ? error.message : String(error)}`)
  })
}

/** The help centre, the about page, the version check and logging out. */
export function SettingScreen() {
  const dispatch = useAppDispatch()
  // The test is against null alone, and it decides only whether the logout button is drawn; the
  // rows above show either way.
  const signedIn = useAppSelector(selectUser) !== null
  const version = useAppSelector(selectVersion)
  // Versions are dotted numbers: 3.1.10 is newer than 3.1.8. Known at once, not only on a change.
  const newer = isNewerVersion(version, GlobalConfig.version)

  // `dispatch` keeps its identity, so this runs once per mount; until an answer changes the store,
  // the row is drawn from the version already there.
  useEffect(() => {
    dispatch(getAppVersion())
  }, [dispatch])

  const checkVersion = () => {
    // With 3.1.10 in the store and 3.1.8 in `GlobalConfig` the dialog opens; with equal versions
    // the toast shows. The "later" button has no handler of its own.
    if (newer)
      Modal.alert('更新提示', `检查到新版本v${version}，请前下载最新版。`, [
        { text: '下次再说' },
        { text: '立即更新', onPress: openDownloadPage, style: { fontWeight: 'bold' } },
      ])
    else toast.info('你已经是最新版本了')
  }

  const logout = () =>
    Modal.alert('退出提示', '您确认要退出吗？', [
      { text: '取消', style: { color: colors.hit } },
      { text: '确定', onPress: () => dispatch(Logout()), style: { color: colors.topic } },
    ])

  return (
    <ScrollView style={styles.screen} testID="user-setting-screen">
      <List>
        <ListItem
          arrow="horizontal"
          onPress={() => router.push('Helper')}
          accessibilityLabel="帮助中心"
        >
          帮助中心
        </ListItem>
        <ListItem
          arrow="horizontal"
          onPress={() => router.push('AboutUs')}
          accessibilityLabel="关于我们"
        >
          关于我们
        </ListItem>
        <ListItem
          arrow="horizontal"
          onPress={checkVersion}
          accessibilityLabel="版本信息"
          extra={
            <View testID="user-setting-version">
              {newer ? (
                <Badge text="new" />
              ) : (
                <Text style={styles.version}>{`v${GlobalConfig.version}`}</Text>
              )}
            </View>
          }
        >
          版本信息
        </ListItem>
      </List>
      <View style={styles.spacer} />
      {signedIn && (
        <TouchableOpacity
          style={styles.logout}
          onPress={logout}
          accessibilityRole="button"
          accessibilityLabel="退出"
        >
          <Text style={styles.logoutText}>退出</Text>
        </TouchableOpacity>
      )}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  version: { fontSize: GlobalConfig.middleFontSize, color: colors.text },
  spacer: { height: 30 },
  logout: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
  },
  logoutText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
