/*
 * Runs the shared saving steps against in-memory files and scripted download answers, checking
 * names, progress, failures and clean-up. The fake's maps, published list and random draw are
 * module state, so they are reset before each test; the default draw of 0 makes 0.jpeg the first
 * name tried.
 */
import {
  fakeAnswers,
  fakeFiles,
  pictureSaver,
  publishedPictures,
  resetFakePictures,
  setFakeRandom,
} from './fake'
import type { FakeAnswer } from './fake'
import { SaveError } from './types'

const URL = 'http://img.test/a.jpg'
const at = (name: string) => `file:///pictures/${name}`

/**
 * Turns a rejection into a value, so a test can check the error and the progress made before it
 * together; a null answer leaves the URL unreachable.
 */
async function save(answer: FakeAnswer | null) {
  if (answer) fakeAnswers.set(URL, answer)
  const percents: (number | null)[] = []
  try {
    const { path } = await pictureSaver.save(URL, (p) => percents.push(p))
    return { path, percents, error: null }
  } catch (error) {
    return { path: null, percents, error: error as SaveError }
  }
}

beforeEach(resetFakePictures)

describe('saving a picture', () => {
  it('writes the bytes as sent to a free name and hands the file over', async () => {
    const result = await save({ body: 'JPEGDATA', steps: 3 })
    // Three steps over 8 bytes write 3, 6 and 8 of them: 37.5 is cut to 37, then come 75 and 100.
    expect(result).toMatchObject({ path: at('0.jpeg'), error: null, percents: [37, 75, 100] })
    expect(fakeFiles.get(at('0.jpeg'))).toBe('JPEGDATA')
    expect(publishedPictures).toEqual([at('0.jpeg')])
  })

  it('reports no per cent when the server sends no length', async () => {
    const result = await save({ body: 'abc', total: 0, steps: 2 })
    expect(result.percents).toEqual([null, null])
  })

  // The broken transfer writes 2, then 4 bytes, and fails at the step to 6, so a partial file
  // exists that the saver must remove.
  it.each<[string, FakeAnswer | null, string, number | undefined]>([
    ['404', { status: 404, body: 'Not Found' }, 'status', 404],
    ['500', { status: 500, body: 'oops' }, 'status', 500],
    ['a broken transfer', { body: 'JPEGDATA', steps: 4, breakAfter: 4 }, 'transfer', undefined],
    ['an unreachable URL', null, 'transfer', undefined],
  ])('%s fails and leaves no file behind', async (_name, answer, reason, status) => {
    const result = await save(answer)
    expect(result.error).toBeInstanceOf(SaveError)
    expect(result.error).toMatchObject({ reason, status })
    expect([...fakeFiles.keys()]).toEqual([])
    expect(publishedPictures).toEqual([])
  })

  it('never overwrites a file: it takes the next free name', async () => {
    // A draw of 0.998 starts at 998; with 998 and 999 taken, the search wraps round to 0.
    setFakeRandom(() => 0.998)
    fakeFiles.set(at('998.jpeg'), 'older picture')
    fakeFiles.set(at('999.jpeg'), 'another')
    const result = await save({ body: 'NEW' })
    expect(result.path).toBe(at('0.jpeg'))
    expect(fakeFiles.get(at('998.jpeg'))).toBe('older picture')
    expect(fakeFiles.get(at('0.jpeg'))).toBe('NEW')
  })

  it('a failed save keeps the file that was there before', async () => {
    fakeFiles.set(at('0.jpeg'), 'older picture')
    // With 0.jpeg taken the save claims 1.jpeg, and its clean-up removes only that path.
    await save({ status: 404, body: 'Not Found' })
    expect([...fakeFiles.entries()]).toEqual([[at('0.jpeg'), 'older picture']])
  })

  it('two saves at once draw the same number but get two files', async () => {
    fakeAnswers.set(URL, { body: 'ONE', steps: 2 })
    fakeAnswers.set('http://img.test/b.jpg', { body: 'TWO', steps: 2 })
    // Both find 0.jpeg absent before either reserves it; the second check after the wait sends the
    // later save on to 1.jpeg.
    const [a, b] = await Promise.all([
      pictureSaver.save(URL, () => undefined),
      pictureSaver.save('http://img.test/b.jpg', () => undefined),
    ])
    expect(a.path).not.toBe(b.path)
    expect(fakeFiles.get(a.path)).toBe('ONE')
    expect(fakeFiles.get(b.path)).toBe('TWO')
  })
})
