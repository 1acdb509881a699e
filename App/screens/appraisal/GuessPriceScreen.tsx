/*
 * Draws a banner over three cards with the same fixed piece. The screen hands the first card a
 * press handler, which opens the price page with the product id as its scene parameter; the other
 * cards get none. Nothing is loaded and no state is kept here.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

/** The product whose price the first card's game is about. */
export const GUESS_PRODUCT_ID = 5124

/**
 * The bundler resolves these paths at build time, so they have to stay literal strings.
 */
const banner = require('@/assets/guesspricebanner.png')
const piece = require('@/assets/productimg.png')

/**
 * The index goes into the testID alone. Without onGuess the button is still drawn, but a press
 * runs nothing.
 */
function GuessCard({ index, onGuess }: { index: number; onGuess?: () => void }) {
  return (
    <View style={styles.card} testID={`appraisal-guess-card-${index}`}>
      <Image source={piece} style={styles.piece} />
      <View style={styles.about}>
        <Text style={styles.title}>糯冰种圆条镯</Text>
        <View style={styles.tags}>
          <Text style={styles.tag}>糯冰种</Text>
          <Text style={styles.tag}>飘花</Text>
        </View>
        <Text style={styles.price}>价格：？？？</Text>
        <TouchableOpacity
          style={styles.guess}
          onPress={onGuess}
          accessibilityRole="button"
          accessibilityLabel="参与竞猜"
        >
          <Text style={styles.guessText}>参与竞猜</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

/** The price-guess game: three pieces, of which only the first leads on. */
export function GuessPriceScreen() {
  // The id is passed under the name that the price page reads from its parameters.
  return (
    <ScrollView style={styles.screen} testID="appraisal-guess-price-screen">
      <Image source={banner} style={styles.banner} />
      <GuessCard index={0} onGuess={() => router.push('CommentPrice', { id: GUESS_PRODUCT_ID })} />
      <GuessCard index={1} />
      <GuessCard index={2} />
    </ScrollView>
  )
}

/**
 * The text column takes the width the picture leaves: in a window 375 wide that is 375 less 20 of
 * padding, 150 of picture and 15 of margin, so 190.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  banner: { width: GlobalConfig.windowWidth, height: 175 },
  card: { flexDirection: 'row', marginTop: 10, padding: 10, backgroundColor: colors.white },
  piece: { width: 150, height: 150 },
  about: { flex: 1, marginLeft: 15, justifyContent: 'space-around' },
  title: { fontSize: GlobalConfig.buttontabFontSize, color: colors.textDark },
  tags: { flexDirection: 'row' },
  tag: { marginRight: 10, fontSize: GlobalConfig.baseFontSize, color: colors.topic },
  price: { fontSize: GlobalConfig.baseFontSize, color: colors.accentRed },
  guess: {
    width: 100,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accentRed,
    borderRadius: 4,
  },
  guessText: {
    fontSize: GlobalConfig.buttontabFontSize,
    fontWeight: 'bold',
    color: colors.accentRed,
  },
})
