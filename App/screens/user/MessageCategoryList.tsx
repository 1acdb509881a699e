/*
 * Lists the message categories from the store and asks for them again after the mount and on a
 * pull. The load does not hand its rows to this component: useRequest dispatches the action and
 * reports only how it ended, while the categories are read through the selector. Pressing a row
 * opens the list of that category, with the name as its title.
 */
import { useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { GetMessageCategory } from '@/actions/messageActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { selectMessageCategorys } from '@/state/messageReducer'
import { CustomerServiceButton } from '@/widgets/CustomerServiceButton'
import { List, ListItem } from '@/widgets/formKit'
import { RefreshControl } from '@/widgets/RefreshControl'

import { PULL_DELAY_MS } from './delays'
import { useLaterLoad } from './useLaterLoad'

/** The message categories with their latest notice; each opens its notices. */
export function MessageCategoryList() {
  // Categories already in the store are drawn at once, even while the load is still waiting or
  // running.
  const categorys = useAppSelector(selectMessageCategorys)
  // On from the mount until that load ends in any way, a lost or refused one included.
  const [loading, setLoading] = useState(true)
  const [load] = useRequest(GetMessageCategory, {
    latest: true,
    // A cancelled load leaves the indicator as it is; success, refusal and a network failure each
    // switch it off. Were refusals or failures left out here, the indicator would go on turning
    // after them.
    onEnd: (outcome) => {
      if (outcome !== 'cancelled') setLoading(false)
    },
  })
  // Puts PULL_DELAY_MS between the asking and the request, for the mount as well as for a pull.
  const later = useLaterLoad(load, PULL_DELAY_MS)

  return (
    <View style={styles.screen} testID="user-message-category-screen">
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={later} />}
        testID="user-message-category-scroll"
      >
        <List>
          {categorys.map((c) => (
            <ListItem
              key={String(c.id)}
              arrow="horizontal"
              onPress={() => router.push('MessageList', { id: c.id, title: c.category ?? '' })}
              accessibilityLabel={c.category ?? ''}
              thumb={
                <Image
                  source={{ uri: `${GlobalConfig.QiniuHost}${c.icon ?? ''}` }}
                  style={styles.icon}
                />
              }
              extra={c.date}
            >
              <Text style={styles.name}>{c.category}</Text>
              <Text style={styles.latest} numberOfLines={1}>
                {c.message}
              </Text>
            </ListItem>
          ))}
        </List>
      </ScrollView>
      <CustomerServiceButton />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  icon: { width: 44, height: 44, marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  latest: { marginTop: 4, fontSize: GlobalConfig.baseFontSize, color: colors.text },
})
