/*
 * Table tests for the pure helpers that turn media entries into picture addresses and prices into
 * text. `HOST` repeats the API host the helpers are expected to put before a server path.
 */
import { pictureAddresses, shownText } from './assessmentRules'

const HOST = 'http://api.test'
/**
 * `image` lies on another host than the expected address, so reading it in place of `url` would
 * fail the picture rows.
 */
const picture = (url: string) => ({ isVideo: 0, url, image: `http://cdn.test${url}` })
const video = (image?: string) => ({ isVideo: 1, url: 'http://cdn.test/v1.mp4', image })

describe('the pictures of a product', () => {
  it.each<[string, unknown, string[]]>([
    ['no list', undefined, []],
    ['none', [], []],
    ['one', [picture('/products/p1.jpg')], [`${HOST}/products/p1.jpg`]],
    [
      'three, in order',
      [picture('/p1.jpg'), picture('/p6.jpg'), picture('/p11.jpg')],
      [`${HOST}/p1.jpg`, `${HOST}/p6.jpg`, `${HOST}/p11.jpg`],
    ],
    // The video's own address is never drawn, nor put behind the API host.
    [
      'a video entry with its still picture',
      [video('http://cdn.test/v1.jpg'), picture('/p1.jpg')],
      ['http://cdn.test/v1.jpg', `${HOST}/p1.jpg`],
    ],
    [
      'a video entry without a still picture',
      [video(), video(''), picture('/p1.jpg')],
      [`${HOST}/p1.jpg`],
    ],
    ['a video flagged as text', [{ isVideo: '1', url: 'http://cdn.test/v.mp4' }], []],
    ['entries that are no records or have no url', [null, 'p.jpg', { isVideo: 0 }], []],
  ])('%s', (_name, pictures, addresses) => {
    // For the entry flagged '1', Number('1') is 1, so its missing `image` is read and the entry
    // drops out although its `url` is complete.
    expect(pictureAddresses(pictures)).toEqual(addresses)
  })
})

// The number 0 must give '0'; a truthiness check in place of the type check would lose it.
it.each<[unknown, string]>([
  [0, '0'],
  ['0', '0'],
  ['面议', '面议'],
  [12000.5, '12000.5'],
  [null, ''],
  [undefined, ''],
])('a price %j is drawn as %j', (value, text) => {
  expect(shownText(value)).toBe(text)
})
