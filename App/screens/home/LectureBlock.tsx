import { FlatList, StyleSheet, View } from 'react-native'

import type { ArticleSummary } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { router } from '@/platform/router'

import { BlockStatus } from './BlockStatus'
import type { LoadStatus } from './BlockStatus'
import { Heading, MoreLink } from './Heading'
import { LectureCard } from './LectureCard'

/** A strip of lectures: the first four cards at once, then four at a time. */
export function LectureStrip({
  rows,
  testID,
}: {
  rows: readonly ArticleSummary[]
  testID: string
}) {
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      renderItem={({ item }) => <LectureCard article={item} />}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      testID={testID}
    />
  )
}

type Props = {
  first: readonly ArticleSummary[]
  second: readonly ArticleSummary[]
  status: LoadStatus
  onRetry: () => void
}

// The brand story's expert tab: its heading and its link open the same tab.
const openExperts = () => router.push('BrandStory', { defaultActiveKey: 2 })

/** 名家讲坛: the lecture heading, two strips of lectures and the link to the expert tab. */
export function LectureBlock({ first, second, status, onRetry }: Props) {
  const empty = first.length === 0 && second.length === 0
  return (
    <View style={styles.block} testID="home-tab1-lectures">
      <Heading title="名家讲坛" subtitle="珠宝行业知识专家开课授业" onPress={openExperts} />
      {empty ? (
        <BlockStatus status={status} onRetry={onRetry} testID="home-tab1-lectures" />
      ) : (
        <>
          <LectureStrip rows={first} testID="home-tab1-lectures-1" />
          <LectureStrip rows={second} testID="home-tab1-lectures-2" />
        </>
      )}
      <MoreLink onPress={openExperts} testID="home-tab1-lectures-more" />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 10 },
})
