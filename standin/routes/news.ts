// Home page and jewellery class: the guide, the start picture, the home blocks, the class columns,
// the article records with praise and collection, the article web pages and the app's version.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { int, ok, page, refuse } from '../api'
import type { Ctx, StandinApi } from '../api'
import { createCatalogue, summary } from '../mall/catalogue'
import { ARTICLE, articleById, articles, marketLines, todayHeadlines } from '../news/articles'
import type { Article, TvLine } from '../news/articles'
import { SCOPE_HEADER } from '../server'

const guidePages = [1, 2, 3].map((n) => ({
  id: n,
  title: ['买卖翡翠', '鉴定评估', '珠宝课堂'][n - 1],
  coverPic: `guide/guide${n}.jpg`,
}))

/**
 * The ids are those of articles, so a tapped picture can open its article through the detail
 * routes.
 */
const homeCarousel = [1, 2, 3].map((n) => ({
  id: [ARTICLE.lecture, ARTICLE.yueHeader, 302][n - 1],
  coverPic: `home/carousel${n}.jpg`,
}))

// The banners open activities: one with products, one without.
const advertising = [ARTICLE.activity, ARTICLE.bareActivity].map((id, n) => ({
  id,
  coverPic: `home/ad${n + 1}.jpg`,
}))

/** The app version the server reports, by browser-test scope ("" when no scope is sent). */
const versions = new Map<string, unknown>()
/**
 * Reported to every scope that has not set a version of its own.
 */
const APP_VERSION = '3.1.8'

const hostOf = (ctx: Pick<Ctx, 'req'>) => ctx.req.headers.host ?? '127.0.0.1'
/**
 * An article without a video gets an empty string, so the field is a string in every row.
 */
const videoUrl = (host: string, file: string | null) =>
  file ? `http://${host}/products/${file}.mp4` : ''
/**
 * Node can give a repeated header as an array; the first value then counts. Without the header the
 * scope is the empty string, so all such requests share one version entry.
 */
const scopeOf = (ctx: Pick<Ctx, 'req'>) => {
  const value = ctx.req.headers[SCOPE_HEADER]
  return (Array.isArray(value) ? value[0] : value) ?? ''
}

/**
 * The common list form of an article. The counts are read at call time, so a praise given earlier
 * in the run shows up in the next list.
 */
function row(a: Article, host: string) {
  return {
    id: a.id,
    title: a.title,
    subTitle: a.subTitle,
    coverPic: a.coverPic,
    videoUrl: videoUrl(host, a.video),
    createdOnUtc: a.createdOnUtc,
    commentCounts: a.commentCounts,
    praises: a.praises,
    views: a.views,
  }
}

const knowledgeRow = (a: Article) => ({
  id: a.id,
  title: a.title,
  cover: a.coverPic,
  views: a.views,
  praises: a.praises,
})
// The four knowledge lists also carry a subtitle, a date and the video, in their own spellings.
const knowledgeDetailRow = (a: Article, host: string) => ({
  ...knowledgeRow(a),
  subtitle: a.subTitle,
  createdonutc: a.createdOnUtc,
  video: videoUrl(host, a.video),
})

/**
 * Takes the stored file name out and sends the full address as VedioUrl, the spelling used in the
 * answer. The other fields pass through unchanged.
 */
const line = (l: TvLine, host: string) => {
  const { video, ...rest } = l
  return { ...rest, VedioUrl: videoUrl(host, video) }
}

/**
 * Keeps the order of articles, which the blocks that cut off the first five or six rows depend on.
 */
const inColumn = (column: number) => articles.filter((a) => a.column === column)

/** `rows` made `count` long for a benchmark's long lists: the rows again, under ids of their own. */
const repeated = (rows: Article[], count: number): Article[] =>
  rows.length === 0
    ? rows
    : Array.from({ length: count }, (_, i) => {
        // With 3 rows and a count of 7, index 6 wraps round to row 0 in round 2, so that row's id
        // is raised by 200000.
        const a = rows[i % rows.length] as Article
        const round = Math.floor(i / rows.length)
        // The first round hands out the article objects themselves, so their ids stay valid for
        // the detail routes and later praises show. Further rounds are copies that keep the counts
        // of the moment they were made. Ids stay distinct as long as the original ones span less
        // than 100000.
        return round === 0 ? a : { ...a, id: a.id + round * 100_000 }
      })

export function register(api: StandinApi): void {
  const catalogue = createCatalogue()
  // An index over this module's own catalogue, used to turn an article's product ids into
  // pictures.
  const productById = new Map(catalogue.map((p) => [p.id, p]))
  // Praises and collections by user, and each article's praise count, for the server's run.
  const praised = new Map<number, Set<number>>()
  // Kept apart from the praises because the two marks are independent: one article can carry
  // either, both or neither for a user.
  const collected = new Map<number, Set<number>>()
  // Creates and stores the set on first use. Storing it matters: callers add to the returned set,
  // and a set left out of the map would lose the mark.
  const marks = (store: Map<number, Set<number>>, userId: number) => {
    const set = store.get(userId) ?? new Set<number>()
    store.set(userId, set)
    return set
  }

  // A programme's products carry their full picture address, an activity's a stored path.
  type ProductShape = 'image' | 'picture'
  // Adds to the list row what only a detail page needs. Without a signed-in user both marks are
  // false and no set is created. The recommends key is left out altogether when the article has
  // none, and unknown article or product ids are skipped.
  const detail = (a: Article, ctx: Ctx, shape: ProductShape) => {
    const host = hostOf(ctx)
    const userId = ctx.user?.Id
    return {
      ...row(a, host),
      message: a.message,
      isPraise: userId !== undefined && marks(praised, userId).has(a.id),
      isCollection: userId !== undefined && marks(collected, userId).has(a.id),
      ...(a.recommends
        ? {
            recommends: a.recommends
              .map((id) => articleById.get(id))
              .filter((r): r is Article => r !== undefined)
              .map((r) => row(r, host)),
          }
        : {}),
      products: a.products
        .map((id) => productById.get(id))
        .filter((p) => p !== undefined)
        .map((p) => {
          // The summary offers both forms of the picture; only the one that this kind of page
          // expects is sent.
          const { id, image, picture } = summary(p, host)
          return shape === 'image' ? { id, image } : { id, picture }
        }),
    }
  }

  // Builds the handler for one product shape, so the two detail routes differ in nothing else.
  const single = (shape: ProductShape) => (ctx: Ctx) => {
    const a = articleById.get(int(ctx.body, 'id', -1))
    return a ? ok(detail(a, ctx, shape)) : refuse('文章不存在或已删除')
  }

  // Shared frame of the four praise and collection routes. The change runs before the answer is
  // built, so the reply carries the new count and marks. A missing article and a missing user get
  // the same refusal.
  const reaction = (ctx: Ctx, change: (a: Article, userId: number) => void) => {
    const a = articleById.get(int(ctx.body, 'id', -1))
    const userId = ctx.user?.Id
    if (!a || userId === undefined) return refuse('文章不存在或已删除')
    change(a, userId)
    return ok({
      praises: a.praises,
      isPraise: marks(praised, userId).has(a.id),
      isCollection: marks(collected, userId).has(a.id),
    })
  }

  api.post('/JewelryClass/GetGuidePage', () => ok(guidePages))
  api.post('/JewelryClass/GetStartPage', () => ok({ id: 1, coverPic: 'start/start.jpg' }))
  api.post('/JewelryClass/GetHomeCarousel', () => ok(homeCarousel))
  api.post('/JewelryClass/GetAdvertising', () => ok(advertising))
  api.post('/JewelryClass/GetTodayHeadline', (ctx) =>
    ok(todayHeadlines.map((l) => line(l, hostOf(ctx)))),
  )
  // The data member is null here; the header and the lines travel as extra members beside it.
  api.post('/JewelryClass/GetXunzhenMarkets', (ctx) =>
    ok(null, {
      headerLine: line(marketLines.header, hostOf(ctx)),
      lines: marketLines.lines.map((l) => line(l, hostOf(ctx))),
    }),
  )
  api.post('/JewelryClass/GetFamousPulpits', (ctx) => {
    // Lectures 1 to 6 go into the first block and 7 to 12 into the second. Further ones are not
    // sent, and a short column leaves the second block empty.
    const lectures = inColumn(int(ctx.body, 'id', -1)).map((a) => row(a, hostOf(ctx)))
    return ok(null, { firstData: lectures.slice(0, 6), secondData: lectures.slice(6, 12) })
  })
  api.post('/JewelryClass/GetHomeYueNewsLists', (ctx) => {
    // The block shows the column's first five: the lead and four lines.
    const [header, ...rest] = inColumn(16)
      .slice(0, 5)
      .map((a) => row(a, hostOf(ctx)))
    // An empty column leaves header undefined, which JSON would drop, so null keeps the key in the
    // answer.
    return ok(rest, { header: header ?? null })
  })
  api.post('/JewelryClass/GetRecommendNews', (ctx) => {
    // The same four rows fill all three blocks of the answer.
    const rows = articles.slice(0, 4).map((a) => row(a, hostOf(ctx)))
    return ok({ carousel: rows, gettingStarteds: rows, masterAdvanceds: rows })
  })

  // Column lists count their pages from 0; the headline and knowledge lists from 1.
  // NEWS_COLUMN_ARTICLES makes every column at least that long.
  const columnLength = Number(process.env.NEWS_COLUMN_ARTICLES) || 0
  const columnList = (column: number) => {
    const rows = inColumn(column)
    // The larger of the two lengths means the setting can lengthen a column but never cut it. An
    // empty column stays empty, since there is nothing to repeat.
    return repeated(rows, Math.max(columnLength, rows.length))
  }
  // The closing 0 tells page() that the first page is number 0, unlike in knowledgePage below.
  const columnPage = (ctx: Ctx, column: number) => {
    const rows = columnList(column).map((a) => row(a, hostOf(ctx)))
    const { data, ...paging } = page(
      rows,
      int(ctx.body, 'pageIndex'),
      int(ctx.body, 'pageSize', 10),
      0,
    )
    return ok(data, paging)
  }
  api.post('/JewelryClass/GetNewsList', (ctx) => columnPage(ctx, int(ctx.body, 'categoryId', -1)))
  api.post('/JewelryClass/GetExpertTeams', (ctx) => columnPage(ctx, 31))
  api.post('/JewelryClass/GetShiBoKanBao', (ctx) => columnPage(ctx, 56))
  // The rows come from all articles, whatever their column; the shape alone sets the lists apart.
  // Data and paging are returned separately because ok() takes them as two arguments.
  const knowledgePage = (
    ctx: Ctx,
    shape: (a: Article, host: string) => Record<string, unknown> = knowledgeRow,
  ) => {
    const { data, ...paging } = page(
      articles.map((a) => shape(a, hostOf(ctx))),
      int(ctx.body, 'pageIndex', 1),
      int(ctx.body, 'pageSize', 10),
    )
    return { data, paging }
  }
  // The headline list can be made as long as a benchmark needs (NEWS_HEADLINES rows).
  const headlines = repeated(articles, Number(process.env.NEWS_HEADLINES) || articles.length)
  api.post('/JewelryClass/GetJewelryHeadlines', (ctx) => {
    const { data, ...paging } = page(
      headlines.map(knowledgeRow),
      int(ctx.body, 'pageIndex', 1),
      int(ctx.body, 'pageSize', 10),
    )
    // The carousel shows the first three articles on every page, while the paged rows come from
    // the possibly lengthened list.
    return ok({ carousel: articles.slice(0, 3).map(knowledgeRow), headlines: data }, paging)
  })
  // Four paths with one answer, in the longer row form with subtitle, date and video.
  for (const path of [
    'GetBasicknowledgeofjade',
    'GetOtherjewelryknowledge',
    'GetJadeinvestmentandcollection',
    'GetIdentificationandevaluationofjade',
  ]) {
    api.post(`/JewelryClass/${path}`, (ctx) => {
      const { data, paging } = knowledgePage(ctx, knowledgeDetailRow)
      return ok(data, paging)
    })
  }
  // These two use the default short row.
  for (const path of ['GetPrimaryKnowledge', 'GetMasterAdvanced']) {
    api.post(`/JewelryClass/${path}`, (ctx) => {
      const { data, paging } = knowledgePage(ctx)
      return ok(data, paging)
    })
  }

  api.post('/JewelryClass/GetNewsSingle', single('image'))
  api.post('/JewelryClass/GetNewPersonalSingle', single('picture'))
  api.post('/JewelryClass/GetExportSingle', (ctx) => {
    const a = articleById.get(int(ctx.body, 'id', -1))
    if (!a) return refuse('专家不存在')
    // The children are the whole of column 31, the column that GetExpertTeams pages through, so
    // the asked article is not filtered out if it belongs there.
    return ok({ message: a.message, children: inColumn(31).map((r) => row(r, hostOf(ctx))) })
  })

  const signedIn = { signedIn: true }
  api.post(
    '/JewelryClass/PraiseNews',
    (ctx) =>
      reaction(ctx, (a, userId) => {
        const set = marks(praised, userId)
        // The count rises only on the user's first praise. With 12 praises, two calls by one user
        // give 13, not 14. The test must come before the add, or it would always find the mark.
        if (!set.has(a.id)) a.praises += 1
        set.add(a.id)
      }),
    signedIn,
  )
  api.post(
    '/JewelryClass/CancelPraiseNews',
    (ctx) =>
      reaction(ctx, (a, userId) => {
        const set = marks(praised, userId)
        // Only a praise given during this run can be taken back, so cancelling without one leaves
        // the count as it was. Here too the test has to precede the change.
        if (set.has(a.id)) a.praises -= 1
        set.delete(a.id)
      }),
    signedIn,
  )
  // Adding to a set twice has no further effect, and collections have no counter, so no check is
  // needed.
  api.post(
    '/JewelryClass/CollectionNews',
    (ctx) => reaction(ctx, (a, userId) => void marks(collected, userId).add(a.id)),
    signedIn,
  )
  api.post(
    '/JewelryClass/CancelCollectionNews',
    (ctx) => reaction(ctx, (a, userId) => void marks(collected, userId).delete(a.id)),
    signedIn,
  )

  // The version the app compares with its own; a browser test sets it for its own scope.
  api.post('/UserApi/GerMuLanShiAppVersion', (ctx) => {
    const scope = scopeOf(ctx)
    // has() rather than a fallback on the value, because a test may set null or another falsy
    // version and must get exactly that back.
    return ok(versions.has(scope) ? versions.get(scope) : APP_VERSION)
  })
  api.post('/__standin/version', (ctx) => {
    const body = ctx.body as { version?: unknown } | undefined
    // Tests for the key, not its value, so null and false are accepted as versions.
    if (body === undefined || !('version' in body)) return refuse('version: any JSON value')
    versions.set(scopeOf(ctx), body.version)
    return ok(null)
  })

  // The web pages and files the article bodies and the share links use.
  const media = join(__dirname, '..', 'media')
  // Read once at registration: a missing file stops the start-up instead of failing a later
  // request, and each request then reuses the same bytes.
  const built = readFileSync(join(media, 'cdn', 'news', 'xunzhen.jpg'))
  api.get('/cdn/Fhn6G6pzM-prk6nPVUrAvpyDHktQ', () => ({ type: 'image/jpeg', body: built }))
  api.get('/Content/UEditor/themes/iframe.css', () => ({
    type: 'text/css; charset=utf-8',
    body: 'body{margin:8px 12px;font-size:15px;line-height:1.7;color:#333;word-wrap:break-word}img{max-width:100%;height:auto}h3{font-size:17px;color:#222}',
  }))
  api.get('/n/content', (url) => {
    // The id is the last path segment: /n/content/12 gives 12. Text that is no number becomes NaN,
    // matches no article and ends in the 404 below.
    const a = articleById.get(Number(url.pathname.split('/').pop()))
    if (!a) return { status: 404, type: 'text/plain; charset=utf-8', body: '文章不存在' }
    const title = a.title.replace(/[<>&]/g, '')
    return {
      type: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>${a.subTitle}</p>`,
    }
  })
  api.get('/download', () => ({
    type: 'text/html; charset=utf-8',
    body: '<!doctype html><meta charset="utf-8"><title>沐岚石APP下载</title><h1>沐岚石APP下载</h1>',
  }))
}
