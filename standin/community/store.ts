// The community's one treasure store for a stand-in run: treasures, comments, follows, collections
// and praises. The /SmallProgram routes read and change it, and later /Appraisal routes share it.
import type { StandinApi } from '../api'
import { perStandin } from '../users'
import type { UserStore } from '../users'
import { DEMO_FOLLOWS, MEMBER_FOLLOWS, MEMBERS, TREASURES } from './seed'
import type { Member } from './seed'

export type StoredComment = {
  id: number
  treasureId: number
  userId: number
  comments: string
  /** The comment answered, 0 for none. */
  atId: number
  createdOnUtc: string
  praisedBy: Set<number>
}

export type StoredTreasure = {
  id: number
  userId: number
  question: string
  createdOnUtc: string
  /** Photo file stems ("j07"), in order. */
  photos: string[]
  sizeFolders: boolean
  comments: StoredComment[]
  praisedBy: Set<number>
  /** Who collected it, with when (for the collected list's order). */
  collectedBy: Map<number, number>
  removed: boolean
}

/** A person as the community shows them: a member of the sample data or a stand-in account. */
export type Person = Omit<Member, 'Id'> & { Id: number }

const two = (n: number) => String(n).padStart(2, '0')

/** The display text of a time, as the platform sends `createdOnUtc`. */
export function displayTime(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`
}

const FIRST_POST = new Date(2026, 2, 1, 9, 0).getTime()
const HOUR = 3600_000

export class CommunityStore {
  readonly treasures: StoredTreasure[] = []
  /** follower -> the people they follow */
  private following = new Map<number, Set<number>>()
  private nextCommentId = 5001
  private nextTreasureId = 400
  private clock = 0

  /** COMMUNITY_TREASURES raises the count, the seeds repeated (the feed bench uses 500). */
  constructor(
    private readonly users: UserStore,
    count = Number(process.env.COMMUNITY_TREASURES) || TREASURES.length,
  ) {
    const seeds = Array.from({ length: count }, (_, i) => TREASURES[i % TREASURES.length]!)
    seeds.forEach((seed, i) => {
      const id = 301 + i
      const at = FIRST_POST + i * 5 * HOUR
      const treasure: StoredTreasure = {
        id,
        userId: seed.by,
        question: seed.question,
        createdOnUtc: displayTime(new Date(at)),
        photos: seed.photos.map((n) => `j${two(n)}`),
        sizeFolders: seed.sizeFolders ?? false,
        comments: [],
        praisedBy: new Set(seed.praisedBy ?? []),
        collectedBy: new Map((seed.collectedBy ?? []).map((who, k) => [who, k])),
        removed: false,
      }
      seed.comments.forEach((c, k) => {
        const answered = c.replyTo === undefined ? undefined : treasure.comments[c.replyTo]
        treasure.comments.push({
          id: this.nextCommentId++,
          treasureId: id,
          userId: c.by,
          comments: c.text,
          atId: answered?.id ?? 0,
          createdOnUtc: displayTime(new Date(at + (k + 1) * 17 * 60_000)),
          praisedBy: new Set(k === 0 ? [20003] : []),
        })
      })
      this.treasures.push(treasure)
    })
    for (const [who, whom] of MEMBER_FOLLOWS) this.follow(who, whom)
    for (const whom of DEMO_FOLLOWS) {
      const demo = users.byPhone('13800138000')
      if (demo) this.follow(demo.Id, whom)
    }
  }

  /** A member of the sample data or an account; undefined for nobody. */
  person(id: number): Person | undefined {
    const member = MEMBERS.find((m) => m.Id === id)
    if (member) return member
    const user = this.users.byId(id)
    if (!user) return undefined
    return {
      Id: user.Id,
      Username: user.NickName || user.Username,
      // Account avatars are stored with their leading "/".
      avatar: user.AvatarUrl.replace(/^\/+/, ''),
      isExpert: false,
      expertCertificate: '',
      expertInformation: '',
    }
  }

  treasure(id: number): StoredTreasure | undefined {
    return this.treasures.find((t) => t.id === id && !t.removed)
  }

  /** Every treasure shown, newest first. */
  live(): StoredTreasure[] {
    return this.treasures.filter((t) => !t.removed).reverse()
  }

  comment(treasure: StoredTreasure, id: number): StoredComment | undefined {
    return treasure.comments.find((c) => c.id === id)
  }

  isExpert(userId: number): boolean {
    return this.person(userId)?.isExpert ?? false
  }

  follows(who: number, whom: number): boolean {
    return this.following.get(who)?.has(whom) ?? false
  }

  followed(who: number): number[] {
    return [...(this.following.get(who) ?? [])]
  }

  fans(whom: number): number[] {
    return [...this.following.entries()].filter(([, set]) => set.has(whom)).map(([who]) => who)
  }

  follow(who: number, whom: number): boolean {
    const set = this.following.get(who) ?? new Set<number>()
    this.following.set(who, set)
    if (set.has(whom)) return false
    set.add(whom)
    return true
  }

  unfollow(who: number, whom: number): boolean {
    return this.following.get(who)?.delete(whom) ?? false
  }

  collect(treasure: StoredTreasure, who: number): boolean {
    if (treasure.collectedBy.has(who)) return false
    treasure.collectedBy.set(who, 1000 + this.clock++)
    return true
  }

  addComment(treasure: StoredTreasure, userId: number, text: string, atId: number): StoredComment {
    const comment: StoredComment = {
      id: this.nextCommentId++,
      treasureId: treasure.id,
      userId,
      comments: text,
      atId,
      createdOnUtc: displayTime(new Date()),
      praisedBy: new Set(),
    }
    treasure.comments.push(comment)
    return comment
  }

  /** A new treasure posted by `userId`, for the posting paths. */
  addTreasure(userId: number, question: string): StoredTreasure {
    const treasure: StoredTreasure = {
      id: this.nextTreasureId++,
      userId,
      question,
      createdOnUtc: displayTime(new Date()),
      photos: [],
      sizeFolders: false,
      comments: [],
      praisedBy: new Set(),
      collectedBy: new Map(),
      removed: false,
    }
    this.treasures.push(treasure)
    return treasure
  }
}

const storeOf = perStandin((users) => new CommunityStore(users))

/** The run's one community store, made by the first route module that asks. */
export const communityOf = (api: StandinApi): CommunityStore => storeOf(api.users)
