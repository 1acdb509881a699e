import type { ArticleId } from '@/actions/newsActions'

/** A row's article id when it has one (a number, or a text that is not empty); else null. */
export function articleIdOf(value: unknown): ArticleId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value !== '') return value
  return null
}
