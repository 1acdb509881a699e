import 'react-native-gesture-handler/jestSetup'

// Device services are replaced by their recording fakes in every test.
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'))
jest.mock('@/platform/router', () => require('@/platform/router/fake'))
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'))
jest.mock('@/platform/customerService', () => require('@/platform/customerService/fake'))
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'))
jest.mock('@/platform/wechat', () => require('@/platform/wechat/fake'))
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'))
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'))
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
