import { customerService } from '@/platform/customerService'
import { installGlobalErrorHandler } from '@/platform/errors'
import { runDeferredWorkPromptly } from '@/platform/scheduling'
import { wechat } from '@/platform/wechat'

import { GlobalConfig } from './GlobalConfig'
import { mirrorSession } from './session'
import { settings } from './settings'
import { createAppStore, type AppStore } from './store'
import { installTestHooks } from './testHooks'

export const SERVICE_APP_NAME = '沐岚石翡翠'

let started: AppStore | undefined

/**
 * The app's start-up, run once per process before the first draw: put-off work run once
 * interactions end (not at the browser's next idle moment), the WeChat and
 * customer-service registrations (neither awaited nor checked), the store with its workers
 * running, its reference for code that is not a screen, the session that follows the store, and
 * the handler that swallows uncaught errors (and, in a browser-test build, its scene hook). Later
 * calls return the same store.
 */
export function startApp(): AppStore {
  if (started) return started
  runDeferredWorkPromptly()
  wechat.registerApp(settings.wechatAppId)
  const store = createAppStore()
  mirrorSession(store)
  GlobalConfig.Store = store
  installGlobalErrorHandler()
  customerService.register(settings.serviceAppKey, SERVICE_APP_NAME)
  installTestHooks()
  started = store
  return store
}
