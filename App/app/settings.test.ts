import type * as Settings from './settings'

function settingsWith(subtitle: string | undefined) {
  let read: (typeof Settings)['settings'] | undefined
  jest.isolateModules(() => {
    if (subtitle === undefined) delete process.env.EXPO_PUBLIC_TV_SUBTITLE
    else process.env.EXPO_PUBLIC_TV_SUBTITLE = subtitle
    try {
      read = (require('./settings') as typeof Settings).settings
    } finally {
      delete process.env.EXPO_PUBLIC_TV_SUBTITLE
    }
  })
  return read!
}

describe('the television column setting', () => {
  it.each([
    [undefined, '青川电视台 每晚20:00播出', '每晚20:00播出'],
    ['星河卫视 每周六晚八点播出', '星河卫视 每周六晚八点播出', '每周六晚八点播出'],
    ['每周六晚八点播出', '每周六晚八点播出', '每周六晚八点播出'],
  ])('%p: the home subtitle %p, the programme pages the air time %p', (set, subtitle, air) => {
    const settings = settingsWith(set)
    expect(settings.tvSubtitle).toBe(subtitle)
    expect(settings.tvAirTime).toBe(air)
  })
})
