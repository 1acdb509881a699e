import type { UrlOpener } from './types'

export type { UrlOpener } from './types'

export type UrlOpenerCall = { op: 'canOpen' | 'open'; url: string }

/** Every call, in order; tests read it and clear it with `resetFakeUrlOpener`. */
export const urlOpenerCalls: UrlOpenerCall[] = []

type Answer<T> = (url: string) => Promise<T>

let canOpenAnswer: Answer<boolean> = async () => true
let openAnswer: Answer<void> = async () => undefined

/** How the next checks answer: yes, no, a failure, or a function of the URL (e.g. a deferred). */
export function answerCanOpen(answer: boolean | Error | Answer<boolean>): void {
  canOpenAnswer =
    typeof answer === 'function'
      ? answer
      : answer instanceof Error
        ? () => Promise.reject(answer)
        : async () => answer
}

/** How the next opens answer: done, a failure, or a function of the URL. */
export function answerOpen(answer: 'done' | Error | Answer<void>): void {
  openAnswer =
    typeof answer === 'function'
      ? answer
      : answer instanceof Error
        ? () => Promise.reject(answer)
        : async () => undefined
}

export function resetFakeUrlOpener(): void {
  urlOpenerCalls.length = 0
  answerCanOpen(true)
  answerOpen('done')
}

export const urlOpener: UrlOpener = {
  canOpenURL(url) {
    urlOpenerCalls.push({ op: 'canOpen', url })
    return canOpenAnswer(url)
  },
  openURL(url) {
    urlOpenerCalls.push({ op: 'open', url })
    return openAnswer(url)
  },
}
