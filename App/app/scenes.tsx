/*
 * Holds the app's scenes as one constant table and derives from it the types that decide what a
 * push to each scene may carry. The table is declared `as const`, so keys, parents and 'required'
 * or 'optional' markers survive as literal types, and `scenes` then exposes the same array under
 * the wider record type for use at run time. The types after it run as a chain: the union of
 * records gives the keys, each key gives its parameter markers, the markers select value types
 * from `ParamTypes`, and `ParamsOf` turns the result into an argument list. Editing a record
 * therefore changes which calls compile.
 */
import { GlobalConfig } from '@/app/GlobalConfig'
import { CONTAINER, type SceneRecord } from '@/platform/router/types'
import { MaintainbzScreen } from '@/screens/care/MaintainbzScreen'
import { MaintaindzsjScreen } from '@/screens/care/MaintaindzsjScreen'
import { MaintaindzxfScreen } from '@/screens/care/MaintaindzxfScreen'
import { MaintainedsjScreen } from '@/screens/care/MaintainedsjScreen'
import { MaintaingzqScreen } from '@/screens/care/MaintaingzqScreen'
import { MaintainjzsjScreen } from '@/screens/care/MaintainjzsjScreen'
import { MaintainljdScreen } from '@/screens/care/MaintainljdScreen'
import { MaintainpsdzScreen } from '@/screens/care/MaintainpsdzScreen'
import { MaintainScreen } from '@/screens/care/MaintainScreen'
import { MaintainsfgdScreen } from '@/screens/care/MaintainsfgdScreen'
import { MaintainshsjScreen } from '@/screens/care/MaintainshsjScreen'
import { MaintainslsjScreen } from '@/screens/care/MaintainslsjScreen'
import { MaintainsysjScreen } from '@/screens/care/MaintainsysjScreen'
import { MaintainxlsjScreen } from '@/screens/care/MaintainxlsjScreen'
import { MaintainzdScreen } from '@/screens/care/MaintainzdScreen'
import { MiniCommentScreen } from '@/screens/community/MiniCommentScreen'
import { MiniDetailScreen } from '@/screens/community/MiniDetailScreen'
import { MiniProgramIndexScreen } from '@/screens/community/MiniProgramIndexScreen'
import { ForgotPasswordScreen } from '@/screens/launch/ForgotPasswordScreen'
import { GuideScreen } from '@/screens/launch/GuideScreen'
import { LoginScreen } from '@/screens/launch/LoginScreen'
import { ProtocolScreen } from '@/screens/launch/ProtocolScreen'
import { RegisterScreen } from '@/screens/launch/RegisterScreen'
import { StartPageScreen } from '@/screens/launch/StartPageScreen'
import { AdjustPriceZoneScreen } from '@/screens/mall/AdjustPriceZoneScreen'
import { FavoriteScreen } from '@/screens/mall/FavoriteScreen'
import { ChangepriceZoneScreen, HeirloomZoneScreen } from '@/screens/mall/HeirloomZoneScreen'
import { JewelryStoreScreen } from '@/screens/mall/JewelryStoreScreen'
import { OneHundredZoneScreen } from '@/screens/mall/OneHundredZoneScreen'
import { OneThousandZoneScreen } from '@/screens/mall/OneThousandZoneScreen'
import { ProductFilterScreen } from '@/screens/mall/ProductFilterScreen'
import { ProductInfoScreen } from '@/screens/mall/ProductInfoScreen'
import { ProductListScreen } from '@/screens/mall/ProductListScreen'
import { ShoppingCartScreen } from '@/screens/mall/ShoppingCartScreen'
import { TenThousandZoneScreen } from '@/screens/mall/TenThousandZoneScreen'
import { TodayNewProductScreen } from '@/screens/mall/TodayNewProductScreen'
import { ImageViewer } from '@/widgets/ImageViewer'
import { StandInScreen } from '@/widgets/StandInScreen'

// A screen whose own work has not landed yet is drawn by the shared stand-in page. To land one,
// change only its record's `screen` (and import the screen above).
const StandIn = StandInScreen

/** What each parameter a screen reads holds; the records below say which scene reads which. */
export type ParamTypes = {
  /** the record's server id */
  id: string | number
  /** the text shown as the title */
  title: string
  /** the index of the tab to open first */
  defaultActiveKey: number
  /** "0" or "1": which list of the latest treasures */
  defaultActivity: '0' | '1'
  /** a class column id */
  categoryId: string | number
  /** the mall filter */
  category: string | number
  /**
   * ProductFilter and ProductList are the two records that list this parameter, both as optional,
   * so a push to either may leave it out and the screen has to cope with undefined. Unlike the ids
   * around it, the type takes text only: a numeric search term has to be turned into a string by
   * the caller, as in '18' rather than 18.
   */
  keywords: string
  /**
   * OrderDetail is the one record that lists this name, and it marks it required, so a push giving
   * `id` instead does not compile. ReturnRequestDetails, by contrast, takes its value under `id`.
   * Both string and number are accepted, which means 7 and '7' can arrive for the same order; a
   * plain `===` would tell them apart, whereas `sameId` treats them as equal.
   */
  orderId: string | number
  /** the whole address record to edit */
  address: Record<string, unknown>
  /** the pictures to view, and `index` the one shown first */
  images: readonly { url: string }[]
  /**
   * Both image viewer scenes mark this optional and `images` required, so a push of the pictures
   * alone compiles and leaves the index undefined. The type admits any number: nothing here ties
   * it to the length of `images`, so a caller that computes an index, after removing a picture for
   * instance, has to keep it within the list itself.
   */
  index: number
  /** 0, or the id of the comment answered */
  atId: string | number
}

/**
 * The scene tree, in registration order: the root, the start page, the guide, the tab container
 * with its five tabs and the screens inside them, and the scenes on the top level. The navigators
 * are built from this table and the router checks pushes against it; nothing else lists scenes.
 */
const sceneTable = [
  { key: 'root', parent: null, title: null, screen: CONTAINER, bar: 'standard' },
  {
    key: 'fristPage',
    parent: 'root',
    title: 'startpage',
    screen: StartPageScreen,
    screenName: 'StartPageScreen',
    bar: 'none',
    initial: true,
  },
  {
    key: 'guideview',
    parent: 'root',
    title: 'guideview',
    screen: GuideScreen,
    screenName: 'GuideScreen',
    bar: 'none',
  },
  { key: 'tabbar', parent: 'root', title: null, screen: CONTAINER, bar: 'none' },
  {
    key: 'tab1',
    parent: 'tabbar',
    title: '首页',
    screen: StandIn,
    screenName: 'HomeScreen',
    bar: 'none',
    initial: true,
  },
  { key: 'tab4', parent: 'tabbar', title: '商城', screen: CONTAINER, bar: 'standard' },
  {
    key: 'JewelryStore',
    parent: 'tab4',
    title: '商城',
    screen: JewelryStoreScreen,
    screenName: 'JewelryStoreScreen',
    bar: 'none',
  },
  {
    key: 'MiniProgramIndex',
    parent: 'tabbar',
    title: '鉴宝评估',
    screen: CONTAINER,
    bar: 'standard',
  },
  {
    key: 'MiniProgramIndex_1',
    parent: 'MiniProgramIndex',
    title: '鉴宝评估',
    screen: MiniProgramIndexScreen,
    screenName: 'MiniProgramIndexScreen',
    bar: 'none',
  },
  { key: 'tab3', parent: 'tabbar', title: '珠宝课堂', screen: CONTAINER, bar: 'standard' },
  {
    key: 'tab3_1',
    parent: 'tab3',
    title: '珠宝课堂',
    screen: StandIn,
    screenName: 'JewelryClassScreen',
    bar: 'none',
  },
  { key: 'tab5', parent: 'tabbar', title: null, screen: CONTAINER, bar: 'standard' },
  {
    key: 'tab5_1',
    parent: 'tab5',
    title: null,
    screen: StandIn,
    screenName: 'MineScreen',
    bar: 'clear',
    left: 'settings',
  },
  {
    key: 'Setting',
    parent: 'tab5',
    title: '设置',
    screen: StandIn,
    screenName: 'SettingScreen',
    bar: 'standard',
    hidesTabBar: true,
  },
  {
    key: 'CommentJb',
    parent: 'root',
    title: '鉴宝详情',
    screen: StandIn,
    screenName: 'CommentJbScreen',
    bar: 'standard',
    right: 'share',
    params: { id: 'required' },
  },
  {
    key: 'ProductInfo',
    parent: 'root',
    title: '',
    screen: ProductInfoScreen,
    screenName: 'ProductInfoScreen',
    bar: 'clear',
    tint: GlobalConfig.topicColor,
    right: 'share',
    params: { id: 'required' },
  },
  {
    key: 'Login',
    parent: 'root',
    title: '登录',
    screen: LoginScreen,
    screenName: 'LoginScreen',
    bar: 'none',
  },
  {
    key: 'Register',
    parent: 'root',
    title: '注册',
    screen: RegisterScreen,
    screenName: 'RegisterScreen',
    bar: 'none',
  },
  {
    key: 'Protocol',
    parent: 'root',
    title: '注册用户协议',
    screen: ProtocolScreen,
    screenName: 'ProtocolScreen',
    bar: 'standard',
  },
  {
    key: 'ForgotPassword',
    parent: 'root',
    title: '忘记密码',
    screen: ForgotPasswordScreen,
    screenName: 'ForgotPasswordScreen',
    bar: 'none',
  },
  {
    key: 'JewelryClass',
    parent: 'root',
    title: '珠宝课堂',
    screen: StandIn,
    screenName: 'JewelryClassScreen',
    bar: 'standard',
    params: { defaultActiveKey: 'optional' },
  },
  {
    key: 'Wikipedia',
    parent: 'root',
    title: '珠宝百科',
    screen: StandIn,
    screenName: 'WikipediaScreen',
    bar: 'standard',
    params: { categoryId: 'optional' },
  },
  {
    key: 'Classnovice',
    parent: 'root',
    title: '新手入门',
    screen: StandIn,
    screenName: 'ClassnoviceScreen',
    bar: 'standard',
  },
  {
    key: 'Classmaster',
    parent: 'root',
    title: '高手进阶',
    screen: StandIn,
    screenName: 'ClassmasterScreen',
    bar: 'standard',
  },
  {
    key: 'BrandStory',
    parent: 'root',
    title: '品牌故事',
    screen: StandIn,
    screenName: 'BrandStoryScreen',
    bar: 'standard',
    params: { defaultActiveKey: 'optional' },
  },
  {
    key: 'ExpertInfo',
    parent: 'root',
    title: '专家介绍',
    screen: StandIn,
    screenName: 'ExpertInfoScreen',
    bar: 'standard',
    titleFromParam: { fallback: '专家介绍' },
    params: { id: 'required', title: 'optional' },
  },
  {
    key: 'GuessPrice',
    parent: 'root',
    title: '火眼金睛',
    screen: StandIn,
    screenName: 'GuessPriceScreen',
    bar: 'standard',
  },
  {
    key: 'CommentPrice',
    parent: 'root',
    title: '评论价格',
    screen: StandIn,
    screenName: 'CommentPriceScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'Maintain',
    parent: 'root',
    title: '珠宝养护',
    screen: MaintainScreen,
    screenName: 'MaintainScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainzd',
    parent: 'root',
    title: '总店介绍',
    screen: MaintainzdScreen,
    screenName: 'MaintainzdScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainljd',
    parent: 'root',
    title: '临江店介绍',
    screen: MaintainljdScreen,
    screenName: 'MaintainljdScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainsfgd',
    parent: 'root',
    title: '松风阁店介绍',
    screen: MaintainsfgdScreen,
    screenName: 'MaintainsfgdScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainbz',
    parent: 'root',
    title: '补钻',
    screen: MaintainbzScreen,
    screenName: 'MaintainbzScreen',
    bar: 'standard',
  },
  {
    key: 'Maintaingzq',
    parent: 'root',
    title: '改指圈',
    screen: MaintaingzqScreen,
    screenName: 'MaintaingzqScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainjzsj',
    parent: 'root',
    title: '戒指设计',
    screen: MaintainjzsjScreen,
    screenName: 'MaintainjzsjScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainedsj',
    parent: 'root',
    title: '耳钉设计',
    screen: MaintainedsjScreen,
    screenName: 'MaintainedsjScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainxlsj',
    parent: 'root',
    title: '项链设计',
    screen: MaintainxlsjScreen,
    screenName: 'MaintainxlsjScreen',
    bar: 'standard',
  },
  {
    key: 'Maintaindzsj',
    parent: 'root',
    title: '吊坠设计',
    screen: MaintaindzsjScreen,
    screenName: 'MaintaindzsjScreen',
    bar: 'standard',
  },
  {
    key: 'Maintaindzxf',
    parent: 'root',
    title: '断镯修复',
    screen: MaintaindzxfScreen,
    screenName: 'MaintaindzxfScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainshsj',
    parent: 'root',
    title: '手环设计',
    screen: MaintainshsjScreen,
    screenName: 'MaintainshsjScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainslsj',
    parent: 'root',
    title: '手链设计',
    screen: MaintainslsjScreen,
    screenName: 'MaintainslsjScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainpsdz',
    parent: 'root',
    title: '配饰定制',
    screen: MaintainpsdzScreen,
    screenName: 'MaintainpsdzScreen',
    bar: 'standard',
  },
  {
    key: 'Maintainsysj',
    parent: 'root',
    title: '绳艺设计',
    screen: MaintainsysjScreen,
    screenName: 'MaintainsysjScreen',
    bar: 'standard',
  },
  {
    key: 'LatestActivites',
    parent: 'root',
    title: '最新活动',
    screen: StandIn,
    screenName: 'LatestActivitesScreen',
    bar: 'standard',
  },
  {
    key: 'OneHundredZone',
    parent: 'root',
    title: '百元专区',
    screen: OneHundredZoneScreen,
    screenName: 'OneHundredZoneScreen',
    bar: 'standard',
  },
  {
    key: 'OneThousandZone',
    parent: 'root',
    title: '千元专区',
    screen: OneThousandZoneScreen,
    screenName: 'OneThousandZoneScreen',
    bar: 'standard',
  },
  {
    key: 'TenThousandZone',
    parent: 'root',
    title: '万元专区',
    screen: TenThousandZoneScreen,
    screenName: 'TenThousandZoneScreen',
    bar: 'standard',
  },
  {
    key: 'HeirloomZone',
    parent: 'root',
    title: '传家宝专区',
    screen: HeirloomZoneScreen,
    screenName: 'HeirloomZoneScreen',
    bar: 'standard',
  },
  {
    key: 'ChangepriceZone',
    parent: 'root',
    title: '调价专区',
    screen: ChangepriceZoneScreen,
    screenName: 'HeirloomZoneScreen',
    bar: 'standard',
  },
  {
    key: 'ProductFilter',
    parent: 'root',
    title: '商品分类',
    screen: ProductFilterScreen,
    screenName: 'ProductFilterScreen',
    bar: 'flat',
    params: { category: 'optional', keywords: 'optional' },
  },
  {
    key: 'TodayNewProduct',
    parent: 'root',
    title: '今日上新',
    screen: TodayNewProductScreen,
    screenName: 'TodayNewProductScreen',
    bar: 'standard',
  },
  {
    key: 'AdjustPriceZone',
    parent: 'root',
    title: '调价专区',
    screen: AdjustPriceZoneScreen,
    screenName: 'AdjustPriceZoneScreen',
    bar: 'standard',
  },
  {
    key: 'ClassDetail',
    parent: 'root',
    title: '文章内容',
    screen: StandIn,
    screenName: 'ClassDetailScreen',
    bar: 'standard',
    titleFromParam: { fallback: '文章内容' },
    right: 'share',
    params: { id: 'required', title: 'optional' },
  },
  {
    key: 'ClassDetail2',
    parent: 'root',
    title: '寻珍集市',
    screen: StandIn,
    screenName: 'ClassDetail2Screen',
    bar: 'standard',
    titleFromParam: { fallback: '寻珍集市' },
    right: 'share',
    params: { id: 'required', title: 'optional' },
  },
  {
    key: 'ClassDetail3',
    parent: 'root',
    title: '新人专享',
    screen: StandIn,
    screenName: 'ClassDetail3Screen',
    bar: 'standard',
    titleFromParam: { fallback: '最新活动' },
    right: 'share',
    params: { id: 'required', title: 'optional' },
  },
  {
    key: 'ClassDetail4',
    parent: 'root',
    title: '文章内容',
    screen: StandIn,
    screenName: 'ClassDetail4Screen',
    bar: 'standard',
    titleFromParam: { fallback: '文章内容' },
    right: 'share',
    params: { id: 'required', title: 'optional' },
  },
  {
    key: 'Jdzj',
    parent: 'root',
    title: '鉴定真假',
    screen: StandIn,
    screenName: 'JdzjScreen',
    bar: 'standard',
    right: 'myAppraisals',
  },
  {
    key: 'Pgjg',
    parent: 'root',
    title: '评估价格',
    screen: StandIn,
    screenName: 'PgjgScreen',
    bar: 'standard',
    right: 'myAssessments',
  },
  {
    key: 'Linedownjdzj',
    parent: 'root',
    title: '线下鉴定',
    screen: StandIn,
    screenName: 'LinedownjdzjScreen',
    bar: 'standard',
  },
  {
    key: 'Lineonjdzj',
    parent: 'root',
    title: '在线鉴宝',
    screen: StandIn,
    screenName: 'LineonjdzjScreen',
    bar: 'standard',
  },
  {
    key: 'LatestTreasures',
    parent: 'root',
    title: '最新鉴宝',
    screen: StandIn,
    screenName: 'LatestTreasuresScreen',
    bar: 'standard',
    params: { defaultActivity: 'optional' },
  },
  {
    key: 'Teachercertification',
    parent: 'root',
    title: '评估师认证',
    screen: StandIn,
    screenName: 'TeachercertificationScreen',
    bar: 'standard',
  },
  {
    key: 'Teacherresult',
    parent: 'root',
    title: '评估师认证',
    screen: StandIn,
    screenName: 'TeacherresultScreen',
    bar: 'standard',
  },
  {
    key: 'Appraisalresult',
    parent: 'root',
    title: '评估结果',
    screen: StandIn,
    screenName: 'AppraisalresultScreen',
    bar: 'standard',
    right: 'myAssessmentsMore',
  },
  {
    key: 'JdzjResult',
    parent: 'root',
    title: '鉴定结果',
    screen: StandIn,
    screenName: 'JdzjResultScreen',
    bar: 'none',
  },
  {
    key: 'Lineassessmentrecord',
    parent: 'root',
    title: '我的评估',
    screen: StandIn,
    screenName: 'LineassessmentrecordScreen',
    bar: 'standard',
  },
  {
    key: 'MessageList',
    parent: 'root',
    title: '消息列表',
    screen: StandIn,
    screenName: 'MessageListScreen',
    bar: 'standard',
    titleFromParam: { fallback: '消息列表' },
    params: { id: 'required', title: 'optional' },
  },
  {
    key: 'MessageInfo',
    parent: 'root',
    title: '消息',
    screen: StandIn,
    screenName: 'MessageInfoScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'PersonalInfo',
    parent: 'root',
    title: '个人资料',
    screen: StandIn,
    screenName: 'PersonalInfoScreen',
    bar: 'standard',
    params: { id: 'optional' },
  },
  {
    key: 'UploadAvatar',
    parent: 'root',
    title: '上传头像',
    screen: StandIn,
    screenName: 'UploadAvatarScreen',
    bar: 'standard',
  },
  {
    key: 'AllOrder',
    parent: 'root',
    title: '我的订单',
    screen: StandIn,
    screenName: 'AllOrderScreen',
    bar: 'standard',
    params: { defaultActiveKey: 'optional' },
  },
  {
    key: 'OrderDetail',
    parent: 'root',
    title: '订单详情',
    screen: StandIn,
    screenName: 'OrderDetailScreen',
    bar: 'standard',
    params: { orderId: 'required' },
  },
  {
    key: 'WishList',
    parent: 'root',
    title: '我的收藏',
    screen: StandIn,
    screenName: 'WishListScreen',
    bar: 'standard',
  },
  {
    key: 'Score',
    parent: 'root',
    title: '我的积分',
    screen: StandIn,
    screenName: 'ScoreScreen',
    bar: 'standard',
    right: 'checkIn',
  },
  {
    key: 'ScoreSignin',
    parent: 'root',
    title: '每日签到',
    screen: StandIn,
    screenName: 'ScoreSigninScreen',
    bar: 'flat',
  },
  {
    key: 'ScoreList',
    parent: 'root',
    title: '积分列表',
    screen: StandIn,
    screenName: 'ScoreListScreen',
    bar: 'standard',
    right: 'checkIn',
  },
  {
    key: 'Address',
    parent: 'root',
    title: '地址管理',
    screen: StandIn,
    screenName: 'AddressScreen',
    bar: 'standard',
    right: 'addAddress',
  },
  {
    key: 'AddAddress',
    parent: 'root',
    title: '新增收货地址',
    screen: StandIn,
    screenName: 'AddAddressScreen',
    bar: 'standard',
  },
  {
    key: 'EditAddress',
    parent: 'root',
    title: '编辑收货地址',
    screen: StandIn,
    screenName: 'EditAddressScreen',
    bar: 'standard',
    params: { address: 'required' },
  },
  {
    key: 'StartHolders',
    parent: 'root',
    title: '持宝人认证',
    screen: StandIn,
    screenName: 'StartHoldersScreen',
    bar: 'standard',
  },
  {
    key: 'HoldersStatus',
    parent: 'root',
    title: '审核结果',
    screen: StandIn,
    screenName: 'HoldersStatusScreen',
    bar: 'standard',
  },
  {
    key: 'HoldersCertification',
    parent: 'root',
    title: '持宝人认证',
    screen: StandIn,
    screenName: 'HoldersCertificationScreen',
    bar: 'standard',
  },
  {
    key: 'Holdersresult',
    parent: 'root',
    title: '持宝人认证',
    screen: StandIn,
    screenName: 'HoldersresultScreen',
    bar: 'standard',
  },
  {
    key: 'Holders',
    parent: 'root',
    title: '我的供货',
    screen: StandIn,
    screenName: 'HoldersScreen',
    bar: 'standard',
  },
  {
    key: 'EditPassword',
    parent: 'root',
    title: '修改密码',
    screen: StandIn,
    screenName: 'EditPasswordScreen',
    bar: 'standard',
  },
  {
    key: 'FeedBack',
    parent: 'root',
    title: '反馈信息',
    screen: StandIn,
    screenName: 'FeedBackScreen',
    bar: 'standard',
  },
  {
    key: 'Favorite',
    parent: 'root',
    title: '我的收藏',
    screen: FavoriteScreen,
    screenName: 'FavoriteScreen',
    bar: 'standard',
  },
  {
    key: 'ShoppingCart',
    parent: 'root',
    title: '我的购物车',
    screen: ShoppingCartScreen,
    screenName: 'ShoppingCartScreen',
    bar: 'standard',
  },
  {
    key: 'OrderConfrim',
    parent: 'root',
    title: '确认订单',
    screen: StandIn,
    screenName: 'OrderConfrimScreen',
    bar: 'standard',
  },
  {
    key: 'ReturnBack',
    parent: 'root',
    title: '申请退货',
    screen: StandIn,
    screenName: 'ReturnBackScreen',
    bar: 'standard',
  },
  {
    key: 'ReturnRequestDetails',
    parent: 'root',
    title: '退货详情',
    screen: StandIn,
    screenName: 'ReturnRequestDetailsScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'AboutUs',
    parent: 'root',
    title: '关于我们',
    screen: StandIn,
    screenName: 'AboutUsScreen',
    bar: 'standard',
  },
  {
    key: 'SupplyDetails',
    parent: 'root',
    title: '累计供货详情',
    screen: StandIn,
    screenName: 'SupplyDetailsScreen',
    bar: 'standard',
  },
  {
    key: 'MsDetails',
    parent: 'root',
    title: '当月供货详情',
    screen: StandIn,
    screenName: 'MsDetailsScreen',
    bar: 'standard',
  },
  {
    key: 'Cumulativesales',
    parent: 'root',
    title: '累计销售详情',
    screen: StandIn,
    screenName: 'CumulativesalesScreen',
    bar: 'standard',
  },
  {
    key: 'Monthsales',
    parent: 'root',
    title: '当月销售详情',
    screen: StandIn,
    screenName: 'MonthsalesScreen',
    bar: 'standard',
  },
  {
    key: 'Insale',
    parent: 'root',
    title: '当前在售详情',
    screen: StandIn,
    screenName: 'InsaleScreen',
    bar: 'standard',
  },
  {
    key: 'Overdue',
    parent: 'root',
    title: '超期货品详情',
    screen: StandIn,
    screenName: 'OverdueScreen',
    bar: 'standard',
  },
  {
    key: 'Helper',
    parent: 'root',
    title: '帮助中心',
    screen: StandIn,
    screenName: 'HelperScreen',
    bar: 'standard',
  },
  {
    key: 'HelperDetail',
    parent: 'root',
    title: '帮助中心',
    screen: StandIn,
    screenName: 'HelperDetailScreen',
    bar: 'standard',
    titleFromParam: { fallback: '帮助中心' },
    params: { id: 'required', title: 'optional' },
  },
  {
    key: 'ClassYue',
    parent: 'root',
    title: '珠宝悦主义',
    screen: StandIn,
    screenName: 'ClassYueScreen',
    bar: 'standard',
  },
  {
    key: 'ClassXunzhen',
    parent: 'root',
    title: '寻珍集市',
    screen: StandIn,
    screenName: 'ClassXunzhenScreen',
    bar: 'standard',
  },
  {
    key: 'ProductList',
    parent: 'root',
    title: '搜索结果',
    screen: ProductListScreen,
    screenName: 'ProductListScreen',
    bar: 'standard',
    params: { keywords: 'optional' },
  },
  {
    key: 'MiniDetail',
    parent: 'root',
    title: '鉴定详情',
    screen: MiniDetailScreen,
    screenName: 'MiniDetailScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniComment',
    parent: 'root',
    title: '评论',
    screen: MiniCommentScreen,
    screenName: 'MiniCommentScreen',
    bar: 'standard',
    params: { id: 'required', atId: 'optional' },
  },
  {
    key: 'MiniMy',
    parent: 'root',
    title: '我的鉴宝',
    screen: StandIn,
    screenName: 'MiniMyScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniMy2',
    parent: 'root',
    title: 'Ta的鉴宝',
    screen: StandIn,
    screenName: 'MiniMyScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniFollow',
    parent: 'root',
    title: '我的关注',
    screen: StandIn,
    screenName: 'MiniFollowScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniFollow2',
    parent: 'root',
    title: 'Ta的关注',
    screen: StandIn,
    screenName: 'MiniFollowScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniFans',
    parent: 'root',
    title: '我的粉丝',
    screen: StandIn,
    screenName: 'MiniFansScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniFans2',
    parent: 'root',
    title: 'Ta的粉丝',
    screen: StandIn,
    screenName: 'MiniFansScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniRelease',
    parent: 'root',
    title: '我的发布',
    screen: StandIn,
    screenName: 'MiniReleaseScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniRelease2',
    parent: 'root',
    title: 'Ta的发布',
    screen: StandIn,
    screenName: 'MiniReleaseScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniMycomment',
    parent: 'root',
    title: '我的评论',
    screen: StandIn,
    screenName: 'MiniMycommentScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniMyfabulous',
    parent: 'root',
    title: '我的点赞',
    screen: StandIn,
    screenName: 'MiniMyfabulousScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniMycomment2',
    parent: 'root',
    title: 'Ta的评论',
    screen: StandIn,
    screenName: 'MiniMycommentScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'MiniMyfabulous2',
    parent: 'root',
    title: 'Ta的点赞',
    screen: StandIn,
    screenName: 'MiniMyfabulousScreen',
    bar: 'standard',
    params: { id: 'required' },
  },
  {
    key: 'ZorImageViewer',
    parent: 'root',
    title: '',
    screen: ImageViewer,
    screenName: 'ImageViewer',
    bar: 'clear',
    params: { images: 'required', index: 'optional' },
  },
  {
    key: 'ZorImageViewer2',
    parent: 'root',
    title: '',
    screen: ImageViewer,
    screenName: 'ImageViewer',
    bar: 'clear',
    right: 'share',
    params: { images: 'required', index: 'optional' },
  },
  {
    key: 'MiniSearch',
    parent: 'root',
    title: '搜索',
    screen: StandIn,
    screenName: 'MiniSearchScreen',
    bar: 'standard',
  },
  {
    key: 'Jbtips',
    parent: 'root',
    title: '小提示',
    screen: StandIn,
    screenName: 'JbtipsScreen',
    bar: 'standard',
  },
] as const

/** The scene table, checked against the record type. */
export const scenes: readonly SceneRecord[] = sceneTable

/**
 * Indexing the tuple type by `number` gives a union with one literal type per record. This has to
 * be taken from `sceneTable` and not from `scenes`: the annotation on `scenes` widens the elements
 * to `SceneRecord`, and the link between a particular key and its own parent and params would be
 * gone. It also depends on the `as const` above; without it 'ProductInfo' would become plain
 * `string`, and the `Extract` calls below could no longer pick out single records. A record that
 * omits `params` has no such property in its type, which `ParamNeeds` uses to tell the two kinds
 * apart.
 */
type Table = (typeof sceneTable)[number]

/**
 * A union of the literal keys, so a misspelt key is a compile error wherever this type is asked
 * for, and adding a record extends it with no further edit. Containers are members as well as
 * drawable scenes: 'root', 'tabbar' and 'tab4' are in it beside 'Login'. The types below that must
 * not offer the root exclude it by name. Keys have to stay unique, because the lookups below
 * identify a record by its key alone; the compiler does not check that, the test of the table
 * does.
 */
export type SceneKey = Table['key']

/** The keys of the five tabs: the scenes `jump` can switch to. */
export type TabKey = Extract<Table, { parent: 'tabbar' }>['key']

/** Each scene's `params` record: the parameters it reads, each marked 'required' or 'optional'. */
type ParamNeeds = {
  /**
   * For each key, `Extract` narrows the union to the record with that key, and `infer P` lifts out
   * the type of its `params`. MiniComment gives `id` as 'required' and `atId` as 'optional'. Login
   * has no `params`, so it falls to `Record<never, never>`, an object type with no known keys.
   * That fallback matters: its `keyof` is `never`, which is exactly what `ReadsNone` tests for. A
   * fallback with a string index, such as `Record<string, never>`, would have `string` as its
   * keys, and scenes without parameters would no longer be recognised.
   */
  [K in SceneKey]: Extract<Table, { key: K }> extends { params: infer P } ? P : Record<never, never>
}

/**
 * Picks the property names of S whose marker is Need. The mapped type first replaces each marker
 * by its own property name or by `never`; indexing with `keyof S` then collects those values into
 * a union, where `never` disappears. For MiniComment, `{ id: 'required', atId: 'optional' }` with
 * Need 'required' becomes `{ id: 'id', atId: never }` and then 'id'; with 'optional' it ends as
 * 'atId'. An S without keys gives `never`, so scenes that read nothing need no special case. The
 * markers themselves must be plain properties: one declared with `?` would bring undefined into
 * the union.
 */
type Needed<S, Need> = { [P in keyof S]: S[P] extends Need ? P : never }[keyof S]

/** The parameters of scene K: the required ones must be given, the optional ones may be. */
export type SceneParams<K extends SceneKey> = {
  /**
   * The two halves are intersected because one mapped type cannot make some keys optional and
   * leave others required. For ZorImageViewer the first half is `{ images: readonly { url: string
   * }[] }` and the second `{ index?: number }`. The intersection with `keyof ParamTypes` lets
   * `ParamTypes[P]` be looked up, but it also means that a name with no entry there drops out of
   * this type without an error at this point. A new parameter therefore needs two edits: the
   * marker in the scene's record and its value type in `ParamTypes`.
   */
  [P in Needed<ParamNeeds[K], 'required'> & keyof ParamTypes]: ParamTypes[P]
} & { [P in Needed<ParamNeeds[K], 'optional'> & keyof ParamTypes]?: ParamTypes[P] }

/** The scenes that read no parameter at all. */
type ReadsNone = { [K in SceneKey]: [keyof ParamNeeds[K]] extends [never] ? K : never }[SceneKey]

/** The scenes that can be opened without parameters: none of theirs is required (not the root). */
export type ParamlessKey = {
  /**
   * A key stays when its set of required names is empty. The one-element tuples compare that set
   * as a whole: `[never]` fits `[never]`, while `['orderId']` does not. So Login stays because it
   * has no parameters, ProductFilter stays because both of its are optional, and OrderDetail turns
   * into `never` and vanishes when the map is indexed. Containers other than the root, such as
   * 'tabbar', carry no `params` and stay too. `ParamsOf` subtracts this union from K: whatever is
   * left has a required parameter, which makes the argument mandatory. Marking a parameter
   * 'required' in a record thus breaks the calls that pass none.
   */
  [K in Exclude<SceneKey, 'root'>]: [Needed<ParamNeeds[K], 'required'>] extends [never] ? K : never
}[Exclude<SceneKey, 'root'>]

/**
 * Turns a union into an intersection. `U extends unknown` distributes over the members and makes
 * each the argument of a function type; inferring one argument type that fits all those functions
 * yields the intersection, because parameters are contravariant. `ParamsFor` relies on this when K
 * is a union, handing `SceneParams` one key at a time. For 'ProductInfo' | 'OrderDetail' the
 * result asks for both `id` and `orderId`, so the call fits whichever scene is opened. Without it
 * the union would accept either one alone. A mix such as 'Login' | 'OrderDetail' still makes
 * `ParamsOf` demand the argument, since one member has a required parameter.
 */
type AllOf<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void
  ? I & object
  : never

// For a key that is one of several, the parameters must suit every one of them.
type ParamsFor<K extends SceneKey> = AllOf<K extends SceneKey ? SceneParams<K> : never>

/**
 * What follows the key in a push or replace to K: the parameters, required when K has a required
 * one, optional when all of them are optional, nothing when K reads none.
 */
export type ParamsOf<K extends SceneKey> = [K] extends [ReadsNone]
  ? []
  : [Exclude<K, ParamlessKey>] extends [never]
    ? [params?: ParamsFor<K>]
    : [params: ParamsFor<K>]
