// The one check of an uploaded picture (posts, avatars, covers, ID cards): base64 JPEG or PNG
// data within the path's size limit that decodes whole into a picture of sensible dimensions.
import sharp from 'sharp'

export type Upload = { type: 'image/jpeg' | 'image/png'; ext: 'jpg' | 'png'; body: Buffer }

/** Sides the app's pickers can give: no icon-sized scrap, no more than a large camera's. */
const SIDES = { min: 64, max: 8192 } as const

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

const formatOf = (body: Buffer): Pick<Upload, 'type' | 'ext'> | null => {
  if (body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff)
    return { type: 'image/jpeg', ext: 'jpg' }
  if (body.subarray(0, 8).equals(PNG)) return { type: 'image/png', ext: 'png' }
  return null
}

/** The picture of an upload record's base64 `data`, or the refusal to answer. */
export async function checkPicture(file: unknown, maxBytes: number): Promise<Upload | string> {
  const data =
    typeof file === 'object' && file !== null ? (file as { data?: unknown }).data : undefined
  if (typeof data !== 'string' || data === '') return '请选择图片'
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return '图片格式不正确'
  const body = Buffer.from(data, 'base64')
  if (body.length > maxBytes) return `图片不能超过${maxBytes / (1024 * 1024)}MB`
  const format = formatOf(body)
  if (!format) return '图片格式不正确'
  try {
    const image = sharp(body, { failOn: 'truncated' })
    const { width = 0, height = 0 } = await image.metadata()
    if (Math.min(width, height) < SIDES.min || Math.max(width, height) > SIDES.max)
      return '图片尺寸不正确'
    // Decoding every pixel finds a picture cut short or made up after a good header.
    await image.stats()
  } catch {
    return '图片已损坏'
  }
  return { ...format, body }
}
