// The stand-in itself: as strict as the platform about what it reads, and failing on request only
// for the test that asked. The API checks run against a private stand-in per worker, so that the
// global rules they post cannot reach the browser tests sharing the main one.
import { spawn } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { test as base } from '@playwright/test'
import type { APIRequestContext, APIResponse, Page } from '@playwright/test'

import {
  expect,
  openApp,
  openScene,
  refuseNext,
  scopeOf,
  SCOPE_HEADER,
  signedIn,
  test,
} from './helpers'
import { calendarOf } from '../standin/routes/user'

/**
 * The answer envelope the tests cast replies to. `data` is unknown, so a test names the shape it
 * reads; `totals` is optional and is read here only from the product list.
 */
type Body = { success: boolean; message: string; data: unknown; totals?: number }

/**
 * Fixtures are built on demand: a test that asks for `standin` or `standinUrl` makes its worker
 * start one process, which that worker's later tests share. `scopes` and the request context are
 * made anew for each test.
 */
const api = base.extend<
  { standin: APIRequestContext; scopes: { a: string; b: string } },
  { standinUrl: string }
>({
  standinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const root = join(__dirname, '..')
      // Runs the project's own tsx binary, with the script path relative to `cwd`. Port 0 asks the
      // system for a free port, so parallel workers do not compete for one. Standard output is
      // piped because the address is read from it, while errors go straight to the test run's
      // output.
      const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
        cwd: root,
        env: { ...process.env, PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      })
      // Settles once: with the first address found in the output, or with an error if the process
      // ends before that. Without the exit handler, a start that crashes would leave the fixture
      // waiting until its timeout.
      const url = await new Promise<string>((started, failed) => {
        let out = ''
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString()
          const found = /http:\/\/127\.0\.0\.1:\d+/.exec(out)
          if (found) started(found[0])
        })
        // The collected output goes into the error, so a failed start shows what was printed.
        // After `started` has settled the promise this rejection does nothing, so the `kill` at
        // teardown does not surface as a failure.
        child.on('exit', (code) => failed(new Error(`the stand-in stopped (${code}): ${out}`)))
      })
      // `provide` returns only when the worker is finished with the fixture, so what follows it is
      // the teardown.
      await provide(url)
      child.kill()
    },
    { scope: 'worker' },
  ],
  // Two scopes of this test's own, so that nothing one test leaves behind reaches another.
  // eslint-disable-next-line no-empty-pattern
  scopes: async ({}, provide) => {
    await provide({ a: randomUUID(), b: randomUUID() })
  },
  standin: async ({ playwright, standinUrl }, provide) => {
    // The base URL lets tests pass bare paths such as `/UserApi/Login`. The context belongs to one
    // test and is disposed after it, while the process behind it lives on for the worker.
    const context = await playwright.request.newContext({ baseURL: standinUrl })
    await provide(context)
    await context.dispose()
  },
})

/**
 * Without a scope the header is left out altogether, not sent empty. That difference matters
 * below: a failure rule posted without the header reaches requests of all scopes.
 */
const scoped = (scope: string | undefined): Record<string, string> =>
  scope ? { [SCOPE_HEADER]: scope } : {}

/**
 * Posts `data` as JSON, outside any session. The 5-second limit ends a call that gets no answer,
 * so that it fails by itself rather than using up the whole test's time.
 */
const call = (standin: APIRequestContext, path: string, data?: unknown, scope?: string) =>
  standin.post(path, { data, headers: scoped(scope), timeout: 5000 })

/**
 * The cast is not checked at run time. `json()` throws when the body is not JSON, so a wrong kind
 * of answer fails the test at this point.
 */
const reply = async (answer: APIResponse) => (await answer.json()) as Body

/**
 * Registers a failure rule and returns the raw response, since callers check its status: 200 for a
 * rule taken, 400 for one turned down. The scope travels in the header, not in the rule.
 */
const fail = (standin: APIRequestContext, rule: Record<string, unknown>, scope?: string) =>
  standin.post('/__standin/fail', { data: rule, headers: scoped(scope) })

const LIST = '/JewelryStore/GetProductList'
const DEMO = { uid: '13800138000', pwd: 'demo1234' }

api.describe('the stand-in reads requests as the platform does', () => {
  // Each row holds a title, a path, a body and the expected message. An empty message marks a path
  // that is not served: the test then expects status 404 and the unknown-path text. With a
  // message, the path is known and the refusal comes as status 200 with `success: false`.
  const refused: [string, string, unknown, string][] = [
    ['a path in other letter case', '/jewelrystore/getproductlist', {}, ''],
    ['a path with a trailing slash', `${LIST}/`, {}, ''],
    [
      'a phone with a blank',
      '/UserApi/Login',
      { ...DEMO, uid: ` ${DEMO.uid}` },
      '用户名或密码错误',
    ],
    [
      'a password with a blank',
      '/UserApi/Login',
      { ...DEMO, pwd: `${DEMO.pwd} ` },
      '用户名或密码错误',
    ],
    ['a WeChat login without a code', '/UserApi/WechatLogin', {}, '缺少微信授权码'],
    ['a WeChat login with an empty code', '/UserApi/WechatLogin', { code: '' }, '缺少微信授权码'],
    [
      'a WeChat login with a code',
      '/UserApi/WechatLogin',
      { code: 'abc' },
      '微信授权无效，请使用手机号登录',
    ],
  ]
  for (const [what, path, data, message] of refused)
    api(`refuses ${what}`, async ({ standin }) => {
      const answer = await call(standin, path, data)
      expect(await reply(answer)).toMatchObject({ success: false, message: message || /未知接口/ })
      expect(answer.status()).toBe(message ? 200 : 404)
    })

  api(
    'signs in the demo account as typed, and searches the keywords as sent',
    async ({ standin }) => {
      expect(await reply(await call(standin, '/UserApi/Login', DEMO))).toMatchObject({
        success: true,
      })
      // Asks for the first page only, but compares `totals`, which does not depend on how many
      // rows fit on that page.
      const totals = async (keywords: string) =>
        (
          await reply(
            await call(standin, LIST, { pageIndex: 1, pageSize: 10, keywords, category: -1 }),
          )
        ).totals
      expect(await totals('紫罗兰')).toBeGreaterThan(0)
      // The leading blank is part of the keyword. Trimming it would find the same pieces as the
      // search above and break the expected 0.
      expect(await totals(' 紫罗兰')).toBe(0)
    },
  )

  api('serves a GET resource only under its own letter case', async ({ standin }) => {
    // A bare GET. The content type of the answer tells whether the picture was served.
    const picture = (path: string) => standin.get(`${path}?mobileNo=13800138000`)
    expect((await picture('/JewelryConsultant/GetValidateCode')).headers()['content-type']).toBe(
      'image/png',
    )
    // Leaves open what a path in other letter case answers with; it only must not be the picture.
    expect(
      (await picture('/jewelryconsultant/getvalidatecode')).headers()['content-type'],
    ).not.toBe('image/png')
  })

  api('makes a fresh account per call that signs in with its own password', async ({ standin }) => {
    // Posts no body at all, whereas `sessionOn` posts an empty object; the hook has to accept
    // both.
    const make = async () =>
      (await (await standin.post('/__standin/users')).json()) as Body & {
        phone: string
        password: string
      }
    const [first, second] = [await make(), await make()]
    expect(first.phone).toMatch(/^1\d{10}$/)
    // Three distinct entries mean that the two new phones differ from each other and from the demo
    // account's.
    expect(new Set([first.phone, second.phone, DEMO.uid]).size).toBe(3)
    const signIn = await call(standin, '/UserApi/Login', { uid: first.phone, pwd: first.password })
    expect(await reply(signIn)).toMatchObject({
      success: true,
      data: { user: { Username: first.phone } },
    })
    // Pairs the first phone with the second account's password, so a sign-in that accepted any
    // generated password would fail here.
    const wrong = await call(standin, '/UserApi/Login', { uid: first.phone, pwd: second.password })
    expect(await reply(wrong)).toMatchObject({ success: false })
  })
})

/** A signed-in fresh account of the private stand-in, in a scope (and so a stock) of its own. */
type Session = {
  /**
   * Kept in the session because some bodies need it: the avatar upload sends `account.id` as its
   * `customerId`.
   */
  account: { id: number; phone: string; password: string }
  /**
   * Exposed beside `post` for the refusal tests, which call `fetch` themselves to choose the
   * method and content type but still have to be signed in and scoped.
   */
  headers: Record<string, string>
  /** Posts JSON as the app does, with the session's headers. */
  post: (path: string, data: unknown) => Promise<Body>
}

/** Signs `phone` in on the private stand-in: the session's headers in `scope`, and its poster. */
async function signInOn(
  standin: APIRequestContext,
  scope: string,
  { phone, password }: Pick<Session['account'], 'phone' | 'password'>,
): Promise<Omit<Session, 'account'>> {
  // The login itself carries no scope. The scope enters with the headers built below, so what it
  // separates is the session's later requests.
  const login = await reply(await call(standin, '/UserApi/Login', { uid: phone, pwd: password }))
  // There is no check of `success` here. If `data` is null, the destructuring throws and the test
  // stops before sending anything with a missing token.
  const { auth } = login.data as { auth: { token: string; name: string } }
  const headers = { zortoken: auth.token, Authorization: auth.name, [SCOPE_HEADER]: scope }
  // Closes over the headers, so a body builder needs only the session to make further requests as
  // the same account.
  const post = async (path: string, data: unknown) =>
    reply(await standin.post(path, { data, headers, timeout: 5000 }))
  return { headers, post }
}

/**
 * Each call makes a new account, so carts, orders and addresses do not carry over between tests.
 * Tests also rely on what a new account already holds: an address, and an order in each of the two
 * lists that `firstRow` reads.
 */
async function sessionOn(standin: APIRequestContext, scope: string): Promise<Session> {
  const account = (await (await standin.post('/__standin/users', { data: {} })).json()) as {
    id: number
    phone: string
    password: string
  }
  return { account, ...(await signInOn(standin, scope, account)) }
}

/**
 * Read once while the module loads, so a missing fixture fails the loading of the tests rather
 * than a single one.
 */
const PHOTO = readFileSync(join(__dirname, 'fixtures', 'camera-shot.jpg'))
/**
 * The declared type is `image/jpeg` whatever the bytes are, including the PNG and the plain text
 * below. The differing refusals therefore have to come from the content.
 */
const picture = (bytes: Buffer) => ({ data: bytes.toString('base64'), mime: 'image/jpeg' })
/** A JPEG's first bytes and nothing of a picture behind them. */
const FAKE_JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(20)])
/** A whole PNG of one pixel. */
const DOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
)

// Pieces of the sample catalogue: 1 and 2 one in stock each, 7 sold, 13 sold by consultation only.
const IN_STOCK = 1
const ALSO_IN_STOCK = 2
const SOLD = 7
const CONSULT_ONLY = 13
/** A seeded treasure of the community. */
const TREASURE = 307

/**
 * `quantity` is typed unknown so that rows can send what a typed client would not, such as the
 * string '-3' or 1.5.
 */
const line = (productId: number, quantity: unknown = 1) => ({ id: 0, productId, quantity })

/** The first row of one of the session's lists. */
async function firstRow(session: Session, path: string): Promise<Record<string, unknown>> {
  // Reads only the first page of 10 and takes its first row, whatever the order of the list.
  const rows = (await session.post(path, { pageIndex: 1, pageSize: 10 })).data as Record<
    string,
    unknown
  >[]
  // The `!` only quiets the compiler. An empty list gives undefined, and the caller then fails
  // when it reads a field of the row.
  return rows[0]!
}

/**
 * Fetches the list on each call and takes the first entry. It needs at least one address on the
 * account; an empty list throws on `.id`.
 */
const addressIdOf = async (s: Session) =>
  ((await s.post('/UserApi/GetAddresses', {})).data as { id: number }[])[0]!.id

/** An order of `products` as the checkout sends it. */
const order = async (s: Session, products: unknown[], extra: Record<string, unknown> = {}) => ({
  addressId: await addressIdOf(s),
  baojia: 0,
  orderNote: '',
  paymentMethod: '微信支付',
  products,
  usedPoints: false,
  ...extra,
})

/**
 * Valid defaults, with `extra` spread last so that a row replaces just the field it tests. An
 * empty city is allowed: the acceptance test below sends these defaults unchanged as an edit.
 */
const address = (extra: Record<string, unknown> = {}) => ({
  name: '王五',
  phone: '13912345678',
  city: '',
  address: '杭州市文三路9号',
  ...extra,
})

/**
 * Works like `address`: a row overrides one field and leaves the rest alone, so that the refusal
 * can be pinned to that field. Two pictures are the default.
 */
const holder = (extra: Record<string, unknown> = {}) => ({
  username: '张三',
  phonenumber: '13912345678',
  linkaddress: '杭州西湖区',
  idcardnumber: '33010619800101123X',
  pictures: [picture(PHOTO), picture(PHOTO)],
  ...extra,
})

/**
 * A request the platform refuses. `body` builds the JSON body for a fresh session (some rows first
 * make the state they are refused for); `method` and `type` replace the app's POST and JSON.
 */
type Refusal = {
  /**
   * Becomes part of the test title, so it has to differ from row to row: Playwright rejects
   * duplicate titles within a file.
   */
  what: string
  path: string
  /**
   * May return the body or a promise of it, since the runner awaits the result. Undefined means
   * that no body is sent.
   */
  body: (s: Session) => unknown
  method?: string
  /** The Content-Type sent; null sends none. */
  type?: string | null
  /**
   * Defaults to 200, because a refusal by the rules of the shop arrives as a normal answer. Only
   * the transport rows set 405 or 415.
   */
  status?: number
  message: string
}

/**
 * Rows run as separate tests, each with a new account and scope, so a row that uses up stock does
 * not disturb the next. The message is compared in full, which shows that the intended rule
 * refused the request and not an earlier one.
 */
const REFUSALS: Refusal[] = [
  // Orders: the stock of each piece, consultation-only pieces, whole quantities.
  {
    what: 'an order of more pieces than the stock',
    path: '/UserApi/SubmitOrder',
    body: (s) => order(s, [line(IN_STOCK, 50)]),
    message: '库存不足',
  },
  {
    what: 'an order of a one-off piece on two lines',
    path: '/UserApi/SubmitOrder',
    // Each line asks for 1, which the stock of 1 would cover; together they ask for 2. The check
    // has to add up the lines of a piece, not look at them one by one.
    body: (s) => order(s, [line(IN_STOCK), line(IN_STOCK)]),
    message: '库存不足',
  },
  {
    what: 'an order of a piece sold by consultation only',
    path: '/UserApi/SubmitOrder',
    body: (s) => order(s, [line(CONSULT_ONLY)]),
    message: '该商品请咨询客服购买',
  },
  {
    what: 'an order of a piece already sold',
    path: '/UserApi/SubmitOrder',
    // A sold piece has a message of its own, distinct from the one for asking more than the stock.
    body: (s) => order(s, [line(SOLD)]),
    message: '商品已售出',
  },
  {
    what: 'a second order of a one-off piece',
    path: '/UserApi/SubmitOrder',
    // The first order is checked here, because if it failed the second would be a first order and
    // the row would test nothing. Both use the same session and scope, so the second one meets a
    // stock of 0 and is told that the piece is sold.
    body: async (s) => {
      expect(await s.post('/UserApi/SubmitOrder', await order(s, [line(IN_STOCK)]))).toMatchObject({
        success: true,
      })
      return order(s, [line(IN_STOCK)])
    },
    message: '商品已售出',
  },
  ...(
    [
      ['a negative quantity', line(IN_STOCK, '-3')],
      ['a negative quantity as a number', line(IN_STOCK, -3)],
      ['a quantity of 0', line(IN_STOCK, 0)],
      ['a quantity with a fraction', line(IN_STOCK, 1.5)],
      ['no quantity', { id: 0, productId: IN_STOCK }],
    ] as const
  ).map(([what, sent]) => ({
    what: `an order line with ${what}`,
    path: '/UserApi/SubmitOrder',
    // The same rule has to hold for '-3' as text and -3 as a number, and for a missing field.
    // These are reported as a wrong quantity, not as missing stock.
    body: (s: Session) => order(s, [sent]),
    message: '商品数量不正确',
  })),
  {
    what: 'an order without lines',
    path: '/UserApi/SubmitOrder',
    body: (s) => order(s, []),
    message: '请选择要购买的商品',
  },
  {
    what: 'an order note past 200 characters',
    path: '/UserApi/SubmitOrder',
    // 201 characters is the first length refused; the acceptance test sends exactly 200.
    body: (s) => order(s, [line(IN_STOCK)], { orderNote: '礼'.repeat(201) }),
    message: '留言不能超过200字',
  },

  // Addresses: sent without blanks, so a blank one is an empty one.
  {
    what: 'an address with a blank receiver',
    path: '/UserApi/AddAddress',
    body: () => address({ name: ' ' }),
    message: '请填写收货人',
  },
  {
    what: 'an address whose receiver is past 20 characters',
    path: '/UserApi/AddAddress',
    body: () => address({ name: '王'.repeat(21) }),
    message: '收货人不能超过20个字',
  },
  {
    what: 'an address with a phone of 10 digits',
    path: '/UserApi/AddAddress',
    // One digit short of the 11 in the default phone.
    body: () => address({ phone: '1391234567' }),
    message: '请填写正确的手机号码',
  },
  {
    what: 'an address with a 5,000-character city',
    path: '/UserApi/AddAddress',
    body: () => address({ city: '杭'.repeat(5000) }),
    message: '所在地区不能超过50个字',
  },
  {
    what: 'an address of blanks only',
    path: '/UserApi/AddAddress',
    body: () => address({ address: ' \u3000 ' }),
    message: '请填写详细地址',
  },
  {
    what: 'an address past 100 characters',
    path: '/UserApi/AddAddress',
    body: () => address({ address: '路'.repeat(101) }),
    message: '详细地址不能超过100个字',
  },
  {
    what: 'an edited address with a blank receiver',
    path: '/UserApi/UpdateAddress',
    // Uses the id of an address the account owns, so that the refusal is about the name and not
    // about an unknown address.
    body: async (s) => ({ ...address({ name: ' ' }), id: await addressIdOf(s) }),
    message: '请填写收货人',
  },

  // The community's and the orders' text boxes, at the app's own limits.
  {
    what: 'a comment of 2 characters',
    path: '/SmallProgram/AddComments',
    // One character below the minimum; the acceptance test posts a comment of exactly 3.
    body: () => ({ id: TREASURE, comments: '好看', atId: 0 }),
    message: '评论不能少于3个字',
  },
  {
    what: 'a 5,000-character comment',
    path: '/SmallProgram/AddComments',
    body: () => ({ id: TREASURE, comments: '好'.repeat(5000), atId: 0 }),
    message: '评论不能超过100个字',
  },
  {
    what: 'a question of 2 characters',
    path: '/Appraisal/SavePublished',
    body: () => ({ question: '请看', isPublished: false, appraiser: 0 }),
    message: '问题不能少于3个字',
  },
  {
    what: 'a question past 100 characters',
    path: '/Appraisal/SavePublished',
    body: () => ({ question: '问'.repeat(101), isPublished: false, appraiser: 0 }),
    message: '问题不能超过100个字',
  },
  {
    what: 'a request comment past 200 characters',
    path: '/Appraisal/SaveTreasureComments',
    // The limit on this path is 200 characters, not the 100 that `/SmallProgram/AddComments`
    // allows, so the two cannot share one constant.
    body: () => ({ id: TREASURE, comments: '评'.repeat(201) }),
    message: '评论不能超过200个字',
  },
  {
    what: 'a return explained past 200 characters',
    path: '/UserApi/SubmitRequestReturn',
    // Builds the return from an order the new account already has. `Products` takes the id of the
    // order line, not the product's id.
    body: async (s) => {
      const paid = await firstRow(s, '/UserApi/GetOrdersBy2')
      const [item] = paid.orderItems as { id: number }[]
      return {
        OrderId: paid.id,
        ReturnRequestActionId: 1,
        ReturnRequestReasonId: 1,
        CustomerComments: '因'.repeat(201),
        Products: [{ id: item!.id }],
      }
    },
    message: '说明不能超过200字',
  },
  {
    what: 'an evaluation past 500 characters',
    path: '/UserApi/FeedbackOrder',
    // Needs an order from the fourth list, again one that the new account starts with. The
    // explanation is one character past the limit of 500.
    body: async (s) => ({
      id: (await firstRow(s, '/UserApi/GetOrdersBy4')).id,
      star: 5,
      comments: '赞'.repeat(501),
    }),
    message: '评论不能超过500字',
  },

  // The holder application: the form's rules, and pictures that are pictures.
  {
    what: 'a holder with a blank name',
    path: '/UserApi/CertificationTreasure',
    // A blank name and a blank address share one message, so the title is what tells the two rows
    // apart.
    body: () => holder({ username: '  ' }),
    message: '请填写完整的认证信息',
  },
  {
    what: 'a holder with a blank address',
    path: '/UserApi/CertificationTreasure',
    body: () => holder({ linkaddress: ' ' }),
    message: '请填写完整的认证信息',
  },
  {
    what: 'a holder whose name is past 20 characters',
    path: '/UserApi/CertificationTreasure',
    body: () => holder({ username: '张'.repeat(21) }),
    message: '姓名不能超过20个字',
  },
  ...['abc', '3301061980010112Y', '3301061980010112', '33010619800101123X0'].map(
    (idcardnumber) => ({
      what: `a holder with the ID number "${idcardnumber}"`,
      path: '/UserApi/CertificationTreasure',
      // The four refused numbers are 3, 17, 16 and 19 characters long. The default is 17 digits
      // and an X, 18 in all, and the acceptance test uses the form of 15 digits.
      body: () => holder({ idcardnumber }),
      message: '身份证号码不合法',
    }),
  ),
  {
    what: 'a holder with two 24-byte fake JPEGs',
    path: '/UserApi/CertificationTreasure',
    // Each is 4 marker bytes and 20 zeros. The start is that of a JPEG, so the expected answer is
    // a damaged picture, not a wrong format.
    body: () => holder({ pictures: [picture(FAKE_JPEG), picture(FAKE_JPEG)] }),
    message: '图片已损坏',
  },
  {
    what: 'a holder with a JPEG cut short',
    path: '/UserApi/CertificationTreasure',
    // The first picture is whole and only the second is cut, to 3000 bytes. A check that stopped
    // after the first picture would accept this.
    body: () => holder({ pictures: [picture(PHOTO), picture(PHOTO.subarray(0, 3000))] }),
    message: '图片已损坏',
  },
  {
    what: 'a holder with a picture of one pixel',
    path: '/UserApi/CertificationTreasure',
    // The PNG is intact, though declared as a JPEG, and is refused for its dimensions. The order
    // of checks matters: complaining about the declared type first would give another message.
    body: () => holder({ pictures: [picture(DOT_PNG), picture(PHOTO)] }),
    message: '图片尺寸不正确',
  },
  {
    what: 'a holder with a text for a picture',
    path: '/UserApi/CertificationTreasure',
    // These bytes do not begin like a picture of any kind, hence the message about the format
    // rather than about damage.
    body: () => holder({ pictures: [picture(Buffer.from('not a picture')), picture(PHOTO)] }),
    message: '图片格式不正确',
  },
  {
    what: 'an avatar of a fake JPEG',
    path: '/JewelryConsultant/UploadAvatar',
    body: (s) => ({ customerId: s.account.id, Avatar: picture(FAKE_JPEG) }),
    message: '图片已损坏',
  },
  {
    what: 'a posted picture of a fake JPEG',
    path: '/Appraisal/UploadTreasurePictures_v2',
    // A picture is attached to a saved question, so one is saved first and its id used. Without it
    // the request could be refused for the id instead of the picture.
    body: async (s) => {
      const saved = await s.post('/Appraisal/SavePublished', {
        question: '请帮忙看看这个手镯',
        isPublished: false,
        appraiser: 0,
      })
      return { id: (saved.data as { id: number }).id, file: picture(FAKE_JPEG) }
    },
    message: '图片已损坏',
  },

  // Transport: an API path takes a JSON POST only.
  {
    what: 'a GET on an API path',
    path: LIST,
    // `fetch` throws when a GET has a body, so this row sends neither a body nor a content type.
    body: () => undefined,
    method: 'GET',
    type: null,
    status: 405,
    message: '请求方式不支持',
  },
  {
    what: 'a PUT on an API path',
    path: LIST,
    body: () => ({}),
    method: 'PUT',
    status: 405,
    message: '请求方式不支持',
  },
  ...(
    [
      ['JSON sent as text/plain', 'text/plain;charset=UTF-8'],
      ['JSON sent with no content type', null],
      ['a form post', 'application/x-www-form-urlencoded'],
    ] as const
  ).map(([what, type]) => ({
    what,
    path: LIST,
    // The body is a valid list request, so the content type is the one thing left to refuse.
    body: () => ({ pageIndex: 1, pageSize: 10, keywords: '', category: -1 }),
    type,
    status: 415,
    message: '请求内容类型不支持',
  })),
]

api.describe('the stand-in refuses what the platform refuses', () => {
  for (const row of REFUSALS)
    api(`refuses ${row.what}`, async ({ standin, standinUrl, scopes: { a } }) => {
      const session = await sessionOn(standin, a)
      // Awaited before the request under test, since some rows place an order or save a question
      // here through the session.
      const body = await row.body(session)
      // Defaults apply to undefined only. A row with `type: null` keeps its null, and the header
      // is then left out below.
      const { method = 'POST', type = 'application/json' } = row
      // Sent as bytes, so that nothing but `type` names the content type.
      const answer = await fetch(`${standinUrl}${row.path}`, {
        method,
        headers: { ...session.headers, ...(type === null ? {} : { 'Content-Type': type }) },
        body: body === undefined ? undefined : Buffer.from(JSON.stringify(body)),
      })
      expect(answer.status).toBe(row.status ?? 200)
      // An exact comparison, unlike `toMatchObject`: a refusal that carried further fields would
      // fail.
      expect(await answer.json()).toEqual({ success: false, message: row.message, data: null })
    })

  // The counterpart of the table above. If the shared bodies were invalid in themselves, the
  // refusals could pass for the wrong reason. Several values sit right on a limit: a comment of 3
  // characters, a request comment of 200 and an order note of 200.
  api('takes the bodies the refusals are made from', async ({ standin, scopes: { a } }) => {
    const s = await sessionOn(standin, a)
    // The path is passed as the assertion's message, so a failure names which of the calls was
    // turned down.
    const accepted = async (path: string, data: unknown) =>
      expect(await s.post(path, data), path).toMatchObject({ success: true })
    await accepted('/UserApi/AddAddress', address({ city: '浙江省杭州市' }))
    await accepted('/UserApi/UpdateAddress', { ...address(), id: await addressIdOf(s) })
    await accepted('/SmallProgram/AddComments', { id: TREASURE, comments: '好看的', atId: 0 })
    await accepted('/Appraisal/SavePublished', { question: '请看看', isPublished: 0, appraiser: 0 })
    await accepted('/Appraisal/SaveTreasureComments', { id: TREASURE, comments: '评'.repeat(200) })
    await accepted('/UserApi/CertificationTreasure', holder({ idcardnumber: '330106800101123' }))
    await accepted('/JewelryConsultant/UploadAvatar', {
      customerId: s.account.id,
      Avatar: picture(PHOTO),
    })
    await accepted(
      '/UserApi/SubmitOrder',
      await order(s, [line(IN_STOCK), line(ALSO_IN_STOCK)], { orderNote: '礼'.repeat(200) }),
    )
  })

  api(
    'an order takes its pieces from its scope’s stock and out of the cart; a cancel puts them back',
    async ({ standin, scopes: { a, b } }) => {
      const s = await sessionOn(standin, a)
      for (const productId of [IN_STOCK, ALSO_IN_STOCK])
        await s.post('/JewelryStore/AddProductToCartDetails', { productId, shoppingCartTypeId: 1 })
      // Read afresh on each call, as the test compares the cart before and after the order.
      const cart = async () =>
        (
          (await s.post('/JewelryStore/GetCartItem', { shoppingCartTypeId: 1 })).data as {
            productId: number
          }[]
        ).map((l) => l.productId)
      // `sort` without a comparator compares as text. That is enough for 1 and 2, but 13 would
      // come before 7.
      expect((await cart()).sort()).toEqual([IN_STOCK, ALSO_IN_STOCK])

      const placed = await s.post('/UserApi/SubmitOrder', await order(s, [line(IN_STOCK)]))
      expect(placed).toMatchObject({ success: true })
      // Only the ordered piece leaves the cart; the other one stays although both were put in
      // together.
      expect(await cart()).toEqual([ALSO_IN_STOCK])
      // Sends no session headers, only the scope, so the same product page can be read as seen
      // from either scope.
      const stock = async (scope: string) =>
        (
          (
            await reply(
              await call(standin, '/JewelryStore/GetProductDetail', { id: IN_STOCK }, scope),
            )
          ).data as { stockquantity: number }
        ).stockquantity
      // The product page shows what the order took, in the order's own scope only.
      expect([await stock(a), await stock(b)]).toEqual([0, 1])
      // With its stock at 0 the piece cannot go back into the cart. The wording differs from the
      // one given when ordering a sold piece.
      expect(
        await s.post('/JewelryStore/AddProductToCartDetails', {
          productId: IN_STOCK,
          shoppingCartTypeId: 1,
        }),
      ).toMatchObject({ success: false, message: '该商品已结缘' })

      const { id } = placed.data as { id: number }
      expect(await s.post('/UserApi/CanceledOrder', { id })).toMatchObject({ success: true })
      // The cancel has to restore the stock in the scope the order took it from: 1 to 0 with the
      // order, and back to 1 here.
      expect(await stock(a)).toBe(1)
      // Ordering again shows that the piece is truly for sale. A cancel that restored the number
      // but left the piece marked as sold would fail at this step.
      expect(await s.post('/UserApi/SubmitOrder', await order(s, [line(IN_STOCK)]))).toMatchObject({
        success: true,
      })
    },
  )

  api('keeps its pictures, pages and test hooks on their own methods', async ({ standin }) => {
    // Reduces an answer to the two properties compared below, whatever its body is.
    const got = async (path: string) => {
      const answer = await standin.get(path)
      return { status: answer.status(), type: answer.headers()['content-type'] }
    }
    expect(await got('/JewelryConsultant/GetValidateCode?mobileNo=13800138000')).toEqual({
      status: 200,
      type: 'image/png',
    })
    expect(await got(`/n/treasuredetail/${TREASURE}`)).toMatchObject({
      status: 200,
      type: /^text\/html/,
    })
    expect(await got('/products/p1.jpg')).toEqual({ status: 200, type: 'image/jpeg' })
    expect(await got('/__standin/codes?mobileNo=13800138000')).toMatchObject({ status: 200 })
    expect((await standin.post('/__standin/users')).status()).toBe(200)
    expect((await standin.delete('/__standin/fail')).status()).toBe(200)
  })

  api('withholds stock locations from a supplier below level 5', async ({ standin, scopes }) => {
    // Signs in a seeded account instead of a new one, since the supplier level belongs to the
    // account. Both suppliers read in the same scope and with the same query, so their lists can
    // be compared.
    const goods = async (phone: string) => {
      const { post } = await signInOn(standin, scopes.a, { phone, password: 'demo1234' })
      const answer = await post('/VendorApi/ProductList', {
        pageIndex: 1,
        pageSize: 30,
        category: -1,
        stockPeriod: -1,
        orderBy: 3,
      })
      return answer.data as Record<string, unknown>[]
    }
    const [level5, level4] = [await goods('13900000005'), await goods('13900000004')]
    // Shows that there are locations to withhold. Without it, the check on level 4 would also pass
    // if no row had any.
    expect(level5.some((row) => Array.isArray(row.locations) && row.locations.length > 0)).toBe(
      true,
    )
    // The lower level sees as many rows; what it loses is the field, not the goods.
    expect(level4.length).toBe(level5.length)
    // Tests for the key itself, so a row with an empty `locations` array would count as a leak
    // too.
    expect(level4.filter((row) => 'locations' in row)).toEqual([])
  })
})

test.describe('the check-in calendar', () => {
  // Title, today's date, then the expected year and month as text. JavaScript counts months from
  // 0, so `new Date(2027, 0, 1, 9)` is 1 January 2027, for which the grid has to go back to '2026'
  // and '12'.
  const cases: [string, Date, string, string][] = [
    ['on New Year’s Day the grid is December’s', new Date(2027, 0, 1, 9), '2026', '12'],
    ['late in a month the grid is that month’s', new Date(2026, 5, 28, 9), '2026', '06'],
    ['early in a month the grid is the month before’s', new Date(2026, 2, 3, 9), '2026', '02'],
  ]
  for (const [what, today, year, month] of cases)
    test(what, () => {
      // Calls the function directly with a chosen date, so the result does not depend on the day
      // the tests run and no page is opened.
      const calendar = calendarOf(new Set(), today)
      expect([calendar.year, calendar.month]).toEqual([year, month])
      // The grid also holds days outside its month; the flag leaves those out before the dates are
      // compared.
      const inMonth = calendar.checkinData.filter((d) => d.inCurMonth).map((d) => d.day)
      // Guards the next check, since `every` is true for an empty list.
      expect(inMonth.length).toBeGreaterThanOrEqual(15)
      expect(inMonth.every((day) => day.startsWith(`${year}-${month}-`))).toBe(true)
      // The grid is made of whole weeks, so it can be laid out in rows of 7.
      expect(calendar.checkinData.length % 7).toBe(0)
    })
})

test('the app posts JSON to every API path it calls along a walk through its areas', async ({
  page,
  freshAccount,
}) => {
  const sent: { path: string; method: string; type: string | undefined }[] = []
  const refused: string[] = []
  // Both listeners are attached before the app is opened, so that the requests of its start are
  // recorded too.
  page.on('request', (request) => {
    // Documents, scripts and pictures are loaded with GET and would break the POST check at the
    // end, so only requests made by code count.
    if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return
    const { pathname } = new URL(request.url())
    sent.push({ path: pathname, method: request.method(), type: request.headers()['content-type'] })
  })
  page.on('response', (response) => {
    // Watches the other side of the same rule: 405 is the answer to a wrong method and 415 to a
    // wrong content type.
    if ([405, 415].includes(response.status())) refused.push(new URL(response.url()).pathname)
  })
  await openApp(page)
  await page.getByRole('tab', { name: '商城', exact: true }).click()
  await page.getByLabel('千元专区').click()
  await page.getByTestId('mall-zone-2-screen').getByTestId('product-card-1').click()
  await expect(page.getByTestId('mall-product-screen').getByText('糯种阳绿贵妃手镯')).toBeVisible()
  await signedIn(page, freshAccount)
  for (const [scene, ready] of [
    ['ShoppingCart', 'mall-cart-screen'],
    ['Address', 'user-address-screen'],
    ['ScoreSignin', 'user-score-signin-screen'],
    ['AllOrder', 'user-orders-screen'],
  ] as const) {
    // `last()` is used because several elements may carry the same test id, and Playwright refuses
    // an assertion on visibility that matches more than one.
    await openScene(page, scene)
    await expect(page.getByTestId(ready).last()).toBeVisible()
  }
  await openApp(page)
  await page.getByRole('tab', { name: '鉴定评估' }).click()
  // Waits until exactly 5 cards are shown, so the feed's requests have been made before the record
  // is examined.
  await expect(
    page.getByTestId('community-feed-screen').getByTestId(/^community-card-\d+$/),
  ).toHaveCount(5)

  const paths = new Set(sent.map((s) => s.path))
  // The filter below would also be empty if nothing had been recorded. This demands at least 16
  // different paths, so the walk must really have reached the areas.
  expect(paths.size).toBeGreaterThan(15)
  // Comparing the offenders with an empty list makes a failure print them. The pattern accepts a
  // charset after the type, and a missing type counts as an offence.
  expect(
    sent.filter((s) => s.method !== 'POST' || !/^application\/json\b/.test(s.type ?? '')),
  ).toEqual([])
  expect(refused).toEqual([])
})

api.describe('failure rules', () => {
  // A mode's name, further fields for its rule, and a check. The check is handed the promise, not
  // the answer, because in two modes the request itself rejects and the check has to catch that.
  const modes: [
    string,
    Record<string, unknown>,
    (answer: Promise<APIResponse>) => Promise<void>,
  ][] = [
    ['500', {}, async (answer) => expect((await answer).status()).toBe(500)],
    [
      'non-json',
      {},
      async (answer) => expect((await answer).headers()['content-type']).toMatch(/^text\/html/),
    ],
    ['refused', {}, async (answer) => expect(answer).rejects.toThrow()],
    ['hang', {}, async (answer) => expect(answer).rejects.toThrow(/Timeout/)],
    [
      'refuse',
      { message: '系统维护中' },
      async (answer) =>
        expect(await reply(await answer)).toEqual({
          success: false,
          message: '系统维护中',
          data: null,
        }),
    ],
    [
      'slow',
      { delayMs: 300 },
      async (answer) => {
        // The request is already under way when the clock is read, so a little of the 300 ms may
        // have gone by. The bound of 290 allows for that.
        const started = Date.now()
        expect(await reply(await answer)).toMatchObject({ success: true })
        expect(Date.now() - started).toBeGreaterThanOrEqual(290)
      },
    ],
  ]
  for (const [mode, extra, check] of modes)
    api(
      `mode ${mode} fails the next request, then the path answers again`,
      async ({ standin, scopes: { a, b } }) => {
        // No `times` is given, so the rule covers a single request. The successful call at the end
        // of the test depends on that.
        expect((await fail(standin, { path: LIST, mode, ...extra }, a)).status()).toBe(200)
        // The limit of 1 second is what ends the `hang` case, and it leaves room for the 300 ms of
        // `slow`. The promise is passed on without awaiting it.
        await check(standin.post(LIST, { data: {}, headers: scoped(a), timeout: 1000 }))
        expect(await reply(await call(standin, LIST, {}, a))).toMatchObject({ success: true })
      },
    )

  api(
    'counts its times, and a rule of 0 times fails nothing',
    async ({ standin, scopes: { a, b } }) => {
      // Zero is a valid count that matches no request; a negative one is turned down in the tests
      // below.
      await fail(standin, { path: LIST, mode: '500', times: 0 }, a)
      expect((await call(standin, LIST, {}, a)).status()).toBe(200)
      // `*` stands for all paths, and the count is shared among them: the list takes the first
      // failure, the login the second, and the third call gets through.
      await fail(standin, { path: '*', mode: '500', times: 2 }, a)
      const statuses = []
      for (const path of [LIST, '/UserApi/Login', LIST])
        statuses.push((await call(standin, path, {}, a)).status())
      expect(statuses).toEqual([500, 500, 200])
    },
  )

  api(
    'a scoped rule fails its own scope only; a rule without scope fails every request',
    async ({ standin, scopes: { a, b } }) => {
      // Five times is more than the test uses, so the rule is still in force when it comes to be
      // cleared.
      await fail(standin, { path: LIST, mode: '500', times: 5 }, a)
      expect((await call(standin, LIST, {}, b)).status()).toBe(200)
      expect((await call(standin, LIST, {})).status()).toBe(200)
      expect((await call(standin, LIST, {}, a)).status()).toBe(500)
      // Clearing is scoped the same way.
      expect(
        await (await standin.delete('/__standin/fail', { headers: scoped(b) })).json(),
      ).toEqual({ ok: true, cleared: 0 })
      // `cleared` counts rules, not failures left: one rule is removed although it could have
      // failed 4 more requests.
      expect(
        await (await standin.delete('/__standin/fail', { headers: scoped(a) })).json(),
      ).toEqual({ ok: true, cleared: 1 })
      expect((await call(standin, LIST, {}, a)).status()).toBe(200)

      // Posted without a scope, so it reaches scope `b` as well. It has to be cleared before the
      // test ends, or its remaining failures would hit later tests of the same worker.
      await fail(standin, { path: LIST, mode: '500', times: 5 })
      expect((await call(standin, LIST, {}, b)).status()).toBe(500)
      expect(await (await standin.delete('/__standin/fail')).json()).toEqual({
        ok: true,
        cleared: 1,
      })
      expect((await call(standin, LIST, {}, b)).status()).toBe(200)
    },
  )

  // Each rule breaks one requirement. The first path differs from the served one only in letter
  // case, so rules are as strict about paths as requests are.
  const bad: [string, Record<string, unknown>][] = [
    ['a path it does not serve', { path: '/jewelrystore/getproductlist' }],
    ['an unknown mode', { path: LIST, mode: 'boom' }],
    ['negative times', { path: LIST, times: -1 }],
    ['a refusal without a message', { path: LIST, mode: 'refuse' }],
  ]
  for (const [what, rule] of bad)
    api(`turns down a rule with ${what}`, async ({ standin, scopes: { a, b } }) => {
      expect((await fail(standin, rule, a)).status()).toBe(400)
      // A rule that is turned down must leave nothing behind: the next request in its scope still
      // succeeds.
      expect((await call(standin, LIST, {}, a)).status()).toBe(200)
    })
})

/**
 * Stops at the click without waiting for the product, because one caller expects the product
 * screen and the other its failure message.
 */
async function openFirstZoneProduct(page: Page) {
  await openApp(page)
  await page.getByRole('tab', { name: '商城', exact: true }).click()
  await page.getByLabel('千元专区').click()
  await page.getByTestId('mall-zone-2-screen').getByTestId('product-card-1').click()
}

test('a rule reaches the app requests of its own test, not those of a test beside it', async ({
  page,
  browser,
}) => {
  // Set before either page opens the product, so that both pages load it while the rule is
  // waiting.
  await refuseNext(page, '/JewelryStore/GetProductDetail', '本品暂停展示')
  const beside = await browser.newContext()
  await scopeOf(beside)
  const besidePage = await beside.newPage()
  // The page beside goes first, while the refusal is unused. A rule that ignored scopes would be
  // spent here and show up as a missing product.
  await openFirstZoneProduct(besidePage)
  await expect(
    besidePage.getByTestId('mall-product-screen').getByText('糯种阳绿贵妃手镯'),
  ).toBeVisible()
  await beside.close()

  await openFirstZoneProduct(page)
  // Shows that the refusal was still waiting for its own page, and that its message reaches the
  // screen word for word.
  await expect(page.getByTestId('mall-product-failed')).toContainText('本品暂停展示')
})
