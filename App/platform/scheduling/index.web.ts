import { InteractionManager } from 'react-native'

// The longest stretch (ms) of put-off work run in one go before the page gets a turn again.
const BATCH_MS = 16

/**
 * Work put off until interactions end (a list drawing the rows past its first batch, among
 * others) runs once they have ended, as on the phone. On the web it would otherwise wait for the
 * browser's next idle moment, which a busy page may not have for many seconds: a list then stays
 * at its first rows, short of its screen.
 */
export function runDeferredWorkPromptly(): void {
  InteractionManager.setDeadline(BATCH_MS)
}
