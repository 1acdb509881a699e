// What a push to each scene carries: the parameters its screen reads and which of them it must
// be given, typed from the scene table's records (scenes.tsx).
import type { SceneTable } from './scenes'

/** What each parameter a screen reads holds; the records below say which scene reads which. */
export type ParamTypes = {
  /** the record's server id */
  id: string | number
  /** the text shown as the title */
  title: string
  /** the index of the tab to open first */
  defaultActiveKey: number
  /** "0" or "1": which list of the latest treasures */
  defaultActivity: '0' | '1'
  /** a class column id */
  categoryId: string | number
  /** the mall filter */
  category: string | number
  keywords: string
  orderId: string | number
  /** the whole address record to edit */
  address: Record<string, unknown>
  /** the pictures to view, and `index` the one shown first */
  images: readonly { url: string }[]
  index: number
  /** 0, or the id of the comment answered */
  atId: string | number
}

type Table = SceneTable[number]

export type SceneKey = Table['key']

/** The keys of the five tabs: the scenes `jump` can switch to. */
export type TabKey = Extract<Table, { parent: 'tabbar' }>['key']

/** Each scene's `params` record: the parameters it reads, each marked 'required' or 'optional'. */
type ParamNeeds = {
  [K in SceneKey]: Extract<Table, { key: K }> extends { params: infer P } ? P : Record<never, never>
}

type Needed<S, Need> = { [P in keyof S]: S[P] extends Need ? P : never }[keyof S]

/** The parameters of scene K: the required ones must be given, the optional ones may be. */
export type SceneParams<K extends SceneKey> = {
  [P in Needed<ParamNeeds[K], 'required'> & keyof ParamTypes]: ParamTypes[P]
} & { [P in Needed<ParamNeeds[K], 'optional'> & keyof ParamTypes]?: ParamTypes[P] }

/** The scenes that read no parameter at all. */
type ReadsNone = { [K in SceneKey]: [keyof ParamNeeds[K]] extends [never] ? K : never }[SceneKey]

/** The scenes that can be opened without parameters: none of theirs is required (not the root). */
export type ParamlessKey = {
  [K in Exclude<SceneKey, 'root'>]: [Needed<ParamNeeds[K], 'required'>] extends [never] ? K : never
}[Exclude<SceneKey, 'root'>]

type AllOf<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void
  ? I & object
  : never

// For a key that is one of several, the parameters must suit every one of them.
type ParamsFor<K extends SceneKey> = AllOf<K extends SceneKey ? SceneParams<K> : never>

/**
 * What follows the key in a push or replace to K: the parameters, required when K has a required
 * one, optional when all of them are optional, nothing when K reads none.
 */
export type ParamsOf<K extends SceneKey> = [K] extends [ReadsNone]
  ? []
  : [Exclude<K, ParamlessKey>] extends [never]
    ? [params?: ParamsFor<K>]
    : [params: ParamsFor<K>]
