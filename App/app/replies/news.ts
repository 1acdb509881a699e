// The replies of the home page and the jewellery class (/JewelryClass). Rows need their id (a tap
// opens it); what the rows only show may be missing and is then drawn as nothing.
import { bool, id, ignored, listOf, num, optional, paged, shape, text, withBeside } from '../decode'
import type { Decoded, Decoder } from '../decode'

/** The members of a camelCase article row. */
const articleFields = {
  id,
  title: optional(text),
  subTitle: optional(text),
  /** A file key on the CDN. */
  coverPic: optional(text),
  /** The article's video; empty, null or absent: none. */
  videoUrl: optional(text),
  createdOnUtc: optional(text),
  commentCounts: optional(num),
  praises: optional(num),
  views: optional(num),
}

/** A camelCase article row (columns, recommendations, lectures, the video column, experts). */
export const articleSummary = shape(articleFields)
export type ArticleSummary = Decoded<typeof articleSummary>

/** A row of the headline and knowledge lists, whose picture key is `cover`. */
export const knowledgeRow = shape({
  id,
  title: optional(text),
  cover: optional(text),
  views: optional(num),
  praises: optional(num),
})
export type KnowledgeRow = Decoded<typeof knowledgeRow>

/** A product shown with an article: the video page draws its `image`, the activity its `picture`. */
export const articleProduct = shape({
  id,
  name: optional(text),
  image: optional(text),
  picture: optional(text),
})
export type ArticleProduct = Decoded<typeof articleProduct>

/** One article with its body, counters and the signed-in user's praise and collection. */
export const articleDetail = shape({
  ...articleFields,
  /** The body, an HTML fragment. */
  message: optional(text),
  // The toggles send the request that turns these over.
  praises: num,
  isPraise: bool,
  isCollection: bool,
  recommends: optional(listOf(articleSummary)),
  products: optional(listOf(articleProduct)),
})
export type ArticleDetail = Decoded<typeof articleDetail>

/** The counters after a praise or collection toggle. */
export const articleReaction = shape({ praises: num, isPraise: bool, isCollection: bool })
export type ArticleReaction = Decoded<typeof articleReaction>

/** A PascalCase line of the television column. */
export const tvColumnLine = shape({
  Id: id,
  Title: optional(text),
  Short: optional(text),
  CreatedOnUtc: optional(text),
  CommentCount: optional(num),
  CoverPic: optional(text),
  VedioUrl: optional(text),
})
export type TvColumnLine = Decoded<typeof tvColumnLine>

/** A picture of the home carousel or an advertising banner; `coverPic` is a file key on the CDN. */
export const carouselItem = shape({ id, coverPic: text })
export type CarouselItem = Decoded<typeof carouselItem>

/** A page of the guide: nothing but its picture, a file key on the CDN. */
export const guideSlide = shape({ coverPic: text })
export type GuideSlide = Decoded<typeof guideSlide>

/** The server's start picture; `coverPic` is a file key on the CDN. */
export const startPage = shape({ coverPic: optional(text) })
export type StartPage = Decoded<typeof startPage>

/** An expert's introduction and articles. */
export const expertDetail = shape({
  message: optional(text),
  children: optional(listOf(articleSummary)),
})
export type ExpertDetail = Decoded<typeof expertDetail>

/** The headline list's page: the carousel over it (its first page carries it) and the rows. */
const headlinePage = shape({
  carousel: optional(listOf(knowledgeRow)),
  headlines: listOf(knowledgeRow),
})

const recommendNews = shape({
  carousel: listOf(articleSummary),
  gettingStarteds: listOf(articleSummary),
  masterAdvanceds: listOf(articleSummary),
})

const articlePage = paged(listOf(articleSummary))
const knowledgePage = paged(listOf(knowledgeRow))
const reaction = articleReaction

export const newsReplies = {
  '/JewelryClass/GetAdvertising': listOf(carouselItem),
  '/JewelryClass/GetHomeCarousel': listOf(carouselItem),
  '/JewelryClass/GetTodayHeadline': listOf(tvColumnLine),
  '/JewelryClass/GetGuidePage': listOf(guideSlide),
  '/JewelryClass/GetStartPage': startPage,

  '/JewelryClass/GetNewsList': articlePage,
  '/JewelryClass/GetExpertTeams': articlePage,
  '/JewelryClass/GetShiBoKanBao': articlePage,
  '/JewelryClass/GetJewelryHeadlines': paged(headlinePage),
  '/JewelryClass/GetBasicknowledgeofjade': knowledgePage,
  '/JewelryClass/GetOtherjewelryknowledge': knowledgePage,
  '/JewelryClass/GetPrimaryKnowledge': knowledgePage,
  '/JewelryClass/GetJadeinvestmentandcollection': knowledgePage,
  '/JewelryClass/GetIdentificationandevaluationofjade': knowledgePage,
  '/JewelryClass/GetMasterAdvanced': knowledgePage,

  '/JewelryClass/GetNewsSingle': articleDetail,
  '/JewelryClass/GetNewPersonalSingle': articleDetail,
  '/JewelryClass/GetExportSingle': expertDetail,
  '/JewelryClass/PraiseNews': reaction,
  '/JewelryClass/CancelPraiseNews': reaction,
  '/JewelryClass/CollectionNews': reaction,
  '/JewelryClass/CancelCollectionNews': reaction,

  // The home blocks: three of them carry their rows beside `data`.
  '/JewelryClass/GetHomeYueNewsLists': withBeside(listOf(articleSummary), {
    header: optional(articleSummary),
  }),
  '/JewelryClass/GetXunzhenMarkets': withBeside(ignored, {
    headerLine: optional(tvColumnLine),
    lines: listOf(tvColumnLine),
  }),
  '/JewelryClass/GetRecommendNews': recommendNews,
  '/JewelryClass/GetFamousPulpits': withBeside(ignored, {
    firstData: listOf(articleSummary),
    secondData: listOf(articleSummary),
  }),
} satisfies Record<string, Decoder<unknown>>
