import 'react-native-gesture-handler/jestSetup'

import { resetFakeAnalytics } from '@/platform/analytics/fake'
import { resetFakeCustomerService } from '@/platform/customerService/fake'
import { resetFakeImagePicker } from '@/platform/imagePicker/fake'
import { resetFakeOrientation } from '@/platform/orientation/fake'
import { resetFakePictures } from '@/platform/pictureSaver/fake'
import { resetFakeRouter } from '@/platform/router/fake'
import { resetFakeSecureStore } from '@/platform/secureStore/fake'
import { resetFakeSheets } from '@/platform/sheets/fake'
import { resetFakeStorage } from '@/platform/storage/fake'
import { resetFakeToast } from '@/platform/toast/fake'
import { resetFakeUrlOpener } from '@/platform/urlOpener/fake'
import { resetFakeWechat } from '@/platform/wechat/fake'
import { loadFormKit } from '@/widgets/formKit'

import { createdPlayers } from './mocks/expoVideo'

// Device services are replaced by their recording fakes in every test.
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'))
jest.mock('@/platform/router', () => require('@/platform/router/fake'))
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'))
jest.mock('@/platform/customerService', () => require('@/platform/customerService/fake'))
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'))
jest.mock('@/platform/wechat', () => require('@/platform/wechat/fake'))
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'))
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'))
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'))
jest.mock('@/platform/urlOpener', () => require('@/platform/urlOpener/fake'))
jest.mock('@/platform/pictureSaver', () => require('@/platform/pictureSaver/fake'))
jest.mock('@/platform/sheets', () => require('@/platform/sheets/fake'))
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('expo-video', () => require('./mocks/expoVideo'))
jest.mock('react-native-webview', () => require('./mocks/webview'))

// The debug log stays quiet in tests; tests that read it install their own sink.
jest.spyOn(console, 'debug').mockImplementation(() => undefined)

// The kit's form controls have come before any screen draws, as an area's loader has them before
// its screens show.
beforeAll(() => loadFormKit())

// Every test starts from empty fakes with their default answers; a test file's own set-up runs
// after this and may change them.
beforeEach(() => {
  resetFakeToast()
  resetFakeRouter()
  resetFakeStorage()
  resetFakeSecureStore()
  resetFakeCustomerService()
  resetFakeWechat()
  resetFakeAnalytics()
  resetFakeImagePicker()
  resetFakeOrientation()
  resetFakeUrlOpener()
  resetFakePictures()
  resetFakeSheets()
  createdPlayers.length = 0
})
