import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import { colors } from '@/app/colors'

export type FollowButtonProps = {
  /** Followed already: "已关注" on grey; else "+关注" on green. */
  followed: boolean
  onPress: () => void
  testID?: string
}

/** The small follow pill at the end of an author row. */
export function FollowButton({ followed, onPress, testID }: FollowButtonProps) {
  const label = followed ? '已关注' : '+关注'
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={[styles.pill, followed ? styles.followed : styles.offer]}
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offer: { backgroundColor: colors.topic },
  followed: { backgroundColor: colors.divider },
  text: { color: colors.white, fontSize: 10 },
})
