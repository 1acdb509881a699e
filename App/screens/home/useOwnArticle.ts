import { useEffect, useState } from 'react'

import type { ArticleDetail, ArticleId } from '@/actions/newsActions'
import { sameArticle } from '@/state/newsReducer'
import type { ArticleSlot } from '@/state/newsReducer'

/**
 * A page's own article from a slot that holds the one loaded last in the app: the slot's record
 * while the slot names this id (none after a refusal of it), else the copy the page kept of it,
 * so another page that loads over it leaves it as it was.
 */
export function useOwnArticle(slot: ArticleSlot, id: ArticleId | null) {
  const own = sameArticle(slot.id, id) ? slot : null
  const [kept, setKept] = useState<ArticleDetail | null>(null)
  useEffect(() => {
    if (own) setKept(own.content)
  }, [own])
  return { own, article: own ? own.content : kept }
}
