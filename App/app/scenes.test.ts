/*
 * Compares the scene table with a hand-written copy and checks the rules its records must keep
 * together. The text block is parsed into plain objects of key, parent, title and screen name, and
 * the first test matches them against the table in order. The later tests look at tree shape,
 * drawn screens, bar styles, bar buttons, titles and parameters, mostly by filtering the table and
 * listing the keys that remain. Adding, moving or renaming a scene therefore means editing the
 * text block, and often a count or a key list below it.
 */
import { CONTAINER } from '@/platform/router/types'

import { isLazyScreen } from './lazyScreen'
import { scenes } from './scenes'

// key, parent, title ("-" no parent, null no title, "" an empty one), screen ("-" a container)
const expected = `
  root - null -
  fristPage root startpage StartPageScreen
  guideview root guideview GuideScreen
  tabbar root null -
  tab1 tabbar 首页 HomeScreen
  tab4 tabbar 商城 -
  JewelryStore tab4 商城 JewelryStoreScreen
  MiniProgramIndex tabbar 鉴宝评估 -
  MiniProgramIndex_1 MiniProgramIndex 鉴宝评估 MiniProgramIndexScreen
  tab3 tabbar 珠宝课堂 -
  tab3_1 tab3 珠宝课堂 JewelryClassScreen
  tab5 tabbar null -
  tab5_1 tab5 null MineScreen
  Setting tab5 设置 SettingScreen
  CommentJb root 鉴宝详情 CommentJbScreen
  ProductInfo root "" ProductInfoScreen
  Login root 登录 LoginScreen
  Register root 注册 RegisterScreen
  Protocol root 注册用户协议 ProtocolScreen
  ForgotPassword root 忘记密码 ForgotPasswordScreen
  JewelryClass root 珠宝课堂 JewelryClassScreen
  Wikipedia root 珠宝百科 WikipediaScreen
  Classnovice root 新手入门 ClassnoviceScreen
  Classmaster root 高手进阶 ClassmasterScreen
  BrandStory root 品牌故事 BrandStoryScreen
  ExpertInfo root 专家介绍 ExpertInfoScreen
  GuessPrice root 火眼金睛 GuessPriceScreen
  CommentPrice root 评论价格 CommentPriceScreen
  Maintain root 珠宝养护 MaintainScreen
  Maintainzd root 总店介绍 MaintainzdScreen
  Maintainljd root 临江店介绍 MaintainljdScreen
  Maintainsfgd root 松风阁店介绍 MaintainsfgdScreen
  Maintainbz root 补钻 MaintainbzScreen
  Maintaingzq root 改指圈 MaintaingzqScreen
  Maintainjzsj root 戒指设计 MaintainjzsjScreen
  Maintainedsj root 耳钉设计 MaintainedsjScreen
  Maintainxlsj root 项链设计 MaintainxlsjScreen
  Maintaindzsj root 吊坠设计 MaintaindzsjScreen
  Maintaindzxf root 断镯修复 MaintaindzxfScreen
  Maintainshsj root 手环设计 MaintainshsjScreen
  Maintainslsj root 手链设计 MaintainslsjScreen
  Maintainpsdz root 配饰定制 MaintainpsdzScreen
  Maintainsysj root 绳艺设计 MaintainsysjScreen
  LatestActivites root 最新活动 LatestActivitesScreen
  OneHundredZone root 百元专区 OneHundredZoneScreen
  OneThousandZone root 千元专区 OneThousandZoneScreen
  TenThousandZone root 万元专区 TenThousandZoneScreen
  HeirloomZone root 传家宝专区 HeirloomZoneScreen
  ChangepriceZone root 调价专区 HeirloomZoneScreen
  ProductFilter root 商品分类 ProductFilterScreen
  TodayNewProduct root 今日上新 TodayNewProductScreen
  AdjustPriceZone root 调价专区 AdjustPriceZoneScreen
  ClassDetail root 文章内容 ClassDetailScreen
  ClassDetail2 root 寻珍集市 ClassDetail2Screen
  ClassDetail3 root 新人专享 ClassDetail3Screen
  ClassDetail4 root 文章内容 ClassDetail4Screen
  Jdzj root 鉴定真假 JdzjScreen
  Pgjg root 评估价格 PgjgScreen
  Linedownjdzj root 线下鉴定 LinedownjdzjScreen
  Lineonjdzj root 在线鉴宝 LineonjdzjScreen
  LatestTreasures root 最新鉴宝 LatestTreasuresScreen
  Teachercertification root 评估师认证 TeachercertificationScreen
  Teacherresult root 评估师认证 TeacherresultScreen
  Appraisalresult root 评估结果 AppraisalresultScreen
  JdzjResult root 鉴定结果 JdzjResultScreen
  Lineassessmentrecord root 我的评估 LineassessmentrecordScreen
  MessageList root 消息列表 MessageListScreen
  MessageInfo root 消息 MessageInfoScreen
  PersonalInfo root 个人资料 PersonalInfoScreen
  UploadAvatar root 上传头像 UploadAvatarScreen
  AllOrder root 我的订单 AllOrderScreen
  OrderDetail root 订单详情 OrderDetailScreen
  WishList root 我的收藏 WishListScreen
  Score root 我的积分 ScoreScreen
  ScoreSignin root 每日签到 ScoreSigninScreen
  ScoreList root 积分列表 ScoreListScreen
  Address root 地址管理 AddressScreen
  AddAddress root 新增收货地址 AddAddressScreen
  EditAddress root 编辑收货地址 EditAddressScreen
  StartHolders root 持宝人认证 StartHoldersScreen
  HoldersStatus root 审核结果 HoldersStatusScreen
  HoldersCertification root 持宝人认证 HoldersCertificationScreen
  Holdersresult root 持宝人认证 HoldersresultScreen
  Holders root 我的供货 HoldersScreen
  EditPassword root 修改密码 EditPasswordScreen
  FeedBack root 反馈信息 FeedBackScreen
  Favorite root 我的收藏 FavoriteScreen
  ShoppingCart root 我的购物车 ShoppingCartScreen
  OrderConfrim root 确认订单 OrderConfrimScreen
  ReturnBack root 申请退货 ReturnBackScreen
  ReturnRequestDetails root 退货详情 ReturnRequestDetailsScreen
  AboutUs root 关于我们 AboutUsScreen
  SupplyDetails root 累计供货详情 SupplyDetailsScreen
  MsDetails root 当月供货详情 MsDetailsScreen
  Cumulativesales root 累计销售详情 CumulativesalesScreen
  Monthsales root 当月销售详情 MonthsalesScreen
  Insale root 当前在售详情 InsaleScreen
  Overdue root 超期货品详情 OverdueScreen
  Helper root 帮助中心 HelperScreen
  HelperDetail root 帮助中心 HelperDetailScreen
  ClassYue root 珠宝悦主义 ClassYueScreen
  ClassXunzhen root 寻珍集市 ClassXunzhenScreen
  ProductList root 搜索结果 ProductListScreen
  MiniDetail root 鉴定详情 MiniDetailScreen
  MiniComment root 评论 MiniCommentScreen
  MiniMy root 我的鉴宝 MiniMyScreen
  MiniMy2 root Ta的鉴宝 MiniMyScreen
  MiniFollow root 我的关注 MiniFollowScreen
  MiniFollow2 root Ta的关注 MiniFollowScreen
  MiniFans root 我的粉丝 MiniFansScreen
  MiniFans2 root Ta的粉丝 MiniFansScreen
  MiniRelease root 我的发布 MiniReleaseScreen
  MiniRelease2 root Ta的发布 MiniReleaseScreen
  MiniMycomment root 我的评论 MiniMycommentScreen
  MiniMyfabulous root 我的点赞 MiniMyfabulousScreen
  MiniMycomment2 root Ta的评论 MiniMycommentScreen
  MiniMyfabulous2 root Ta的点赞 MiniMyfabulousScreen
  ZorImageViewer root "" ImageViewer
  ZorImageViewer2 root "" ImageViewer
  MiniSearch root 搜索 MiniSearchScreen
  Jbtips root 小提示 JbtipsScreen
`
  .trim()
  .split('\n')
  .map((line) => {
    // Splitting on a single space works only while no title contains one; a space inside a title
    // would push the screen name out of the fourth slot. The markers keep an absent title apart
    // from an empty one: `tab5_1 tab5 null MineScreen` gives the title null, while `""` on the
    // ProductInfo line gives an empty string. For `root - null -` the parent becomes null and the
    // screen name undefined.
    const [key, parent, title, screenName] = line.trim().split(' ')
    return {
      key,
      parent: parent === '-' ? null : parent,
      title: title === 'null' ? null : title === '""' ? '' : title,
      screenName: screenName === '-' ? undefined : screenName,
    }
  })

/**
 * A repeated key would overwrite the earlier entry, leaving fewer keys than records; the
 * uniqueness test below relies on that.
 */
const byKey = new Map(scenes.map((scene) => [scene.key, scene]))

describe('the scene table', () => {
  it('holds the 121 elements in registration order, with their parents, titles and screens', () => {
    expect(scenes).toHaveLength(121)
    // Only these four fields are compared, so a change of bar or button is caught by the later
    // tests instead. Containers have no `screenName`, which reads as undefined here and equals the
    // parsed `-`.
    expect(
      scenes.map(({ key, parent, title, screenName }) => ({ key, parent, title, screenName })),
    ).toEqual(expected)
  })

  it('has unique keys, parents registered before their children, and the root alone parentless', () => {
    expect(new Set(byKey.keys()).size).toBe(scenes.length)
    scenes.forEach((scene, index) => {
      // The root must sit at index 0, so a second parentless record fails here because its index
      // is higher.
      if (scene.parent === null) return expect(index).toBe(0)
      const parent = scenes.findIndex((s) => s.key === scene.parent)
      // `findIndex` gives -1 for an unknown parent, hence the lower bound. For tab1, at index 4,
      // the parent tabbar is at index 3 and the check holds. Pairing the result with the key makes
      // a failure name the scene.
      expect([scene.key, parent >= 0 && parent < index]).toEqual([scene.key, true])
    })
  })

  it('keeps screens only on leaves: containers are exactly the elements that hold others', () => {
    // The root's null parent lands in this set too, but it matches no key and so has no effect.
    const holders = new Set(scenes.map((scene) => scene.parent))
    for (const scene of scenes) {
      // The equality works both ways: a scene with children that draws a screen fails, and so does
      // a container without children.
      expect([scene.key, scene.screen === CONTAINER]).toEqual([scene.key, holders.has(scene.key)])
    }
    // The order matters as well as the members, since `toEqual` compares the arrays position by
    // position.
    expect(scenes.filter((s) => s.parent === 'tabbar').map((s) => s.key)).toEqual([
      'tab1',
      'tab4',
      'MiniProgramIndex',
      'tab3',
      'tab5',
    ])
    // The 121 records add up as the root, these 110 (the start page, guide and tab container among
    // them), the five tabs, and the five scenes inside the tabs.
    expect(scenes.filter((s) => s.parent === 'root')).toHaveLength(110)
  })

  it('draws each scene by the screen it names', async () => {
    const eager: string[] = []
    for (const { key, screen, screenName } of scenes) {
      if (screen === CONTAINER) continue
      if (!isLazyScreen(screen)) eager.push(key)
      // A lazy screen has no component to inspect until its `load` resolves, so the test awaits
      // it; other screens are used as they are.
      const drawn = isLazyScreen(screen) ? await screen.load() : screen
      // The name comes from the component itself: `displayName` when it is set, otherwise the
      // function's own name.
      expect([key, drawn.displayName ?? drawn.name]).toEqual([key, screenName])
    }
    // Only the start page comes with the app; every other screen is fetched with its scene.
    expect(eager).toEqual(['fristPage'])
  })

  it('marks the initial elements, bar styles, tint and the scene that hides the tab bar', () => {
    // One initial element per level: fristPage among the root's children and tab1 among the tabs.
    expect(scenes.filter((s) => s.initial).map((s) => s.key)).toEqual(['fristPage', 'tab1'])
    expect(scenes.filter((s) => s.hidesTabBar).map((s) => s.key)).toEqual(['Setting'])
    // The colour is written out here while the table takes it from `GlobalConfig.topicColor`, so
    // changing that constant fails this test until the literal follows.
    expect(scenes.filter((s) => s.tint).map((s) => [s.key, s.tint])).toEqual([
      ['ProductInfo', '#319e81'],
    ])
    // Containers are left out because they carry a bar style too: tabbar is 'none' and would
    // otherwise show up in the first list.
    const barOf = (bar: string) =>
      scenes.filter((s) => s.bar === bar && s.screen !== CONTAINER).map((s) => s.key)
    expect(barOf('none')).toEqual([
      'fristPage',
      'guideview',
      'tab1',
      'JewelryStore',
      'MiniProgramIndex_1',
      'tab3_1',
      'Login',
      'Register',
      'ForgotPassword',
      'JdzjResult',
    ])
    expect(barOf('clear')).toEqual(['tab5_1', 'ProductInfo', 'ZorImageViewer', 'ZorImageViewer2'])
    expect(barOf('flat')).toEqual(['ProductFilter', 'ScoreSignin'])
  })

  it('carries the navigation-bar buttons where they belong', () => {
    // A missing side becomes null so that each row has three slots and shows which side the button
    // is on.
    const buttons = scenes
      .filter((s) => s.left || s.right)
      .map((s) => [s.key, s.left ?? null, s.right ?? null])
    expect(buttons).toEqual([
      ['tab5_1', 'settings', null],
      ['CommentJb', null, 'share'],
      ['ProductInfo', null, 'share'],
      ['ClassDetail', null, 'share'],
      ['ClassDetail2', null, 'share'],
      ['ClassDetail3', null, 'share'],
      ['ClassDetail4', null, 'share'],
      ['Jdzj', null, 'myAppraisals'],
      ['Pgjg', null, 'myAssessments'],
      ['Appraisalresult', null, 'myAssessmentsMore'],
      ['Score', null, 'checkIn'],
      ['ScoreList', null, 'checkIn'],
      ['Address', null, 'addAddress'],
      ['ZorImageViewer2', null, 'share'],
    ])
  })

  it('takes the title from the `title` parameter exactly where the scene reads one', () => {
    const fromParam = scenes.filter((s) => s.titleFromParam)
    // The fallback is a field of its own, separate from the record's `title`: ClassDetail3 has
    // different texts in the two.
    expect(fromParam.map((s) => [s.key, s.titleFromParam?.fallback])).toEqual([
      ['ExpertInfo', '专家介绍'],
      ['ClassDetail', '文章内容'],
      ['ClassDetail2', '寻珍集市'],
      ['ClassDetail3', '最新活动'],
      ['ClassDetail4', '文章内容'],
      ['MessageList', '消息列表'],
      ['HelperDetail', '帮助中心'],
    ])
    // The parameter has to be optional, because the fallback exists for a push that gives no
    // title. A record with no `params` would yield undefined and fail.
    expect(fromParam.every((s) => s.params?.title === 'optional')).toBe(true)
  })

  // Each row is the full `params` record, so an extra parameter or a changed marker in the table
  // fails it. Login stands for the scenes that declare none.
  it.each([
    ['ProductInfo', { id: 'required' }],
    ['ClassDetail', { id: 'required', title: 'optional' }],
    ['EditAddress', { address: 'required' }],
    ['OrderDetail', { orderId: 'required' }],
    ['ZorImageViewer', { images: 'required', index: 'optional' }],
    ['MiniComment', { id: 'required', atId: 'optional' }],
    ['ProductFilter', { category: 'optional', keywords: 'optional' }],
    ['LatestTreasures', { defaultActivity: 'optional' }],
    ['Wikipedia', { categoryId: 'optional' }],
    ['Login', undefined],
  ])('lists the parameters %s reads', (key, params) => {
    expect(byKey.get(key)?.params).toEqual(params)
  })
})
