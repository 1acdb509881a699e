import { centreCrop, createImagePicker, fitWithin } from './createImagePicker'
import type { Edit, LibraryAnswer, PickerParts } from './createImagePicker'

function picker(answer: LibraryAnswer | Error, edited: Partial<{ base64: string }> = {}) {
  const edits: Edit[] = []
  const aspects: unknown[] = []
  const parts: PickerParts = {
    openLibrary: (aspect) => {
      aspects.push(aspect)
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    },
    edit: (uri, edit) => {
      edits.push(edit)
      const width = edit.resize?.width ?? edit.crop?.width ?? 0
      const height = edit.resize?.height ?? edit.crop?.height ?? 0
      if (uri === 'broken') return Promise.reject(new Error('不是有效的图片'))
      return Promise.resolve({ uri: `${uri}#edited`, base64: '/9j/', width, height, ...edited })
    },
  }
  return { layer: createImagePicker(parts), edits, aspects }
}

const avatar = { maxWidth: 550, maxHeight: 550, quality: 1, aspect: [1, 1] as const }
const cover = { maxWidth: 960, maxHeight: 960, quality: 1 }

describe('the image picker', () => {
  it('crops a wide picture to a centred square, scales it to the limit and keeps its data', async () => {
    const { layer, edits, aspects } = picker({
      cancelled: false,
      uri: 'blob:a',
      width: 2000,
      height: 1000,
    })
    await expect(layer.pickFromLibrary(avatar)).resolves.toEqual({
      kind: 'picked',
      picture: { path: 'blob:a#edited', data: '/9j/', mime: 'image/jpeg', width: 550, height: 550 },
    })
    expect(aspects).toEqual([[1, 1]])
    expect(edits).toEqual([
      {
        crop: { originX: 500, originY: 0, width: 1000, height: 1000 },
        resize: { width: 550, height: 550 },
        quality: 1,
      },
    ])
  })

  it('keeps a small picture as large as it is, uncropped without an aspect', async () => {
    const { layer, edits } = picker({ cancelled: false, uri: 'blob:b', width: 640, height: 480 })
    await layer.pickFromLibrary(cover)
    expect(edits).toEqual([{ crop: undefined, resize: undefined, quality: 1 }])
  })

  it.each<[string, LibraryAnswer | Error, unknown]>([
    ['a cancel', { cancelled: true }, { kind: 'cancelled' }],
    [
      'a failing library',
      new Error('permission denied'),
      { kind: 'error', message: 'permission denied' },
    ],
    [
      'a file without a size (not a picture)',
      { cancelled: false, uri: 'blob:c', width: 0, height: 0 },
      { kind: 'error', message: '不是有效的图片' },
    ],
    [
      'a file the manipulator cannot read',
      { cancelled: false, uri: 'broken', width: 10, height: 10 },
      { kind: 'error', message: '不是有效的图片' },
    ],
  ])('%s ends without a picture, never throwing', async (_name, answer, result) => {
    await expect(picker(answer).layer.pickFromLibrary(avatar)).resolves.toEqual(result)
  })

  it('a save without its data is no picture', async () => {
    const { layer } = picker(
      { cancelled: false, uri: 'blob:d', width: 10, height: 10 },
      { base64: '' },
    )
    await expect(layer.pickFromLibrary(cover)).resolves.toEqual({
      kind: 'error',
      message: '不是有效的图片',
    })
  })

  it.each<[number, number, readonly [number, number], unknown]>([
    [1000, 2000, [1, 1], { originX: 0, originY: 500, width: 1000, height: 1000 }],
    [500, 500, [1, 1], undefined],
    [1600, 900, [16, 9], undefined],
    [1000, 1000, [2, 1], { originX: 0, originY: 250, width: 1000, height: 500 }],
  ])('crops %i×%i to %j', (width, height, aspect, crop) => {
    expect(centreCrop(width, height, aspect)).toEqual(crop)
  })

  it('fits a tall picture within its limits, keeping its shape', () => {
    expect(fitWithin(960, 3840, cover)).toEqual({ width: 240, height: 960 })
    expect(fitWithin(960, 960, cover)).toBeUndefined()
  })
})
