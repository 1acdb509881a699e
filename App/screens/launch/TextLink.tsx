import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

/** A tappable text of the sign-in screens, labelled by its own words. */
export function TextLink({
  label,
  onPress,
  style,
  containerStyle,
}: {
  label: string
  onPress: () => void
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={containerStyle}
    >
      <Text style={style}>{label}</Text>
    </Pressable>
  )
}
