// The user centre: profile, avatar and cover uploads, addresses, points and the daily check-in,
// supplier figures, holder certification and the community user card.
import { int, ok, page, refuse, str } from '../api'
import type { Ctx, StandinApi } from '../api'
import { communityOf } from '../community/store'
import { dayKey, userDataOf } from '../user/data'
import type { Address } from '../user/data'
import { DEMO_PHONE } from '../users'
import type { StandinUser } from '../users'

const MAX_PICTURE_BYTES = 2 * 1024 * 1024
const LIMITS = { nickName: 20, email: 50, address: 100, signature: 60 } as const

const signedIn = { signedIn: true }

// The review's outcome is chosen by the applicant's name, so a test can reach each one.
function reviewOf(name: string): { status: 0 | 1 | 2; comment: string } {
  if (name.includes('驳回')) return { status: 2, comment: '身份证照片不清晰，请重新上传' }
  if (name.includes('通过')) return { status: 1, comment: '欢迎成为持宝人' }
  return { status: 0, comment: '' }
}
const isPhone = (text: string) => /^1\d{10}$/.test(text)
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/** The picture of an upload: base64 JPEG or PNG data within the size limit, or why not. */
function pictureOf(value: unknown): { type: string; body: Buffer; ext: string } | string {
  const data = record(value).data
  if (typeof data !== 'string' || data === '') return '请选择图片'
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return '图片格式不正确'
  const body = Buffer.from(data, 'base64')
  if (body.length > MAX_PICTURE_BYTES) return '图片不能超过2MB'
  if (body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff)
    return { type: 'image/jpeg', body, ext: 'jpg' }
  if (body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', body, ext: 'png' }
  return '图片格式不正确'
}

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

function checkAddress(body: unknown): string | null {
  if (str(body, 'name') === '') return '请填写收货人'
  if (!isPhone(str(body, 'phone'))) return '请填写正确的手机号码'
  // The app's forms have no city row: their addresses carry an empty city.
  if (str(body, 'address') === '') return '请填写详细地址'
  if (str(body, 'address').length > 100 || str(body, 'name').length > 20) return '地址信息过长'
  return null
}

/** The 30 days up to today, as calendar cells of whole weeks beginning on Sunday. */
function calendarOf(signed: Set<string>) {
  const today = new Date()
  const first = new Date(today)
  first.setDate(today.getDate() - 29)
  first.setDate(first.getDate() - first.getDay())
  const last = new Date(today)
  last.setDate(today.getDate() + (6 - today.getDay()))
  const cells = []
  for (const d = new Date(first); d <= last; d.setDate(d.getDate() + 1)) {
    const key = dayKey(d)
    cells.push({
      day: key,
      displayName: String(d.getDate()),
      inCurMonth: d.getMonth() === today.getMonth(),
      isToday: key === dayKey(today),
      isSign: signed.has(key),
    })
  }
  return {
    year: String(today.getFullYear()),
    month: String(today.getMonth() + 1).padStart(2, '0'),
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
  let nextPicture = 1

  const me = (ctx: Ctx): StandinUser => {
    data.of(ctx.user!)
    return ctx.user!
  }

  function store(
    user: StandinUser,
    folder: string,
    picture: { type: string; body: Buffer; ext: string },
  ) {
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
    (ctx) => {
      const user = me(ctx)
      // Only the signed-in user's own avatar changes, whatever id the request names.
      if (str(ctx.body, 'customerId') !== String(user.Id)) return refuse('无法修改该用户')
      const picture = pictureOf(record(ctx.body).Avatar)
      if (typeof picture === 'string') return refuse(picture)
      user.AvatarUrl = store(user, 'avatars', picture)
      return ok(user.AvatarUrl, {}, '上传成功')
    },
    signedIn,
  )

  api.post(
    '/JewelryConsultant/UploadCoverPicture',
    (ctx) => {
      const user = me(ctx)
      const picture = pictureOf(record(ctx.body).Avatar)
      if (typeof picture === 'string') return refuse(picture)
      user.CoverPicture = store(user, 'covers', picture)
      return ok(user.CoverPicture, {}, '上传成功')
    },
    signedIn,
  )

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
      if (list.length >= 20) return refuse('最多保存20个地址')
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
      for (const a of list) a.isdefault = a === found ? 1 : 0
      return ok(null, {}, '设置成功')
    },
    signedIn,
  )

  api.post(
    '/UserApi/ScoreHistory',
    (ctx) => {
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
      account.checkins.add(today)
      user.Points += 5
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
    (ctx) => {
      const account = data.of(me(ctx))
      for (const key of ['username', 'phonenumber', 'linkaddress', 'idcardnumber'])
        if (str(ctx.body, key) === '') return refuse('请填写完整的认证信息')
      if (!isPhone(str(ctx.body, 'phonenumber'))) return refuse('请填写正确的手机号码')
      const pictures = record(ctx.body).pictures
      if (!Array.isArray(pictures) || pictures.length !== 2) return refuse('请上传身份证正反面照片')
      for (const picture of pictures) {
        const checked = pictureOf(picture)
        if (typeof checked === 'string') return refuse(checked)
      }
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
      return { ...ok(null, {}, message), ...certification }
    },
    signedIn,
  )

  api.post('/UserApi/GetUserLabel', ({ body }) => {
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
