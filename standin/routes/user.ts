// The user centre: profile, avatar and cover uploads, addresses, points and the daily check-in,
// supplier figures, holder certification and the community user card.
import { int, ok, page, refuse, str } from '../api'
import type { Ctx, StandinApi } from '../api'
import { communityOf } from '../community/store'
import { checkPicture } from '../pictures'
import type { Upload } from '../pictures'
import { dayKey, userDataOf } from '../user/data'
import type { Address } from '../user/data'
import { DEMO_PHONE } from '../users'
import type { StandinUser } from '../users'

/**
 * This is 2,097,152 bytes. It caps an avatar, a cover and each certification picture separately,
 * not their sum.
 */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024
/**
 * These limits are compared with string length, so a Chinese character counts as one and an emoji
 * may count as two or more.
 */
const LIMITS = { nickName: 20, email: 50, address: 100, signature: 60 } as const
/** The longest receiver, region and street of an address (also the holder's name and address). */
const ADDRESS_LIMITS = { name: 20, city: 50, address: 100 } as const

const signedIn = { signedIn: true }

// The review's outcome is chosen by the applicant's name, so a test can reach each one.
function reviewOf(name: string): { status: 0 | 1 | 2; comment: string } {
  // The rejecting text is looked for first, so a name that holds both texts ends as status 2. The
  // status also indexes the message list in GetCertificationTreasureStatus, so the two must keep
  // the same numbering.
  if (name.includes('驳回')) return { status: 2, comment: '身份证照片不清晰，请重新上传' }
  if (name.includes('通过')) return { status: 1, comment: '欢迎成为持宝人' }
  return { status: 0, comment: '' }
}
/**
 * Exactly eleven digits beginning with 1: a space, a dash or a country code makes the number fail.
 */
const isPhone = (text: string) => /^1\d{10}$/.test(text)
/** Empty, or nothing but blanks: the app sends these fields with every blank removed. */
const blank = (text: string) => text.trim() === ''
/** The ID number rule of the holder form: 15 digits, 18 digits, or 17 digits and "X". */
const isIdCardNumber = (text: string) => /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(text)
/**
 * Turns a body of unknown shape into something whose fields can be read: null, an array or a plain
 * value becomes an empty object, so a missing field reads as undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/**
 * Gives the first broken rule as the message to show, or null when all hold. UpdateProfile writes
 * nothing until it has the null, so a refused profile is never half saved.
 */
function checkProfile(body: unknown): string | null {
  const nickName = str(body, 'nickName')
  if (nickName.trim() === '') return '昵称不能为空'
  if (nickName.length > LIMITS.nickName) return `昵称不能超过${LIMITS.nickName}个字`
  const gender = str(body, 'gender')
  if (gender !== 'M' && gender !== 'F') return '性别不正确'
  const email = str(body, 'email')
  if (email.length > LIMITS.email) return `邮箱不能超过${LIMITS.email}个字`
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return '邮箱格式不正确'
  if (str(body, 'address').length > LIMITS.address) return `地址不能超过${LIMITS.address}个字`
  if (str(body, 'signature').length > LIMITS.signature)
    return `个性签名不能超过${LIMITS.signature}个字`
  return null
}

/**
 * Adding and editing share these rules, so an address cannot be edited into a form that could not
 * have been added.
 */
function checkAddress(body: unknown): string | null {
  const [name, city, address] = [str(body, 'name'), str(body, 'city'), str(body, 'address')]
  if (blank(name)) return '请填写收货人'
  if (name.length > ADDRESS_LIMITS.name) return `收货人不能超过${ADDRESS_LIMITS.name}个字`
  if (!isPhone(str(body, 'phone'))) return '请填写正确的手机号码'
  // The app's forms have no city row: their addresses carry an empty city.
  if (city.length > ADDRESS_LIMITS.city) return `所在地区不能超过${ADDRESS_LIMITS.city}个字`
  if (blank(address)) return '请填写详细地址'
  if (address.length > ADDRESS_LIMITS.address)
    return `详细地址不能超过${ADDRESS_LIMITS.address}个字`
  return null
}

/** The texts of a holder application: the ones the form checks, by the same rules. */
function checkHolder(body: unknown): string | null {
  // The order of these keys matters, since the destructuring below names the values by position.
  const fields = ['username', 'phonenumber', 'linkaddress', 'idcardnumber'].map((k) => str(body, k))
  if (fields.some(blank)) return '请填写完整的认证信息'
  const [name, phone, address, idNumber] = fields as [string, string, string, string]
  if (name.length > ADDRESS_LIMITS.name) return `姓名不能超过${ADDRESS_LIMITS.name}个字`
  if (!isPhone(phone)) return '请填写正确的手机号码'
  if (address.length > ADDRESS_LIMITS.address)
    return `联系地址不能超过${ADDRESS_LIMITS.address}个字`
  if (!isIdCardNumber(idNumber)) return '身份证号码不合法'
  return null
}

/**
 * The 30 days up to today, as calendar cells of whole weeks beginning on Sunday, under the month
 * that most of those days belong to (the later one of a tie): on the 1st of January the grid is
 * December's, and so is its label.
 */
export function calendarOf(signed: Set<string>, today = new Date()) {
  const first = new Date(today)
  // Going back 29 days makes 30 with today included. A day number of zero or less rolls into the
  // month before, so on the 31st the range begins on the 2nd, and on the 10th it begins in the
  // previous month.
  first.setDate(today.getDate() - 29)
  const counts = new Map<string, { year: number; month: number; days: number }>()
  // The loop moves its own copy of the date, because setDate changes the object in place and the
  // first day is needed again below. Both dates carry the same time of day, so today itself is
  // counted.
  for (const d = new Date(first); d <= today; d.setDate(d.getDate() + 1)) {
    const key = `${d.getFullYear()}-${d.getMonth()}`
    const held = counts.get(key) ?? { year: d.getFullYear(), month: d.getMonth(), days: 0 }
    counts.set(key, { ...held, days: held.days + 1 })
  }
  // Days are counted oldest month first, so a later month wins a tie.
  const shown = [...counts.values()].reduce((a, b) => (b.days >= a.days ? b : a))
  // getDay is 0 on Sunday, so this steps back to the Sunday on or before the first day, and the
  // end date below steps forward to Saturday. With today a Thursday, the first day is a Wednesday:
  // 3 cells are added in front and 2 behind, 35 in all. When today is a Sunday, 6 and 6 are added,
  // which makes 42.
  const start = new Date(first)
  start.setDate(first.getDate() - first.getDay())
  const last = new Date(today)
  last.setDate(today.getDate() + (6 - today.getDay()))
  const cells = []
  for (const d = new Date(start); d <= last; d.setDate(d.getDate() + 1)) {
    // The key must come from the same function that submitcheckin uses to record a day, or the
    // signed days would not be found.
    const key = dayKey(d)
    cells.push({
      day: key,
      displayName: String(d.getDate()),
      inCurMonth: d.getFullYear() === shown.year && d.getMonth() === shown.month,
      isToday: key === dayKey(today),
      isSign: signed.has(key),
    })
  }
  // Months count from 0 in a Date, hence the added one: 0 becomes "01" and 11 becomes "12".
  return {
    year: String(shown.year),
    month: String(shown.month + 1).padStart(2, '0'),
    dayOfWeek: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][today.getDay()],
    todaySigned: signed.has(dayKey(today)),
    checkinData: cells,
  }
}

export function register(api: StandinApi): void {
  const { users } = api
  const data = userDataOf(users)
  // Every account has its sample orders from the start, so its counters are right at sign-in.
  const demo = users.byPhone(DEMO_PHONE)
  if (demo) data.of(demo)
  users.onCreate((user) => void data.of(user))
  // Avatars and covers draw from this one counter, so no two uploads of this registration get the
  // same number.
  let nextPicture = 1

  // The call to data.of is made for its effect and its result is dropped. The handler then works
  // on the user object itself, so its assignments change the account. Routes that use this need
  // the signedIn option, as the user is assumed to be present.
  const me = (ctx: Ctx): StandinUser => {
    data.of(ctx.user!)
    return ctx.user!
  }

  function store(user: StandinUser, folder: string, picture: Upload) {
    // The path doubles as the key under which the upload route finds the picture. The third
    // upload, made by user 7, becomes "7-3" plus its extension, so a new picture gets a new
    // address instead of replacing an old one.
    const path = `/uploads/${folder}/${user.Id}-${nextPicture++}.${picture.ext}`
    data.pictures.set(path, { type: picture.type, body: picture.body })
    return path
  }

  api.get('/uploads/', (url) => {
    const picture = data.pictures.get(url.pathname)
    return picture ?? { status: 404, type: 'text/plain; charset=utf-8', body: 'not found' }
  })

  api.post(
    '/VendorApi/UpdateProfile',
    (ctx) => {
      const user = me(ctx)
      const bad = checkProfile(ctx.body)
      if (bad) return refuse(bad)
      user.NickName = str(ctx.body, 'nickName')
      // The cast holds because checkProfile has let through only these two values.
      user.Gender = str(ctx.body, 'gender') as 'M' | 'F'
      user.Email = str(ctx.body, 'email')
      user.Address = str(ctx.body, 'address')
      user.Signature = str(ctx.body, 'signature')
      return ok(users.publicRecord(user), {}, '保存成功')
    },
    signedIn,
  )

  api.post(
    '/JewelryConsultant/UploadAvatar',
    async (ctx) => {
      const user = me(ctx)
      // Only the signed-in user's own avatar changes, whatever id the request names.
      if (str(ctx.body, 'customerId') !== String(user.Id)) return refuse('无法修改该用户')
      // checkPicture answers with a text when it refuses and with the picture otherwise, so the
      // type of the result decides. The user record changes only after that.
      const picture = await checkPicture(record(ctx.body).Avatar, MAX_PICTURE_BYTES)
      if (typeof picture === 'string') return refuse(picture)
      user.AvatarUrl = store(user, 'avatars', picture)
      return ok(user.AvatarUrl, {}, '上传成功')
    },
    signedIn,
  )

  api.post(
    '/JewelryConsultant/UploadCoverPicture',
    async (ctx) => {
      const user = me(ctx)
      // The cover also arrives in the field named Avatar, as the avatar does.
      const picture = await checkPicture(record(ctx.body).Avatar, MAX_PICTURE_BYTES)
      if (typeof picture === 'string') return refuse(picture)
      user.CoverPicture = store(user, 'covers', picture)
      return ok(user.CoverPicture, {}, '上传成功')
    },
    signedIn,
  )

  // The routes below change this list in place, so it must stay the account's own array and not a
  // copy.
  const addressesOf = (ctx: Ctx) => data.of(me(ctx)).addresses
  const addressIn = (list: Address[], body: unknown) =>
    list.find((a) => String(a.id) === str(body, 'id'))

  api.post('/UserApi/GetAddresses', (ctx) => ok(addressesOf(ctx)), signedIn)

  api.post(
    '/UserApi/GetDefaultAddress',
    (ctx) => {
      const found = addressesOf(ctx).find((a) => a.isdefault)
      return found ? ok(found) : refuse('暂无默认地址')
    },
    signedIn,
  )

  api.post(
    '/UserApi/AddAddress',
    (ctx) => {
      const list = addressesOf(ctx)
      const bad = checkAddress(ctx.body)
      if (bad) return refuse(bad)
      // The twentieth address is still accepted and the next one refused, before an id is drawn
      // for it.
      if (list.length >= 20) return refuse('最多保存20个地址')
      // The first address of an empty list becomes the default by itself; later ones have to be
      // chosen.
      const address: Address = {
        id: data.newAddressId(),
        name: str(ctx.body, 'name'),
        phone: str(ctx.body, 'phone'),
        city: str(ctx.body, 'city'),
        address: str(ctx.body, 'address'),
        isdefault: list.length === 0 ? 1 : 0,
      }
      list.push(address)
      return ok(address, {}, '添加成功')
    },
    signedIn,
  )

  api.post(
    '/UserApi/UpdateAddress',
    (ctx) => {
      const found = addressIn(addressesOf(ctx), ctx.body)
      if (!found) return refuse('地址不存在')
      const bad = checkAddress(ctx.body)
      if (bad) return refuse(bad)
      // The id and the default flag are left out on purpose of the request's reach: editing
      // changes neither.
      Object.assign(found, {
        name: str(ctx.body, 'name'),
        phone: str(ctx.body, 'phone'),
        city: str(ctx.body, 'city'),
        address: str(ctx.body, 'address'),
      })
      return ok(found, {}, '编辑成功')
    },
    signedIn,
  )

  api.post(
    '/UserApi/DeleteAddress',
    (ctx) => {
      const list = addressesOf(ctx)
      const found = addressIn(list, ctx.body)
      if (!found) return refuse('地址不存在')
      list.splice(list.indexOf(found), 1)
      // When the default goes, the first address left takes over, so a list that still has entries
      // keeps a default. An emptied list has none.
      if (found.isdefault && list[0]) list[0].isdefault = 1
      return ok(null, {}, '删除成功')
    },
    signedIn,
  )

  api.post(
    '/UserApi/DefaultAddress',
    (ctx) => {
      const list = addressesOf(ctx)
      const found = addressIn(list, ctx.body)
      if (!found) return refuse('地址不存在')
      // Every flag is rewritten in one pass, which leaves exactly one default.
      for (const a of list) a.isdefault = a === found ? 1 : 0
      return ok(null, {}, '设置成功')
    },
    signedIn,
  )

  api.post(
    '/UserApi/ScoreHistory',
    (ctx) => {
      // The list is copied because sort works in place and would reorder the stored history.
      const rows = [...data.of(me(ctx)).scores].sort((a, b) => b.Ticks - a.Ticks)
      const { data: pageRows, ...members } = page(
        rows,
        int(ctx.body, 'pageIndex', 1),
        int(ctx.body, 'pageSize', 10),
      )
      return ok(pageRows, members)
    },
    signedIn,
  )

  api.post('/UserApi/Score', (ctx) => ok({ Points: me(ctx).Points }), signedIn)

  api.post(
    '/score/get30daycheckindata',
    (ctx) => ok(calendarOf(data.of(me(ctx)).checkins)),
    signedIn,
  )

  api.post(
    '/score/submitcheckin',
    (ctx) => {
      const user = me(ctx)
      const account = data.of(user)
      const today = dayKey()
      if (account.checkins.has(today)) return refuse('今天已经签到过了')
      // The day is recorded before the points are given, so a second request on the same day meets
      // the refusal above.
      account.checkins.add(today)
      user.Points += 5
      // The balance is read after the addition: from 100 points the row says 105. Ticks are whole
      // seconds, not milliseconds.
      account.scores.push({
        Id: data.newScoreId(),
        Points: 5,
        PointsBalance: user.Points,
        Ticks: Math.floor(Date.now() / 1000),
        Message: '每日签到',
      })
      return ok({ CheckinDate: today, Points: 5 }, {}, '签到成功')
    },
    signedIn,
  )

  api.post(
    '/vendorapi/stat',
    (ctx) => {
      if (!me(ctx).IsVendor) return refuse('您还不是供货商')
      return ok({
        totalCount: 36,
        curMonthCount: 4,
        Quantity: 21,
        LastSettlementPrice: 186400,
        curMouthQuantity: 2,
        curLastSettlementPrice: 12345,
        curStockCount: 13,
        overdueStockQuantity: 2,
      })
    },
    signedIn,
  )

  api.post(
    '/UserApi/CertificationTreasure',
    async (ctx) => {
      const account = data.of(me(ctx))
      const bad = checkHolder(ctx.body)
      if (bad) return refuse(bad)
      const pictures = record(ctx.body).pictures
      if (!Array.isArray(pictures) || pictures.length !== 2) return refuse('请上传身份证正反面照片')
      for (const picture of pictures) {
        const checked = await checkPicture(picture, MAX_PICTURE_BYTES)
        if (typeof checked === 'string') return refuse(checked)
      }
      // This check stands after the last await, directly before the write. Two requests whose
      // pictures are checked at the same time therefore cannot both store an application.
      if (account.certification) return refuse('您已提交过申请，请等待审核')
      account.certification = reviewOf(str(ctx.body, 'username'))
      return ok(null, {}, '提交成功，请等待审核')
    },
    signedIn,
  )

  api.post(
    '/UserApi/GetIsCerficationTreasure',
    (ctx) => (data.of(me(ctx)).certification ? ok(null, {}, '已申请') : refuse('尚未申请')),
    signedIn,
  )

  api.post(
    '/UserApi/GetCertificationTreasureStatus',
    (ctx) => {
      const certification = data.of(me(ctx)).certification
      if (!certification) return refuse('尚未申请')
      const message = ['审核中，请耐心等待', '审核通过', '审核未通过'][certification.status]!
      // The certification is spread last, so its status and comment win over members of the same
      // name in the ok answer.
      return { ...ok(null, {}, message), ...certification }
    },
    signedIn,
  )

  api.post('/UserApi/GetUserLabel', ({ body }) => {
    // An account is looked up first, so it wins if a community member has the same id. This route
    // does not ask for a signed-in user.
    const user = users.byId(int(body, 'id'))
    // The community's members are no accounts, yet their cards show on the appraisal pages.
    const member = user ? undefined : communityOf(api).person(int(body, 'id'))
    if (member)
      return ok({
        AvatarUrl: member.avatar === '' ? '' : `/${member.avatar}`,
        Username: member.Username,
        Signature: member.expertInformation,
      })
    if (!user) return refuse('用户不存在')
    return ok({ AvatarUrl: user.AvatarUrl, Username: user.NickName, Signature: user.Signature })
  })
}
