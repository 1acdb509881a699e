import { reportFault } from '@/platform/faults'
import { urlOpener } from '@/platform/urlOpener'

/** The dial link of a shop number: its dash dropped, URL-encoded; none for an empty number. */
export function dialLink(phone: string): string | undefined {
  const digits = phone.replace(/-/g, '')
  return digits === '' ? undefined : `tel:${encodeURIComponent(digits)}`
}

/**
 * Brings up the dialler with the shop's number when the device can open telephone links; a device
 * that cannot, or a check or open that fails, leaves the screen as it is. Nothing cancels a
 * pending check, so leaving the screen right after the tap still dials.
 */
export function dialShop(phone: string): Promise<void> {
  const link = dialLink(phone)
  if (!link) return Promise.resolve()
  return urlOpener
    .canOpenURL(link)
    .then((can) => (can ? urlOpener.openURL(link) : undefined))
    .catch((error: unknown) => reportFault('listener', error))
}
