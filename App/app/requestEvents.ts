// Tells screens that a request ended, however it ended, without a slice: a screen's own
// refresh indicator can then stop after a refusal or a transport failure too.
import type { ApiReply } from '@/app/apiTypes'
import { reportFault } from '@/platform/faults'

export type RequestOutcome = 'success' | 'refused' | 'network' | 'cancelled'

export type RequestEnded = {
  /** The request action's type. */
  type: string
  outcome: RequestOutcome
  /** The request action itself, so a screen can tell its own request from another's. */
  action: { type: string; [field: string]: unknown }
  /**
   * On a success, the reply with its `data` decoded: what the request made (a new order's id); on
   * a refusal, the server's reply, whose `message` says why.
   */
  reply?: ApiReply
}

type Listener = (event: RequestEnded) => void

const listeners = new Set<Listener>()

export const requestEvents = {
  emit(event: RequestEnded): void {
    for (const listener of [...listeners]) {
      try {
        listener(event)
      } catch (error) {
        // A screen's handler must never break a worker.
        reportFault('listener', error)
      }
    }
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  },
}
