/*
 * Runs the start-up against fakes of WeChat and customer service that record their calls. The
 * cases share one process-wide state and depend on their order: the first needs nothing started
 * yet, the second does the starting, and the third gets that same store back.
 */
import { LoginSuccess, LogoutSuccess } from '@/actions/commonActions'
import { serviceCalls } from '@/platform/customerService/fake'
import { wechatCalls } from '@/platform/wechat/fake'

import { GlobalConfig } from './GlobalConfig'
import { session } from './session'
import { settings } from './settings'
import { SERVICE_APP_NAME, startApp } from './startUp'

const user = { Id: 10001, Username: '13800138000' }
const auth = { token: 'tok', name: 'nm' }

describe('the start-up', () => {
  it('does nothing when its unit loads', () => {
    expect([GlobalConfig.Store, wechatCalls, serviceCalls]).toEqual([null, [], []])
  })

  it('runs once: the registrations, the store for code that is not a screen', () => {
    const store = startApp()
    // The second call returns at the check for a started store, so each list below holds one
    // registration, not two.
    expect(startApp()).toBe(store)
    expect(GlobalConfig.Store).toBe(store)
    expect(wechatCalls).toEqual([{ op: 'registerApp', appId: settings.wechatAppId }])
    expect(serviceCalls).toEqual([
      { op: 'register', appKey: settings.serviceAppKey, appName: SERVICE_APP_NAME },
    ])
  })

  it("keeps the process-wide session equal to the store's", () => {
    const store = startApp()
    // The session's subscriber runs within the dispatch, so the next line can read the result
    // without waiting.
    store.dispatch(LoginSuccess({ success: true, message: '', data: { user, auth } }))
    expect([session.user(), session.auth()]).toEqual([user, auth])
    store.dispatch(LogoutSuccess({ success: true, message: '', data: null }))
    expect([session.user(), session.auth()]).toEqual([null, null])
  })
})
