// The stand-in's articles: the home blocks, the class columns and the article records. Covers are
// CDN keys drawn by scripts/make-standin-media.news.mjs; videos are the mall's sample videos.

export type Article = {
  id: number
  title: string
  subTitle: string
  coverPic: string
  /** The file under /products/ of the article's video, or none. */
  video: string | null
  createdOnUtc: string
  commentCounts: number
  praises: number
  views: number
  /** The body, an HTML fragment (relative picture paths resolve against the API host). */
  message: string
  /** Ids of the recommended articles; undefined: the record carries no `recommends` at all. */
  recommends?: number[]
  /** Ids of the mall products shown with the article. */
  products: number[]
  /** The column the article is listed in. */
  column: number
}

/** The article ids the stand-in and the browser tests agree on. */
export const ARTICLE = {
  /** A lecture with a video and recommendations. */
  lecture: 301,
  /** A lecture whose record has no `recommends`. */
  noRecommends: 303,
  /** A body carrying a script and an onerror handler that would set a marker. */
  script: 304,
  /** An article the praise test alone changes. */
  praise: 305,
  /** The video column's lead article, with a video. */
  yueHeader: 401,
  /** A market programme with a video and the products seen in it. */
  programme: 600,
  /** An activity of the home banners, with products. */
  activity: 700,
  /** A second activity, without products. */
  bareActivity: 701,
  /** A help article three window heights tall or more. */
  tallHelp: 800,
} as const

const paragraphs = (title: string, lead: string) =>
  `<h3>${title}</h3>
<p>${lead}</p>
<p><img src="/Content/upload/article.jpg" alt="翡翠" style="width:100%"/></p>
<p>翡翠的价值由种、水、色、工共同决定。种是翡翠的质地，水是透明度，色是颜色的浓淡与分布，工则是雕刻的好坏。</p>
<p>购买时建议在自然光下观察，并索要权威机构的鉴定证书。沐岚石的每一件货品都附有证书，可在平台上随时查验。</p>
<p>收藏翡翠讲究“宁买一件好，不买十件次”，挑选时多看多比，找信得过的渠道。</p>`

const date = (day: number) => `2024-05-${String(day).padStart(2, '0')} 20:00`

function article(
  id: number,
  column: number,
  title: string,
  subTitle: string,
  extra: Partial<Article> = {},
): Article {
  return {
    id,
    title,
    subTitle,
    coverPic: `news/a${id}.jpg`,
    video: null,
    createdOnUtc: date((id % 28) + 1),
    commentCounts: (id * 7) % 90,
    praises: (id * 13) % 200,
    views: (id * 37) % 3000,
    message: paragraphs(title, subTitle.split('|')[0] ?? ''),
    recommends: [],
    products: [],
    column,
    ...extra,
  }
}

const EXPERTS = 31
const YUE = 16

const lectures = [
  article(301, EXPERTS, '翡翠的种水与价值', '王明远 | 国家珠宝玉石鉴定师', {
    video: 'v1',
    recommends: [302, 306, 401],
    products: [1, 2],
  }),
  article(302, EXPERTS, '如何辨别A货翡翠', '李清 | 宝石学博士', {
    video: 'v2',
    recommends: [301, 303],
  }),
  article(303, EXPERTS, '翡翠雕刻的寓意', '陈砚 | 玉雕大师', { recommends: undefined }),
  article(304, EXPERTS, '翡翠保养小常识', '周雅 | 珠宝养护专家', {
    message: `<p>翡翠保养小常识：避免磕碰，远离高温。</p>
<script>document.body.setAttribute('data-marker', 'script'); document.title = '99999';</script>
<img src="/Content/upload/missing.png" onerror="document.body.setAttribute('data-marker', 'onerror')"/>
<p>佩戴后用软布擦拭即可。</p>`,
  }),
  article(305, EXPERTS, '手镯尺寸怎么选', '赵岚 | 资深选购顾问', { recommends: [301] }),
  article(306, EXPERTS, '翡翠的颜色分级', '孙墨 | 色彩分级研究员', { recommends: [301, 302] }),
  article(307, EXPERTS, '老坑玻璃种的故事', '钱松 | 收藏家'),
  article(308, EXPERTS, '翡翠证书怎么看', '吴谨 | 检测中心主任', { recommends: [309] }),
  article(309, EXPERTS, '挂件的挑选', '郑和 | 珠宝设计师'),
  article(310, EXPERTS, '原石赌石入门', '冯远 | 缅甸矿区顾问'),
  article(311, EXPERTS, '翡翠投资的误区', '褚衡 | 投资分析师'),
  article(312, EXPERTS, '翡翠与和田玉', '卫青 | 玉石学者'),
]

const yue = [
  article(401, YUE, '职场穿搭：一只翡翠手镯的分寸', '辣妈教你如何穿搭珠宝', {
    video: 'v2',
    recommends: [402, 403],
  }),
  article(402, YUE, '约会时戴哪件挂件', '珠宝悦主义'),
  article(403, YUE, '翡翠耳饰配短发', '珠宝悦主义'),
  article(404, YUE, '一条项链的三种戴法', '珠宝悦主义'),
  article(405, YUE, '给妈妈挑一份翡翠礼物', '珠宝悦主义'),
]

// The class columns: three pages or more each (encyclopaedia, market programmes, activities,
// help, 石伯侃宝, more of the video column and of the experts), numbered 500 and up so they never
// meet the hand-written ones.
const COLUMN_ROWS: [number, string, number][] = [
  [14, '珠宝百科第', 25],
  [17, '寻珍集市第', 20],
  [23, '最新活动第', 25],
  [52, '帮助问题第', 12],
  [56, '石伯侃宝第', 25],
  [YUE, '珠宝悦主义第', 20],
  [EXPERTS, '专家讲坛第', 20],
]
// Market programmes show the products seen in their video; activities the ones on offer.
const productsOf = (column: number, i: number) => {
  if (column === 17) return [1 + (i % 8), 9 + (i % 8), 17 + (i % 8)]
  if (column === 23 && i !== 1) return [3, 4, 5, 6, 7].map((n) => n + (i % 5))
  return []
}
const LECTURE_COVERS = [301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312]
const columnRows = COLUMN_ROWS.flatMap(([column, stem, count], c) =>
  Array.from({ length: count }, (_, i) =>
    article(
      500 + c * 100 + i,
      column,
      `${stem}${i + 1}期`,
      column === EXPERTS ? `讲师${i + 1} | 珠宝鉴定师` : stem.slice(0, -1),
      {
        // The columns' rows share the lectures' covers: a cover of their own adds nothing here.
        coverPic: `news/a${LECTURE_COVERS[i % LECTURE_COVERS.length]}.jpg`,
        video: column === 17 ? 'v1' : null,
        products: productsOf(column, i),
        // A programme recommends the two after it.
        recommends: column === 17 ? [1, 2].map((n) => 500 + c * 100 + ((i + n) % count)) : [],
      },
    ),
  ),
)

// A help article far taller than the window: it is read to its end by scrolling the page.
const tall = columnRows.find((a) => a.id === ARTICLE.tallHelp)
if (tall) {
  tall.title = '如何在沐岚石买到放心的翡翠'
  tall.message = Array.from(
    { length: 40 },
    (_, n) =>
      `<h3>第${n + 1}步</h3><p>挑选翡翠时，请先查看商品的鉴定证书与多角度照片，有疑问随时联系在线客服，我们会为您一一解答。</p>`,
  ).join('\n')
  tall.message += '<p id="help-end">以上就是全部帮助内容，祝您购物愉快。</p>'
}

export const articles: Article[] = [...lectures, ...yue, ...columnRows]

export const articleById = new Map(articles.map((a) => [a.id, a]))

/** A line of the television column, PascalCase as the platform sends it. */
export type TvLine = {
  Id: number
  Title: string
  Short: string
  CreatedOnUtc: string
  CommentCount: number
  CoverPic: string
  /** The file under /products/ of the programme's video, or none. */
  video: string | null
}

const tv = (Id: number, Title: string, video: string | null): TvLine => ({
  Id,
  Title,
  Short: Title.slice(0, 6),
  CreatedOnUtc: `/Date(${1714564800000 + Id * 86_400_000})/`,
  CommentCount: Id % 30,
  CoverPic: `news/t${Id}.jpg`,
  video,
})

/** Today's headlines of the home ticker. */
export const todayHeadlines: TvLine[] = [
  tv(201, '翡翠的种水怎么看？三分钟读懂', null),
  tv(202, '沐岚石总店本周新到一批冰种手镯', 'v1'),
  tv(203, '鉴宝评估：如何拍出清楚的翡翠照片', null),
]

/** The television column: its lead programme and the programmes after it. */
export const marketLines = {
  header: tv(210, '寻珍集市：走进瑞丽翡翠公盘', 'v1'),
  lines: [
    tv(211, '揭阳玉器街探宝', 'v2'),
    tv(212, '四会雕刻工坊', null),
    tv(213, '平洲公盘开标日', 'v1'),
    tv(214, '腾冲老街寻宝', null),
    tv(215, '一块原石的旅程', 'v2'),
  ],
}

// A few programmes are also articles, so a card opens a page that loads.
for (const line of [...todayHeadlines, marketLines.header, ...marketLines.lines]) {
  articles.push(
    article(line.Id, 17, line.Title, '青川石语电视栏目', {
      video: line.video,
      coverPic: line.CoverPic,
      recommends: [301],
      products: [1, 2, 3],
    }),
  )
  articleById.set(line.Id, articles[articles.length - 1] as Article)
}
