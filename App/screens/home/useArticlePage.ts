import { useCallback, useEffect, useRef, useState } from 'react'
import type { ScrollView } from 'react-native'

import { GET_NEWSSINGLE, GetNewsSingle, StopNewsLoad } from '@/actions/newsActions'
import type { ArticleId } from '@/actions/newsActions'
import { setShareData } from '@/actions/shareActions'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { orientation } from '@/platform/orientation'
import { router } from '@/platform/router'
import { sameArticle, selectNewsinfo } from '@/state/newsReducer'
import type { ArticleSlot } from '@/state/newsReducer'
import { useSceneFocus } from '@/widgets/useSceneFocus'
import { articleShareData } from '@/workers/newsWorkers'

import { LOAD_DELAY_MS } from './useArticleLoad'

/**
 * An article page opened by `GetNewsSingle` whose recommendations open in place: the article it
 * shows, a second after it opens and at once for an in-place open. It draws only the record of
 * the id it asked for last (until then the article it showed before, or nothing); a refusal of
 * that id clears it. The wait and a load still on its way end when the page goes, and the share
 * button gets the article shown again each time the page comes back to the front.
 */
export function useArticlePage(sceneId: ArticleId | null) {
  const dispatch = useAppDispatch()
  const slot = useAppSelector(selectNewsinfo)
  // The article shown: the scene's own, or a recommendation opened in place.
  const [shownId, setShownId] = useState<ArticleId | null>(sceneId)
  const [kept, setKept] = useState<ArticleSlot | null>(null)
  const [failure, setFailure] = useState<'refused' | 'network' | null>(null)
  const scroller = useRef<ScrollView>(null)

  // The slot holds whichever article was loaded last in the app: only its own counts here.
  const own = sameArticle(slot.id, shownId) ? slot : null
  useEffect(() => {
    if (own?.content) setKept(own)
  }, [own])
  const shown = own ?? kept
  const ready = own?.content != null

  const [load, loading] = useRequest(GetNewsSingle, {
    latest: true,
    onEnd: (outcome) => {
      if (outcome === 'refused' || outcome === 'network') setFailure(outcome)
      else if (outcome === 'success') setFailure(null)
    },
  })

  const open = useCallback(
    (id: ArticleId | null) => {
      if (id === null) return
      setFailure(null)
      load(id)
    },
    [load],
  )

  // What the page must end when it goes: the load still on its way and the timer before it.
  const pending = useRef({ loading, shownId })
  pending.current = { loading, shownId }
  useEffect(() => {
    const timer = setTimeout(() => open(sceneId), LOAD_DELAY_MS)
    return () => {
      clearTimeout(timer)
      const running = pending.current
      if (running.loading && running.shownId !== null)
        dispatch(StopNewsLoad(GET_NEWSSINGLE, running.shownId))
      orientation.lockPortrait()
    }
  }, [dispatch, open, sceneId])

  // The share button shares the article shown: again when the page comes back to the front, and
  // the recommendation after an in-place open.
  const shareRecord = own?.content ?? (kept && sameArticle(kept.id, shownId) ? kept.content : null)
  useSceneFocus(() => {
    if (shareRecord && shownId !== null)
      dispatch(setShareData(articleShareData(shareRecord, shownId), shownId))
  })
  const shownRef = useRef(shownId)
  useEffect(() => {
    if (shownRef.current !== shownId && shownId !== null) router.refresh({ shownId })
    shownRef.current = shownId
  }, [shownId])

  const openInPlace = (id: ArticleId) => {
    scroller.current?.scrollTo({ y: 0, animated: true })
    setShownId(id)
    open(id)
  }

  // A page opened without an article id has nothing to ask for.
  const failed = shownId === null || (!ready && !loading && failure !== null)
  return {
    /** The article asked for; null when the page was opened without one. */
    shownId,
    /** The counters and record drawn: the page's own, or the one it showed before. */
    shown,
    article: shown?.content ?? null,
    /** The page holds its own article: the toggles act on it. */
    ready,
    failed,
    failureText: failure === 'network' ? '网络异常!' : own?.refusal ? own.refusal : '文章加载失败',
    /** Asks again; none when there is no id to ask for. */
    retry: shownId === null ? undefined : () => open(shownId),
    openInPlace,
    scroller,
  }
}
