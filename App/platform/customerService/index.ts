import { settings } from '@/app/settings'
import { debugLog } from '@/platform/log'
import { toast } from '@/platform/toast'
import { urlOpener } from '@/platform/urlOpener'

import type { CustomerServiceLayer } from './types'

export type { ServiceWindowOptions, ServiceSession } from './types'

// No chat SDK can run here: the window falls back to the service line, or says how to reach it.
export const customerService: CustomerServiceLayer = {
  register(appKey) {
    debugLog(appKey ? 'customer service registered' : 'customer service has no app key')
  },
  openServiceWindow(options) {
    debugLog(`customer service window: ${options.sessionTitle}`)
    const dialled = settings.servicePhone.split(',').pop()?.trim()
    if (dialled) {
      urlOpener
        .openURL(`tel:${encodeURIComponent(dialled)}`)
        .catch(() => toast.info(`请致电客服：${dialled}`, 2))
    } else {
      toast.info('在线客服暂不可用，请稍后再试', 2)
    }
  },
}
