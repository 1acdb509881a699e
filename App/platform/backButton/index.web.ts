// The browser's Back button plays the hardware back button: one trap entry is kept on top of the
// history, and each Back that reaches it is handed to the app's back rule.
const TRAP = { varnBackTrap: true }

export function subscribeBackButton(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined
  window.history.pushState(TRAP, '')
  const onPop = () => {
    if (handler()) window.history.pushState(TRAP, '')
    else window.history.back()
  }
  window.addEventListener('popstate', onPop)
  return () => window.removeEventListener('popstate', onPop)
}
