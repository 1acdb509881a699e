// The appraisal paths (/Appraisal): posting a piece and its pictures into the community's one
// treasure store, the older request pages (a request with its comments, the latest and own
// requests, inviting an appraiser) and the price assessment.
import { int, ok, page, refuse, str } from '../api'
import type { Ctx, StandinApi } from '../api'
import { MEMBERS } from '../community/seed'
import { communityOf } from '../community/store'
import type { StoredTreasure } from '../community/store'
import { createCatalogue, isSold } from '../mall/catalogue'
import { checkPicture } from '../pictures'

const P = '/Appraisal'
const NO_TREASURE = '该鉴宝信息不存在或已删除'
/** The question box's limits: at least 3 characters, at most 100, blanks counted. */
const QUESTION = { min: 3, max: 100 } as const
/** The comment box of a request takes 200 characters. */
const REQUEST_COMMENT_LIMIT = 200
/** A 960 px JPEG is well below this; a larger body is no picture the app sends. */
const MAX_PICTURE_BYTES = 4 * 1024 * 1024
/** Uploaded pictures live under this folder of the community's picture paths. */
const UPLOADS = 'up'

/**
 * Has the shape of a route's reply, so the picture route can return a stored entry as it is.
 */
type StoredPicture = { type: string; body: Buffer }

/**
 * One pass over the text, so the & of a fresh escape is not escaped again: <b> becomes &lt;b&gt;.
 * The pattern matches only the four keys of the table, which is what the `!` relies on.
 */
const escapeHtml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!)

/**
 * Null, arrays and plain values become an empty object, so reading a field of a malformed body
 * gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

// Machining types of the questionnaire, each with the options shown for it.
const MACHINING_TYPES = [
  {
    value: 1,
    text: '手镯',
    EngravingTypes: [],
    BraceletStyles: [
      { value: 11, text: '圆条' },
      { value: 12, text: '正圈' },
      { value: 13, text: '贵妃' },
    ],
    CircleSizes: [
      { value: 21, text: '54-56' },
      { value: 22, text: '56-58' },
    ],
    Widths: [{ value: 31, text: '10-12mm' }],
    Rings: [],
    LapSizes: [],
    FullnessDegrees: [],
  },
  {
    value: 2,
    text: '挂件',
    EngravingTypes: [
      { value: 41, text: '观音' },
      { value: 42, text: '佛公' },
    ],
    BraceletStyles: [],
    CircleSizes: [],
    Widths: [],
    Rings: [],
    LapSizes: [{ value: 51, text: '40mm以下' }],
    FullnessDegrees: [{ value: 61, text: '饱满' }],
  },
]

/**
 * Uploaded pictures and assessments live in this call's closure and are gone when the process
 * ends. Treasures come from communityOf, so a piece posted here can also appear in the community's
 * feed.
 */
export function register(api: StandinApi): void {
  const store = communityOf(api)
  const pictures = new Map<string, StoredPicture>()
  // By user id, each list newest first.
  const assessments = new Map<number, { id: number; price: number; createdOnUtc: string }[]>()
  // One counter for all users, starting far below the seeded ids, which run from 878 to 900.
  let nextAssessment = 1
  const signedIn = { signedIn: true }

  const nameOf = (id: number) => store.person(id)?.Username ?? ''
  // Adds the leading slash, but keeps an empty avatar empty rather than turning it into a bare
  // "/".
  const avatarOf = (id: number) => {
    const avatar = store.person(id)?.avatar ?? ''
    return avatar === '' ? '' : `/${avatar}`
  }
  const picturePath = (stem: string) => `/community/${stem}_960x960.jpg`
  // A body without an id falls back to -1; handlers must refuse when the result is undefined.
  const treasureOf = (ctx: Ctx) => store.treasure(int(ctx.body, 'id', -1))
  const experts = (t: StoredTreasure) => t.comments.filter((c) => store.isExpert(c.userId))

  // Both sizes of an uploaded picture: the stand-in keeps one file for the "960" and "240" paths.
  api.get(`/community/${UPLOADS}/`, (url) => {
    // The folder is spelled out in this pattern, so it has to change together with UPLOADS. For
    // /community/up/12-1_240x240.jpg the first group is 12-1, the key used in `pictures`.
    const match = /^\/community\/up\/([a-z0-9-]+)_(960x960|240x240)\.jpg$/.exec(url.pathname)
    const picture = match ? pictures.get(match[1]!) : undefined
    return picture ?? { status: 404, type: 'text/plain; charset=utf-8', body: 'not found' }
  })

  api.post(
    `${P}/SavePublished`,
    (ctx) => {
      const question = str(ctx.body, 'question')
      // Tested before the minimum so that an empty box gets its own message rather than the one
      // about length. Lengths 3 and 100 both pass.
      if (question === '') return refuse('请输入您的问题')
      if (question.length < QUESTION.min) return refuse(`问题不能少于${QUESTION.min}个字`)
      if (question.length > QUESTION.max) return refuse(`问题不能超过${QUESTION.max}个字`)
      // The `!` rests on the signedIn option given with this route.
      const treasure = store.addTreasure(ctx.user!.Id, question)
      return ok({ id: treasure.id }, {}, '发布成功')
    },
    signedIn,
  )

  api.post(
    `${P}/UploadTreasurePictures_v2`,
    async (ctx) => {
      const treasure = treasureOf(ctx)
      if (!treasure) return refuse(NO_TREASURE)
      // Ownership is settled before the picture is decoded, so a refused upload costs no decoding.
      if (treasure.userId !== ctx.user!.Id) return refuse('无权操作')
      const picture = await checkPicture(record(ctx.body).file, MAX_PICTURE_BYTES)
      // checkPicture answers with a string when it refuses and with an object when the picture is
      // good.
      if (typeof picture === 'string') return refuse(picture)
      // A treasure 12 holding two photos names the next one 12-3. The name is taken after the
      // await, and nothing is awaited before the push below, so two uploads arriving together get
      // different numbers.
      const name = `${treasure.id}-${treasure.photos.length + 1}`
      pictures.set(name, { type: picture.type, body: picture.body })
      // The stem keeps its folder, so picturePath turns up/12-3 into
      // /community/up/12-3_960x960.jpg, which the picture route above serves.
      treasure.photos.push(`${UPLOADS}/${name}`)
      return ok(picturePath(`${UPLOADS}/${name}`), {}, '上传成功')
    },
    signedIn,
  )

  // `id` is the commenter's user id, not the id of the comment.
  const requestComment = (c: StoredTreasure['comments'][number]) => ({
    id: c.userId,
    avatar: avatarOf(c.userId),
    name: nameOf(c.userId),
    createdOnUtc: c.createdOnUtc,
    comments: c.comments,
  })

  api.post(`${P}/GetOnlineTreasureSingle`, (ctx) => {
    const t = treasureOf(ctx)
    if (!t) return refuse(NO_TREASURE)
    // Copied first because reverse works in place and would turn the stored list round.
    const newest = [...t.comments].reverse()
    // `gusetComments` is the key as clients receive it, here and in the community replies;
    // respelling it would change the reply's shape.
    return ok({
      id: t.id,
      customerId: t.userId,
      userAvatar: avatarOf(t.userId),
      userName: nameOf(t.userId),
      question: t.question,
      pictures: t.photos.map(picturePath),
      commentCounts: t.comments.length,
      appraisers: newest.filter((c) => store.isExpert(c.userId)).map(requestComment),
      gusetComments: newest.filter((c) => !store.isExpert(c.userId)).map(requestComment),
    })
  })

  // A request without photos has no `picture` key at all. A single expert comment is enough to
  // turn the status to 已鉴定.
  const requestRow = (t: StoredTreasure) => ({
    id: t.id,
    question: t.question,
    userName: nameOf(t.userId),
    userId: t.userId,
    createdOnUtc: t.createdOnUtc,
    commentsCounts: t.comments.length,
    ...(t.photos[0] ? { picture: picturePath(t.photos[0]) } : {}),
    avatar: avatarOf(t.userId),
    status: experts(t).length > 0 ? '已鉴定' : '待鉴定',
  })

  api.post(`${P}/GetLatestTreasureList`, (ctx) => {
    const key = str(ctx.body, 'key')
    // Key 0 lists everyone's requests, key 1 the caller's own.
    if (key !== '0' && key !== '1') return refuse('参数错误')
    // The route is open to guests, so the own list checks for a user itself; the `!` in the next
    // line depends on this.
    if (key === '1' && !ctx.user) return refuse('登录信息已过期')
    const rows = key === '1' ? store.live().filter((t) => t.userId === ctx.user!.Id) : store.live()
    // `page` returns the slice as `data` along with its paging members, which `ok` sends beside
    // the rows. Only the slice is turned into rows.
    const { data, ...members } = page(
      rows,
      int(ctx.body, 'pageIndex', 1),
      int(ctx.body, 'pageSize', 10),
    )
    return ok(data.map(requestRow), members)
  })

  api.post(`${P}/GetLatestTreasure`, () => {
    // live() has the newest first. The reply is a list even here, with one row or none.
    const latest = store.live()[0]
    return ok(latest ? [requestRow(latest)] : [])
  })

  api.post(
    `${P}/GetOnlineTreasures`,
    (ctx) => {
      const own = store.live().filter((t) => t.userId === ctx.user!.Id)
      const { data, ...members } = page(
        own,
        int(ctx.body, 'pageIndex', 1),
        int(ctx.body, 'pageSize', 10),
      )
      return ok(data.map(requestRow), members)
    },
    signedIn,
  )

  // The appraisers who can be invited: the community's experts. Asked with no body (a JSON null).
  api.post(`${P}/GetAppraiser`, (ctx) =>
    ctx.body === null || ctx.body === undefined
      ? ok(MEMBERS.filter((m) => m.isExpert).map((m) => ({ Id: m.Id, Username: m.Username })))
      : refuse('请求格式错误'),
  )

  // The share page of a request, as the web site shows it.
  api.get('/n/treasuredetail/', (url) => {
    // Only digits to the end of the path count; anything else leaves the id undefined and ends in
    // the 404 below.
    const id = /^\/n\/treasuredetail\/(\d+)$/.exec(url.pathname)?.[1]
    const t = id === undefined ? undefined : store.treasure(Number(id))
    if (!t) return { status: 404, type: 'text/plain; charset=utf-8', body: NO_TREASURE }
    // Names and comments are user text placed in HTML, so both are escaped. Unlike
    // GetOnlineTreasureSingle, the stored order is kept.
    const comments = t.comments
      .map((c) => `<li>${escapeHtml(nameOf(c.userId))}：${escapeHtml(c.comments)}</li>`)
      .join('')
    const photos = t.photos.map((p) => `<img src="${picturePath(p)}" width="240">`).join('')
    return {
      type: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><title>沐岚石翡翠-鉴宝详情</title><h1>${escapeHtml(t.question)}</h1><p>${escapeHtml(nameOf(t.userId))} ${t.createdOnUtc}</p>${photos}<ul>${comments}</ul>`,
    }
  })

  api.post(
    `${P}/SaveAnswer`,
    (ctx) => {
      const t = treasureOf(ctx)
      if (!t) return refuse(NO_TREASURE)
      // Only the treasure and the expert are checked; an invitation changes nothing in the store.
      if (!store.isExpert(int(ctx.body, 'answerId', -1))) return refuse('鉴定师不存在')
      return ok(null, {}, '邀请成功')
    },
    signedIn,
  )

  api.post(
    `${P}/SaveTreasureComments`,
    (ctx) => {
      const t = treasureOf(ctx)
      if (!t) return refuse(NO_TREASURE)
      const text = str(ctx.body, 'comments')
      if (text === '') return refuse('请输入评论内容')
      if (text.length > REQUEST_COMMENT_LIMIT)
        return refuse(`评论不能超过${REQUEST_COMMENT_LIMIT}个字`)
      // The 0 means the comment answers no other one; the community's AddComments passes the
      // answered comment's id in that place.
      store.addComment(t, ctx.user!.Id, text, 0)
      return ok(null, {}, '评论成功')
    },
    signedIn,
  )

  api.post(`${P}/InitAssessment`, () => ok({ MachiningTypes: MACHINING_TYPES }))

  // The price assessment: each user's records start with 23 seeded ones, newest first (two of
  // them priced as text, as older records are); an assessment made comes first.
  const textPriced = new Set([895, 884])
  const similar = createCatalogue()
  // The time is UTC: 2026-12-28T10:30:00.000Z becomes 2026-12-28 10:30:00, the same form as the
  // seeded rows.
  const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ')
  // Runs from id 900 at 3000 on day 28 down to id 878 at 12900 on day 06. Being a function, it
  // gives each user a list of their own, which matters because new records are put into it.
  const seededAssessments = () =>
    Array.from({ length: 23 }, (_none, i) => ({
      id: 900 - i,
      price: 3000 + i * 450,
      createdOnUtc: `2026-12-${String(28 - i).padStart(2, '0')} 1${i % 10}:30:00`,
    }))
  // The first call for a user seeds the list and keeps it. The kept array itself is returned, so
  // StartAssessment can add to it directly.
  const assessmentsOf = (userId: number) => {
    const held = assessments.get(userId) ?? seededAssessments()
    assessments.set(userId, held)
    return held
  }

  api.post(
    `${P}/StartAssessment`,
    (ctx) => {
      const texture = record(record(ctx.body).JadeTexture)
      // Non-numeric answers count as 0, and without JadeTexture the score is 0 and the price 800.
      const score = Object.values(texture).reduce<number>(
        (sum, v) => sum + (typeof v === 'number' ? v : 0),
        0,
      )
      // Answers of 3 and 5 score 8, giving 800 + 8 * 600 = 5600; the products offered then cost
      // from 2800 to 8400.
      const price = 800 + score * 600
      assessmentsOf(ctx.user!.Id).unshift({
        id: nextAssessment++,
        price,
        createdOnUtc: stamp(new Date()),
      })
      // Products priced within half the estimate either side, nearest first.
      const products = similar
        .filter((p) => typeof p.price === 'number' && Math.abs(p.price - price) <= price / 2)
        .sort((a, b) => Math.abs(a.price! - price) - Math.abs(b.price! - price))
        .slice(0, 6)
        .map((p) => ({
          id: p.id,
          name: p.name,
          price: p.price,
          picture: p.picture ? `/products/p${p.picture}.jpg` : '',
          status: isSold(p) ? '已结缘' : '在售',
        }))
      // The estimate travels beside the product list, not inside it.
      return ok(products, { price })
    },
    signedIn,
  )

  api.post(
    `${P}/GetOnlineAssessments`,
    (ctx) => {
      const user = ctx.user!
      // Rows are copied, so the text price exists only in the reply: id 895 is stored as 5250 and
      // sent as "5250". Name and avatar are read from the user at each request.
      const rows = assessmentsOf(user.Id).map((row) => ({
        ...row,
        price: textPriced.has(row.id) ? String(row.price) : row.price,
        userName: user.NickName || user.Username,
        avatar: user.AvatarUrl,
      }))
      const { data, ...members } = page(
        rows,
        int(ctx.body, 'pageIndex', 1),
        int(ctx.body, 'pageSize', 10),
      )
      return ok(data, members)
    },
    signedIn,
  )
}
