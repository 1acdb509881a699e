/*
 * Lays out one care service as a scrolling page from a single `ServiceContent` value, so pages
 * differ by their data and not by their layout. `ServicePage` derives a test id prefix from the
 * service key and hands each section just the fields it draws. The heading, notes, showcase title
 * and captions are constants from `./services`, the same on every page. The banner and the gallery
 * pictures share one box, worked out from the window width when the module loads. Nothing here
 * holds state or handles a tap.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import {
  CRAFT_FEE_NOTE,
  GALLERY_CAPTIONS,
  NOTES,
  NOTES_HEADING,
  SHOWCASE_TITLE,
  type PriceRow,
  type ServiceContent,
} from './services'

/** The box of the banner and of every gallery picture on a window `windowWidth` wide. */
export function pictureBox(windowWidth: number): { width: number; height: number } {
  // Half the width less 13: a window 400 wide gives a box of 400 by 187. The result stays positive
  // only for widths above 26.
  return { width: windowWidth, height: windowWidth / 2 - 13 }
}

/**
 * Worked out once at module load and used by both the banner and the gallery, which keeps their
 * pictures the same size.
 */
const box = pictureBox(GlobalConfig.windowWidth)

type Props = { service: ServiceContent }

/** A service page: banner, introduction, prices, service terms and the craft gallery. */
export function ServicePage({ service }: Props) {
  // "Maintainbz" gives "care-maintainbz", and so the screen id "care-maintainbz-screen". The scene
  // test builds the same id from the scene key, so the two must change together.
  const id = `care-${service.key.toLowerCase()}`
  return (
    <ScrollView style={styles.screen} testID={`${id}-screen`}>
      <View style={styles.panel}>
        <ServiceBanner source={service.banner} testID={`${id}-banner`} />
        <ServiceIntro paragraphs={service.intro} />
        <PriceList rows={service.prices} plainValues={service.plainValues === true} id={id} />
        <ServiceNotes craftFeeNote={service.craftFeeNote} testID={`${id}-notes`} />
        <ShowcaseTitle testID={`${id}-showcase-title`} />
      </View>
      <ShowcaseGallery pictures={service.gallery} id={id} />
    </ScrollView>
  )
}

/**
 * With `contain` the whole picture shows inside the box; one of other proportions leaves a margin
 * instead of being cropped.
 */
function ServiceBanner({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  return <Image source={source} resizeMode="contain" style={box} testID={testID} />
}

/**
 * Returns a bare array, so each paragraph becomes a direct child of the panel. Only the first gets
 * a top margin, as the later ones are spaced by the bottom margin of the one before. The line text
 * is the React key, so a line must not occur twice in one paragraph.
 */
function ServiceIntro({ paragraphs }: { paragraphs: ServiceContent['intro'] }) {
  return paragraphs.map((lines, index) => (
    <View key={index} style={[styles.paragraph, index === 0 && styles.firstParagraph]}>
      {lines.map((line) => (
        <Text key={line} style={styles.body}>
          {line}
        </Text>
      ))}
    </View>
  ))
}

type PriceListProps = { rows: readonly PriceRow[]; plainValues: boolean; id: string }

/**
 * Tells the two kinds of row apart by the presence of `heading`; a row without it has a label and
 * a value. Both kinds are numbered in one run from 1, so in the bangle list the heading is row 1
 * and the wrapping row is row 3.
 */
function PriceList({ rows, plainValues, id }: PriceListProps) {
  // A later style in an array wins, so the accent red overrides the dark colour of `price`, and
  // `null` leaves it dark. A row with `wraps` goes without `fittedValue`: its value keeps its
  // width and moves down whole instead of shrinking.
  return (
    <View style={styles.prices}>
      {rows.map((row, index) =>
        'heading' in row ? (
          <Text key={index} style={styles.price} testID={`${id}-price-row-${index + 1}`}>
            {row.heading}
          </Text>
        ) : (
          <View
            key={index}
            style={[styles.priceRow, row.wraps && styles.wrappingRow]}
            testID={`${id}-price-row-${index + 1}`}
          >
            <Text style={[styles.price, styles.fixedPart]}>{row.label}</Text>
            <Text
              style={[
                styles.price,
                plainValues ? null : styles.accentValue,
                !row.wraps && styles.fittedValue,
              ]}
            >
              {row.value}
            </Text>
            {row.remark !== undefined && (
              <Text style={[styles.price, styles.fixedPart]}>{row.remark}</Text>
            )}
          </View>
        ),
      )}
    </View>
  )
}

/**
 * The fixed notes come first on every page; the craft-fee line joins them as the last one only
 * where the service asks for it.
 */
function ServiceNotes({ craftFeeNote, testID }: { craftFeeNote: boolean; testID: string }) {
  return (
    <View style={styles.notes} testID={testID}>
      <Text style={styles.price}>{NOTES_HEADING}</Text>
      {NOTES.map((line) => (
        <Text key={line} style={styles.body}>
          {line}
        </Text>
      ))}
      {craftFeeNote && <CraftFeeNote />}
    </View>
  )
}

function CraftFeeNote() {
  return <Text style={styles.body}>{CRAFT_FEE_NOTE}</Text>
}

function ShowcaseTitle({ testID }: { testID: string }) {
  return (
    <View style={styles.showcaseTitle} testID={testID}>
      <Text style={styles.showcaseText}>{SHOWCASE_TITLE}</Text>
    </View>
  )
}

type GalleryProps = { pictures: ServiceContent['gallery']; id: string }

/**
 * Pairs pictures and captions by position, so the order of a gallery set matters. A picture beyond
 * the last caption still shows, with an empty list of lines under it.
 */
function ShowcaseGallery({ pictures, id }: GalleryProps) {
  return pictures.map((picture, index) => (
    <GalleryItem
      key={index}
      picture={picture}
      caption={GALLERY_CAPTIONS[index] ?? []}
      testID={`${id}-gallery-item-${index + 1}`}
    />
  ))
}

type GalleryItemProps = {
  picture: ImageSourcePropType
  caption: readonly string[]
  testID: string
}

/**
 * `box` gives the size and `galleryPicture` adds only the gap below, so the gallery keeps the
 * banner's measurements.
 */
function GalleryItem({ picture, caption, testID }: GalleryItemProps) {
  return (
    <View testID={testID}>
      <Image source={picture} resizeMode="contain" style={[box, styles.galleryPicture]} />
      <View style={styles.caption}>
        {caption.map((line) => (
          <Text key={line} style={styles.body}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: { backgroundColor: colors.white },
  paragraph: { paddingHorizontal: 10, marginBottom: 20 },
  firstParagraph: { marginTop: 20 },
  body: { fontSize: 13, lineHeight: 20, color: colors.textDark },
  prices: { paddingHorizontal: 10, marginBottom: 20 },
  priceRow: { flexDirection: 'row' },
  wrappingRow: { flexWrap: 'wrap' },
  price: { fontSize: 15, lineHeight: 23, fontWeight: 'bold', color: colors.textDark },
  accentValue: { color: colors.accentRed },
  // On a row that does not wrap, a long value breaks inside its own place beside the label rather
  // than running off the page; the label and the remark keep their width.
  fittedValue: { flexShrink: 1 },
  fixedPart: { flexShrink: 0 },
  notes: { backgroundColor: colors.divider, padding: 10, marginBottom: 20 },
  showcaseTitle: {
    width: 200,
    height: 50,
    borderWidth: 1,
    borderColor: colors.textDark,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  showcaseText: { fontSize: 18, color: colors.textDark },
  galleryPicture: { marginBottom: 20 },
  caption: { paddingHorizontal: 10, marginBottom: 20 },
})
