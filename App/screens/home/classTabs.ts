import {
  getShiBoKanBao,
  InitBasicknowledgeofjade,
  InitIdentificationandevaluationofjade,
  InitJadeinvestmentandcollection,
  InitOtherjewelryknowledge,
  LoadMoreBasicknowledgeofjade,
  LoadMoreIdentificationandevaluationofjade,
  LoadMoreJadeinvestmentandcollection,
  LoadMoreOtherjewelryknowledge,
  InitJewelryHeadlines,
  InitMasterAdvanced,
  InitPrimaryKnowledge,
  InitWikipedia,
  LoadMoreJewelryHeadlines,
  LoadMoreMasterAdvanced,
  LoadMorePrimaryKnowledge,
  LoadMoreWikipedia,
  loadMoreShiBoKanBao,
} from '@/actions/newsActions'
import type { ArticleId } from '@/actions/newsActions'
import type { PagingStatus } from '@/app/listShape'
import type { NewsState } from '@/state/newsReducer'
import type { PagedListMeta } from '@/state/pagedList'
import type { PageRequest } from '@/widgets/usePagedList'

/** A row of any class column: its id, title and picture key (`cover` or `coverPic`). */
export type ClassRow = {
  id: ArticleId
  title?: string
  cover?: string
  coverPic?: string
  views?: number
  praises?: number
  [field: string]: unknown
}

export type ClassTab = {
  label: string
  /** How a row is drawn: headline row, two-column card or tile, or full-width picture card. */
  kind: 'headline' | 'card' | 'tile' | 'banner'
  /** The knowledge lists show no empty notice under their tabs. */
  noEmptyNotice?: boolean
  /** The column title the article page shows and leads back by. */
  column: string
  firstPage: number
  first: PageRequest<unknown>
  next: PageRequest<unknown>
  /** The list's record in the slice, and its rows (both the slice's own objects). */
  list: (news: NewsState) => PagedListMeta
  rows: (news: NewsState) => readonly ClassRow[]
}

const WIKIPEDIA_COLUMN = 14
const SHIBOKANBAO_COLUMN = 56

/** What a screen pages a list by. */
export const statusOf = (list: PagedListMeta): PagingStatus => ({
  refreshing: list.refreshing,
  hasMore: list.hasMore,
  foot: list.foot,
  current: list.current,
  loaded: list.loaded,
  failed: list.failed,
})

/** The five columns of the class tab, in tab order. */
export const CLASS_TABS: readonly ClassTab[] = [
  {
    label: '头条',
    kind: 'headline',
    column: '珠宝头条',
    firstPage: 1,
    first: (_p, page, size) => InitJewelryHeadlines(page, size),
    next: (_p, page, size) => LoadMoreJewelryHeadlines(page, size),
    list: (news) => news.JewelryHeadline.headline,
    rows: (news) => news.JewelryHeadline.headline.list,
  },
  {
    label: '新手入门',
    kind: 'card',
    column: '新手入门',
    firstPage: 1,
    first: (_p, page, size) => InitPrimaryKnowledge(page, size),
    next: (_p, page, size) => LoadMorePrimaryKnowledge(page, size),
    list: (news) => news.PrimaryKnowledge,
    rows: (news) => news.PrimaryKnowledge.list,
  },
  {
    label: '高手进阶',
    kind: 'card',
    column: '高手进阶',
    firstPage: 1,
    first: (_p, page, size) => InitMasterAdvanced(page, size),
    next: (_p, page, size) => LoadMoreMasterAdvanced(page, size),
    list: (news) => news.MasterAdvanced,
    rows: (news) => news.MasterAdvanced.list,
  },
  {
    label: '珠宝百科',
    kind: 'tile',
    column: '珠宝百科',
    firstPage: 0,
    first: (_p, page, size) => InitWikipedia(page, size, WIKIPEDIA_COLUMN, null),
    next: (_p, page, size) => LoadMoreWikipedia(page, size, WIKIPEDIA_COLUMN, null),
    list: (news) => news.Wikipedia,
    rows: (news) => news.Wikipedia.wikipediaList,
  },
  {
    label: '石伯侃宝',
    kind: 'banner',
    column: '石伯侃宝',
    firstPage: 0,
    first: (_p, page, size) => getShiBoKanBao(page, size, SHIBOKANBAO_COLUMN, null),
    next: (_p, page, size) => loadMoreShiBoKanBao(page, size, SHIBOKANBAO_COLUMN, null),
    list: (news) => news.ShiBoKanBao,
    rows: (news) => news.ShiBoKanBao.list,
  },
]

const knowledgeTab = (
  label: string,
  column: string,
  first: (page: number, size: number) => ReturnType<PageRequest<unknown>>,
  next: (page: number, size: number) => ReturnType<PageRequest<unknown>>,
  list: (news: NewsState) => NewsState['Basicknowledgeofjade'],
): ClassTab => ({
  label,
  kind: 'banner',
  noEmptyNotice: true,
  column,
  firstPage: 1,
  first: (_p, page, size) => first(page, size),
  next: (_p, page, size) => next(page, size),
  list,
  rows: (news) => list(news).list,
})

/** The beginners' knowledge lists. */
export const NOVICE_TABS: readonly ClassTab[] = [
  knowledgeTab(
    '翡翠基础知识',
    '新手入门',
    InitBasicknowledgeofjade,
    LoadMoreBasicknowledgeofjade,
    (news) => news.Basicknowledgeofjade,
  ),
  knowledgeTab(
    '其他珠宝知识',
    '新手入门',
    InitOtherjewelryknowledge,
    LoadMoreOtherjewelryknowledge,
    (news) => news.Otherjewelryknowledge,
  ),
]

/** The advanced readers' knowledge lists. */
export const MASTER_TABS: readonly ClassTab[] = [
  knowledgeTab(
    '翡翠的投资与收藏',
    '高手进阶',
    InitJadeinvestmentandcollection,
    LoadMoreJadeinvestmentandcollection,
    (news) => news.Jadeinvestmentandcollection,
  ),
  knowledgeTab(
    '翡翠的鉴定与评估',
    '高手进阶',
    InitIdentificationandevaluationofjade,
    LoadMoreIdentificationandevaluationofjade,
    (news) => news.Identificationandevaluationofjade,
  ),
]

/** The tab a `defaultActiveKey` names: a whole number of a tab (or its text), else the first. */
export function tabOf(value: unknown, count: number = CLASS_TABS.length): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < count ? n : 0
}
