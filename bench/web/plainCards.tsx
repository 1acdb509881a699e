// The paged grid's baseline: the mall's first 500 product cards in a plain ScrollView, all drawn
// at once, as the bench's app build draws them when opened at `#plain-cards`.
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { ProductCard } from '@/widgets/ProductCard'
import type { ProductSummary } from '@/widgets/ProductCard'

const PLAIN_PAGES = 5
const PLAIN_PAGE_SIZE = 100

async function productPage(pageIndex: number): Promise<ProductSummary[]> {
  const answer = await fetch('/JewelryStore/GetProductList', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pageIndex, pageSize: PLAIN_PAGE_SIZE, keywords: '', category: -1 }),
  })
  return ((await answer.json()) as { data: ProductSummary[] }).data
}

export function PlainCards() {
  const [cards, setCards] = useState<ProductSummary[]>([])
  useEffect(() => {
    const pages = Array.from({ length: PLAIN_PAGES }, (_, i) => productPage(i + 1))
    void Promise.all(pages).then((all) => setCards(all.flat()))
  }, [])
  // Marked only once every card is in, so the scroll starts over all of them.
  if (cards.length === 0) return null
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.wrap} testID="plain-cards">
      {cards.map((card) => (
        <ProductCard key={String(card.id)} data={card} />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
})
