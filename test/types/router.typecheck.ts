// Compile-time checks of the router's types: tsc fails when an expected error does not occur.
import { router } from '@/platform/router'

// Keys and parameters the scene table accepts.
router.push('Login')
router.push('ProductInfo', { id: 7 })
router.push('ExpertInfo', { id: '7', title: '王老师' })
router.push('LatestTreasures')
router.push('LatestTreasures', { defaultActivity: '1' })
router.replace('ProductInfo', { id: 7 })
router.reset('tabbar')
router.jump('tab4')

// @ts-expect-error an unknown key
router.push('ScoreSingin')
// @ts-expect-error a required parameter left out
router.push('ProductInfo')
// @ts-expect-error a required parameter left out of the record
router.push('ProductInfo', { title: '手镯' })
// @ts-expect-error a parameter of the wrong type
router.push('LatestTreasures', { defaultActivity: '2' })
// @ts-expect-error a parameter the scene does not read
router.push('ProductInfo', { id: 7, category: 3 })
// @ts-expect-error parameters for a scene that reads none
router.push('Login', { id: 7 })
// @ts-expect-error the root is no scene to go to
router.push('root')
// @ts-expect-error replace is checked like push
router.replace('ProductInfo')
// @ts-expect-error reset carries no parameters, so not to a scene that needs one
router.reset('ProductInfo')
// @ts-expect-error nor to the root
router.reset('root')
// @ts-expect-error jump takes only tab keys
router.jump('Login')

// One of several keys: the parameters must suit every one of them.
declare const detail: 'ProductInfo' | 'ExpertInfo'
router.push(detail, { id: 7 })
declare const either: 'ProductInfo' | 'Login'
// @ts-expect-error one of the keys needs an id
router.push(either)
