// The community paths (/SmallProgram): the feed's three segments, a treasure with its comments,
// profiles, follows, fans, praises, search and the reactions, over the run's one treasure store;
// and the certificate picture of a treasure.
import type { IncomingMessage } from 'node:http'

import { int, ok, page, refuse, str } from '../api'
import type { Ctx, StandinApi } from '../api'
import { communityOf } from '../community/store'
import type { CommunityStore, StoredComment, StoredTreasure } from '../community/store'

const P = '/SmallProgram'
const NO_TREASURE = '该鉴宝信息不存在或已删除'
const NO_USER = '用户不存在'
const NOT_YOURS = '无权操作'
/** The comment box's limits: at least 3 characters, at most 100, blanks counted. */
const COMMENT = { min: 3, max: 100 } as const

/**
 * Picture links use the host the caller reached the server by, so they open from the same device;
 * the fixed address serves requests without a Host header.
 */
const hostOf = (req: IncomingMessage) => req.headers.host ?? '127.0.0.1:8080'

/** The treasure's pictures as full URLs at the "960" size of the picture service. */
function images(t: StoredTreasure, host: string): string[] {
  // Some treasures keep their pictures in a folder per size, the others carry the size as a query.
  // For an uploaded stem such as up/12-1 the query does not matter, since the appraisal route
  // looks only at the path.
  return t.photos.map((stem) =>
    t.sizeFolders
      ? `http://${host}/community/960/${stem}_960x960.jpg`
      : `http://${host}/community/${stem}_960x960.jpg?imageView2/2/w/960/q/85`,
  )
}

/**
 * A single pass, so an & it has just written is not escaped a second time.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!)

export function register(api: StandinApi): void {
  const store: CommunityStore = communityOf(api)
  // An id without a person yields an empty name, so one such author cannot fail a whole list.
  const nameOf = (id: number) => store.person(id)?.Username ?? ''
  // Given without a leading slash; the follow, fan and praise lists below add one themselves.
  const avatarOf = (id: number) => store.person(id)?.avatar ?? ''

  /** 1 offers following, 2 followed, 0 for one's own treasure (no control). */
  const followStatus = (viewer: number | null, author: number) => {
    // A guest's viewer is null and never equals an author, so guests fall through to 1 and are
    // offered following.
    if (viewer === author) return 0
    return viewer !== null && store.follows(viewer, author) ? 2 : 1
  }

  // Experts' comments first, then the guests', each newest first.
  const byKind = (t: StoredTreasure) => {
    // Reverses a copy; the stored list must keep its order for other readers.
    const newest = [...t.comments].reverse()
    return {
      experts: newest.filter((c) => store.isExpert(c.userId)),
      guests: newest.filter((c) => !store.isExpert(c.userId)),
    }
  }

  // Builds a feed row as one viewer sees it: the status fields depend on `viewer` and are 0 for a
  // guest's praise and collection, while the counts are the same for everyone.
  function card(t: StoredTreasure, viewer: number | null, host: string) {
    const { experts, guests } = byKind(t)
    // The card previews three comments at most, the experts' first.
    const shown = [...experts, ...guests].slice(0, 3)
    // The preview's `id` is the commenter's user id, so it cannot be used to praise or delete the
    // comment.
    const preview = (c: StoredComment) => ({
      id: c.userId,
      name: nameOf(c.userId),
      comments: c.comments,
    })
    // With two expert and four guest comments, the card shows both experts and one guest while
    // commentsCounts says 6. Three expert comments leave gusetComments empty.
    return {
      id: t.id,
      userId: t.userId,
      avatar: avatarOf(t.userId),
      userName: nameOf(t.userId),
      createdOnUtc: t.createdOnUtc,
      question: t.question,
      images: images(t, host),
      followStatus: followStatus(viewer, t.userId),
      collectionStatus: viewer !== null && t.collectedBy.has(viewer) ? 1 : 0,
      collectionCounts: t.collectedBy.size,
      commentsCounts: t.comments.length,
      praiseStatus: viewer !== null && t.praisedBy.has(viewer) ? 1 : 0,
      praiseCounts: t.praisedBy.size,
      appraisers: shown.filter((c) => store.isExpert(c.userId)).map(preview),
      gusetComments: shown.filter((c) => !store.isExpert(c.userId)).map(preview),
    }
  }

  function comment(t: StoredTreasure, c: StoredComment, viewer: number | null) {
    // An `atId` of 0 means no answered comment. If the answered comment has since been deleted,
    // the lookup finds nothing and the reply shows as a plain comment, with a null name and an
    // empty text.
    const answered = c.atId ? store.comment(t, c.atId) : undefined
    return {
      id: c.id,
      userId: c.userId,
      name: nameOf(c.userId),
      praise: viewer !== null && c.praisedBy.has(viewer) ? 1 : 0,
      praiseCounts: c.praisedBy.size,
      comments: c.comments,
      atUserName: answered ? nameOf(answered.userId) : null,
      atComments: answered ? answered.comments : '',
      createdOnUtc: c.createdOnUtc,
    }
  }

  function detail(t: StoredTreasure, viewer: number | null, host: string) {
    const { experts, guests } = byKind(t)
    // Status, counts and picture URLs come from the card, so the feed and the detail page agree.
    // The card's comments are not reused, because they are cut to three.
    const base = card(t, viewer, host)
    // `images` holds full URLs and `pictures` the same photos as paths without a host. The key is
    // commentCounts here but commentsCounts on a card.
    return {
      id: t.id,
      customerId: t.userId,
      userName: base.userName,
      userAvatar: base.avatar,
      createdOnUtc: t.createdOnUtc,
      followStatus: base.followStatus,
      question: t.question,
      images: base.images,
      pictures: t.photos.map((stem) => `/community/${stem}_960x960.jpg`),
      collectionStatus: base.collectionStatus,
      collectionCounts: base.collectionCounts,
      commentCounts: t.comments.length,
      praiseStatus: base.praiseStatus,
      praiseCounts: base.praiseCounts,
      appraisers: experts.map((c) => comment(t, c, viewer)),
      gusetComments: guests.map((c) => comment(t, c, viewer)),
    }
  }

  // Null stands for a guest; the helpers above test for it before looking anything up.
  const viewerOf = (ctx: Ctx) => ctx.user?.Id ?? null

  // The shared end of the treasure lists: callers filter and sort the full list first, since
  // paging happens here. Pages hold 5 cards unless the body asks otherwise.
  function cards(ctx: Ctx, rows: StoredTreasure[]) {
    const host = hostOf(ctx.req)
    const { data, ...members } = page(
      rows,
      int(ctx.body, 'pageIndex', 1),
      int(ctx.body, 'pageSize', 5),
    )
    // Cards are built only for the rows of the requested page.
    return ok(
      data.map((t) => card(t, viewerOf(ctx), host)),
      members,
    )
  }

  /** The treasure named by `key` of the body, if it is shown. */
  const treasureOf = (ctx: Ctx, key = 'id') => store.treasure(int(ctx.body, key, -1))

  // A write acts for the signed-in user; a body naming someone else is refused.
  const actsForAnother = (ctx: Ctx) => {
    // An absent userId is accepted and the signed-in user is meant.
    const named = (ctx.body as Record<string, unknown> | undefined)?.userId
    // Number() lets an id sent as text, "12", match the numeric 12. Call this only on routes with
    // signedIn, because it reads ctx.user without a check.
    return named !== undefined && Number(named) !== ctx.user!.Id
  }

  api.post(`${P}/GetTreasureList`, (ctx) => cards(ctx, store.live()))

  api.post(
    `${P}/GetFollowTreasureList`,
    (ctx) => {
      // A set, so each treasure's author is looked up without walking the followed list again.
      const followed = new Set(store.followed(ctx.user!.Id))
      return cards(
        ctx,
        store.live().filter((t) => followed.has(t.userId)),
      )
    },
    { signedIn: true },
  )

  api.post(
    `${P}/GetCollectionTreasureList`,
    (ctx) => {
      const who = ctx.user!.Id
      // `collectedBy` maps a user id to a number that orders the collections, highest first. The
      // filter guarantees an entry for each row, which the `!` in the sort needs, and it makes a
      // new array, so sorting does not touch the one live() gave.
      const rows = store
        .live()
        .filter((t) => t.collectedBy.has(who))
        .sort((x, y) => y.collectedBy.get(who)! - x.collectedBy.get(who)!)
      return cards(ctx, rows)
    },
    { signedIn: true },
  )

  api.post(`${P}/GetCustomerTreasureList`, (ctx) => {
    // Needs no sign-in: the list belongs to the member named in the body, not to the caller.
    const member = int(ctx.body, 'userId', -1)
    return cards(
      ctx,
      store.live().filter((t) => t.userId === member),
    )
  })

  api.post(`${P}/GetCommentTreasureList`, (ctx) => {
    const member = int(ctx.body, 'userId', -1)
    // `some` lists a treasure once, however many comments the member left on it.
    return cards(
      ctx,
      store.live().filter((t) => t.comments.some((c) => c.userId === member)),
    )
  })

  api.post(`${P}/SearchTreasureList`, (ctx) => {
    // Lower-cased on both sides, so "a货" finds a question containing "A货".
    const wanted = str(ctx.body, 'keywords').toLowerCase()
    return cards(
      ctx,
      store
        .live()
        // No keywords (null or the empty text) list everything.
        .filter((t) => t.question.toLowerCase().includes(wanted)),
    )
  })

  api.post(`${P}/GetTreasureDetails`, (ctx) => {
    const t = treasureOf(ctx)
    if (!t) return refuse(NO_TREASURE)
    return ok(detail(t, viewerOf(ctx), hostOf(ctx.req)))
  })

  api.post(`${P}/GetUserInfo`, (ctx) => {
    const id = int(ctx.body, 'id', -1)
    const person = store.person(id)
    if (!person) return refuse(NO_USER)
    const viewer = viewerOf(ctx)
    // followHeCounts and followMeCounts are flags, not totals: the first is 1 when the viewer
    // follows this person, the second when this person follows the viewer. Both are 0 for a guest.
    return ok({
      user: {
        Id: person.Id,
        Username: person.Username,
        avatarUrl: person.avatar,
        publishedCounts: store.live().filter((t) => t.userId === id).length,
        followCounts: store.followed(id).length,
        fansCounts: store.fans(id).length,
        followHeCounts: viewer !== null && store.follows(viewer, id) ? 1 : 0,
        followMeCounts: viewer !== null && store.follows(id, viewer) ? 1 : 0,
        isExpert: person.isExpert,
        expertCertificate: person.expertCertificate,
        expertInformation: person.expertInformation,
      },
    })
  })

  // Shared by the follow and fan lists. The ids belong to the member asked about, while the two
  // flags describe the caller's own relation to each person.
  function relations(ctx: Ctx, ids: number[]) {
    const viewer = viewerOf(ctx)
    return ok(
      ids.flatMap((id) => {
        const person = store.person(id)
        // An empty array makes flatMap drop an id that has no person, so the list can be shorter
        // than the ids given.
        if (!person) return []
        return [
          {
            id,
            avatar: person.avatar ? `/${person.avatar}` : '',
            userName: person.Username,
            repleaseCounts: store.live().filter((t) => t.userId === id).length,
            fansCounts: store.fans(id).length,
            otherCounts: viewer !== null && store.follows(viewer, id) ? 1 : 0,
            otherCounts2: viewer !== null && store.follows(id, viewer) ? 1 : 0,
          },
        ]
      }),
    )
  }

  api.post(`${P}/GetAllFollow`, (ctx) =>
    relations(ctx, store.followed(int(ctx.body, 'userId', -1))),
  )
  api.post(`${P}/GetAllFans`, (ctx) => relations(ctx, store.fans(int(ctx.body, 'userId', -1))))

  api.post(`${P}/GetCustomerParises`, (ctx) => {
    const member = int(ctx.body, 'userId', -1)
    // The member who praised, shown as avatar and userName on each row; the treasure's author goes
    // into customerName. An unknown member is not refused.
    const person = store.person(member)
    const host = hostOf(ctx.req)
    return ok(
      store
        .live()
        .filter((t) => t.praisedBy.has(member))
        .map((t) => ({
          id: t.id,
          avatar: person?.avatar ? `/${person.avatar}` : '',
          userName: person?.Username ?? '',
          createdOnUtc: t.createdOnUtc,
          image: images(t, host)[0] ?? '',
          customerName: nameOf(t.userId),
          title: t.question,
        })),
    )
  })

  // Follows: posted as who follows whom; following twice is no error.
  api.post(
    `${P}/AddFollow`,
    (ctx) => {
      // Each check must come before the follow is stored: acting for someone else, an unknown
      // member, then oneself.
      if (actsForAnother(ctx)) return refuse(NOT_YOURS)
      const whom = int(ctx.body, 'customerId', -1)
      if (!store.person(whom)) return refuse(NO_USER)
      if (whom === ctx.user!.Id) return refuse('不能关注自己')
      store.follow(ctx.user!.Id, whom)
      return ok(null, {}, '关注成功')
    },
    { signedIn: true },
  )

  api.post(
    `${P}/RemoveFollow`,
    (ctx) => {
      if (actsForAnother(ctx)) return refuse(NOT_YOURS)
      // The member is not looked up and the outcome is not examined, so removing a follow that
      // does not exist gets the same reply.
      store.unfollow(ctx.user!.Id, int(ctx.body, 'customerId', -1))
      return ok(null, {}, '已取消关注')
    },
    { signedIn: true },
  )

  // Collections and praises are counted: doing one twice is refused, so no count moves twice.
  const reaction = (
    path: string,
    change: (t: StoredTreasure, who: number) => boolean,
    done: string,
    refused: string,
  ) =>
    api.post(
      `${P}/${path}`,
      (ctx) => {
        if (actsForAnother(ctx)) return refuse(NOT_YOURS)
        const t = treasureOf(ctx)
        if (!t) return refuse(NO_TREASURE)
        // `change` must report whether it altered anything: true gives the success message, false
        // the refusal.
        return change(t, ctx.user!.Id) ? ok(null, {}, done) : refuse(refused)
      },
      { signedIn: true },
    )

  reaction('AddCollection', (t, who) => store.collect(t, who), '收藏成功', '您已收藏过了')
  // Map.delete returns true only when the entry was there, which is the answer `change` has to
  // give.
  reaction('RemoveCollection', (t, who) => t.collectedBy.delete(who), '已取消收藏', '您还没有收藏')
  // Set.add returns the set whether or not the member was new, so `has` is asked first and the set
  // is turned into true.
  reaction(
    'AddPraise',
    (t, who) => !t.praisedBy.has(who) && Boolean(t.praisedBy.add(who)),
    '点赞成功',
    '您已点过赞了',
  )
  reaction('RemovePraise', (t, who) => t.praisedBy.delete(who), '已取消点赞', '您还没有点赞')

  // The praise requests carry only the comment's own id, so the live treasures are searched in
  // turn. This relies on comment ids being unique across treasures, not just within one.
  const commentById = (id: number) => {
    for (const t of store.live()) {
      const c = store.comment(t, id)
      if (c) return c
    }
    return undefined
  }

  const commentPraise = (path: string, on: boolean) =>
    api.post(
      `${P}/${path}`,
      (ctx) => {
        if (actsForAnother(ctx)) return refuse(NOT_YOURS)
        const c = commentById(int(ctx.body, 'id', -1))
        if (!c) return refuse('该评论不存在')
        const who = ctx.user!.Id
        // One comparison covers both directions: adding is refused when the praise is there,
        // removing when it is not.
        if (on === c.praisedBy.has(who)) return refuse(on ? '您已点过赞了' : '您还没有点赞')
        if (on) c.praisedBy.add(who)
        else c.praisedBy.delete(who)
        return ok(null, {}, on ? '点赞成功' : '已取消点赞')
      },
      { signedIn: true },
    )
  commentPraise('AddCommentPraise', true)
  commentPraise('RemoveCommentPraise', false)

  api.post(
    `${P}/DeleteComment`,
    (ctx) => {
      const t = treasureOf(ctx)
      if (!t) return refuse(NO_TREASURE)
      // `id` names the treasure and `childId` the comment in it, so a comment of another treasure
      // is not found.
      const c = store.comment(t, int(ctx.body, 'childId', -1))
      if (!c) return refuse('该评论不存在')
      // Only the comment's writer may delete it; owning the treasure gives no such right.
      if (c.userId !== ctx.user!.Id) return refuse('只能删除自己的评论')
      // Depends on store.comment returning the very object held in the list. For a copy, indexOf
      // would give -1 and splice would take out the last comment instead.
      t.comments.splice(t.comments.indexOf(c), 1)
      return ok(null, {}, '删除成功')
    },
    { signedIn: true },
  )

  api.post(
    `${P}/RemoveTreasure`,
    (ctx) => {
      const t = treasureOf(ctx)
      if (!t) return refuse(NO_TREASURE)
      if (t.userId !== ctx.user!.Id) return refuse(NOT_YOURS)
      // Marked rather than taken out: the record stays in store.treasures with its comments and
      // praises.
      t.removed = true
      return ok(null, {}, '删除成功')
    },
    { signedIn: true },
  )

  api.post(
    `${P}/AddComments`,
    (ctx) => {
      const t = treasureOf(ctx)
      if (!t) return refuse(NO_TREASURE)
      // Read straight from the body, so a value that is not text is refused instead of being
      // converted.
      const text = (ctx.body as Record<string, unknown> | undefined)?.comments
      if (typeof text !== 'string' || text === '') return refuse('评论内容不能为空')
      if (text.length < COMMENT.min) return refuse(`评论不能少于${COMMENT.min}个字`)
      if (text.length > COMMENT.max) return refuse(`评论不能超过${COMMENT.max}个字`)
      const atId = int(ctx.body, 'atId', 0)
      // 0 is a comment on the treasure itself; any other value must be a comment of this same
      // treasure, or the answer would point at nothing.
      if (atId !== 0 && !store.comment(t, atId)) return refuse('回复的评论不存在')
      store.addComment(t, ctx.user!.Id, text, atId)
      return ok(null, {}, '评论成功')
    },
    { signedIn: true },
  )

  // Test hooks: a treasure posted by an account, and a member following an account, so a test
  // of a fresh account finds its own card to delete and a fan to follow back.
  api.post('/__standin/community/treasures', (ctx) => {
    const author = int(ctx.body, 'userId', -1)
    if (!store.person(author)) return refuse(NO_USER)
    // An empty question takes the default text, and the length limits of SavePublished do not
    // apply.
    const t = store.addTreasure(author, str(ctx.body, 'question') || '测试发布的鉴宝信息')
    // Filed as the oldest: it sits at the feed's end, under the cards other tests look at.
    store.treasures.unshift(...store.treasures.splice(store.treasures.indexOf(t), 1))
    return ok({ id: t.id })
  })
  // Both sides come from the body and no sign-in is asked, so a test can make any known member
  // follow any other.
  api.post('/__standin/community/follows', (ctx) => {
    const who = int(ctx.body, 'who', -1)
    const whom = int(ctx.body, 'whom', -1)
    if (!store.person(who) || !store.person(whom)) return refuse(NO_USER)
    store.follow(who, whom)
    return ok(null)
  })

  // The certificate the experts' comments stand for, drawn for the treasure.
  api.get(`${P}/ShowCertificate`, (url) => {
    // Takes what follows the prefix: /SmallProgram/ShowCertificate/12 gives 12, while letters give
    // NaN and fail the integer test below.
    const id = Number(decodeURIComponent(url.pathname.slice(`${P}/ShowCertificate/`.length)))
    const t = Number.isInteger(id) ? store.treasure(id) : undefined
    const experts = t ? byKind(t).experts : []
    // A treasure without an expert's comment has no certificate and gets the same 404 as an
    // unknown one.
    if (!t || experts.length === 0)
      return { status: 404, type: 'text/plain; charset=utf-8', body: '没有鉴定证书' }
    // The three newest expert comments, at y = 330, 386 and 442. Each is cut to 18 characters
    // before escaping; cutting afterwards could split an entity and break the SVG.
    const lines = experts
      .slice(0, 3)
      .map(
        (c, i) =>
          `<text x="60" y="${330 + i * 56}" font-size="24" fill="#333">${escapeXml(nameOf(c.userId))}：${escapeXml(c.comments.slice(0, 18))}</text>`,
      )
      .join('')
    // The number pads the treasure's id to six digits, so 12 reads ZB000012. The question is
    // likewise cut to 20 characters before it is escaped.
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="900" viewBox="0 0 640 900">
      <rect width="640" height="900" fill="#fbf8f0"/>
      <rect x="20" y="20" width="600" height="860" fill="none" stroke="#b68c52" stroke-width="6"/>
      <text x="320" y="120" text-anchor="middle" font-size="48" fill="#319e81">鉴定证书</text>
      <text x="320" y="190" text-anchor="middle" font-size="24" fill="#666">编号 ZB${String(t.id).padStart(6, '0')}</text>
      <text x="60" y="270" font-size="26" fill="#333">${escapeXml(t.question.slice(0, 20))}</text>
      ${lines}
      <circle cx="500" cy="760" r="70" fill="none" stroke="#c0392b" stroke-width="5"/>
      <text x="500" y="770" text-anchor="middle" font-size="26" fill="#c0392b">沐岚石鉴定</text>
    </svg>`
    return { type: 'image/svg+xml; charset=utf-8', body }
  })
}
