// A successful reply of each path of the home page, the class, the community and the appraisal
// pages that its decoder accepts: the reply's `data`, and the members it carries beside `data`.
import type { ApiPath } from '@/app/apiReplies'

export type ReplySample = { data: unknown; beside?: Record<string, unknown> }

const page = { current: 1, pages: 1, totals: 1 }
const article = { id: 1, title: '翡翠' }
const knowledge = { id: 1, title: '翡翠', cover: 'k' }
const line = { Id: 1, Title: '寻珍' }
const counters = { praises: 3, isPraise: true, isCollection: false }
const card = {
  id: 1,
  userId: 2,
  followStatus: 1,
  collectionStatus: 0,
  collectionCounts: 0,
  praiseStatus: 0,
  praiseCounts: 0,
}
const requestRow = { id: 1, userId: 2, question: '求鉴定' }
const machining = {
  value: 1,
  EngravingTypes: [],
  BraceletStyles: [],
  CircleSizes: [],
  Widths: [],
  Rings: [],
  LapSizes: [],
  FullnessDegrees: [],
}

const paged = (rows: unknown[]): ReplySample => ({ data: rows, beside: page })
const acknowledged: ReplySample = { data: null }

export const replySamples = {
  '/JewelryClass/GetAdvertising': { data: [{ id: 1, coverPic: 'a' }] },
  '/JewelryClass/GetHomeCarousel': { data: [{ id: 1, coverPic: 'c' }] },
  '/JewelryClass/GetTodayHeadline': { data: [line] },
  '/JewelryClass/GetGuidePage': { data: [{ coverPic: 'g' }] },
  '/JewelryClass/GetStartPage': { data: { coverPic: 's' } },
  '/JewelryClass/GetNewsList': paged([article]),
  '/JewelryClass/GetExpertTeams': paged([article]),
  '/JewelryClass/GetShiBoKanBao': paged([article]),
  '/JewelryClass/GetJewelryHeadlines': {
    data: { carousel: [knowledge], headlines: [knowledge] },
    beside: page,
  },
  '/JewelryClass/GetBasicknowledgeofjade': paged([knowledge]),
  '/JewelryClass/GetOtherjewelryknowledge': paged([knowledge]),
  '/JewelryClass/GetPrimaryKnowledge': paged([knowledge]),
  '/JewelryClass/GetJadeinvestmentandcollection': paged([knowledge]),
  '/JewelryClass/GetIdentificationandevaluationofjade': paged([knowledge]),
  '/JewelryClass/GetMasterAdvanced': paged([knowledge]),
  '/JewelryClass/GetNewsSingle': { data: { ...article, ...counters } },
  '/JewelryClass/GetNewPersonalSingle': { data: { ...article, ...counters } },
  '/JewelryClass/GetExportSingle': { data: { message: '<p>专家</p>', children: [article] } },
  '/JewelryClass/PraiseNews': { data: counters },
  '/JewelryClass/CancelPraiseNews': { data: counters },
  '/JewelryClass/CollectionNews': { data: counters },
  '/JewelryClass/CancelCollectionNews': { data: counters },
  '/JewelryClass/GetHomeYueNewsLists': { data: [article], beside: { header: article } },
  '/JewelryClass/GetXunzhenMarkets': { data: null, beside: { headerLine: line, lines: [line] } },
  '/JewelryClass/GetRecommendNews': {
    data: { carousel: [article], gettingStarteds: [], masterAdvanceds: [] },
  },
  '/JewelryClass/GetFamousPulpits': {
    data: null,
    beside: { firstData: [article], secondData: [] },
  },

  '/SmallProgram/GetTreasureList': paged([card]),
  '/SmallProgram/GetFollowTreasureList': paged([card]),
  '/SmallProgram/GetCollectionTreasureList': paged([card]),
  '/SmallProgram/GetCustomerTreasureList': paged([card]),
  '/SmallProgram/GetCommentTreasureList': paged([card]),
  '/SmallProgram/SearchTreasureList': paged([card]),
  '/SmallProgram/GetTreasureDetails': {
    data: {
      ...card,
      customerId: 2,
      commentCounts: 1,
      pictures: ['/p1.jpg'],
      gusetComments: [{ id: 9, userId: 3, praise: 0, praiseCounts: 0, comments: '好' }],
    },
  },
  '/SmallProgram/GetUserInfo': { data: { user: { Id: 2, Username: '阿紫', followHeCounts: 0 } } },
  '/SmallProgram/GetAllFollow': { data: [{ id: 2, otherCounts: 1 }] },
  '/SmallProgram/GetAllFans': { data: [{ id: 2, otherCounts: 0 }] },
  '/SmallProgram/GetCustomerParises': { data: [{ id: 1, title: '求鉴定' }] },
  '/SmallProgram/AddFollow': acknowledged,
  '/SmallProgram/RemoveFollow': acknowledged,
  '/SmallProgram/AddCollection': acknowledged,
  '/SmallProgram/RemoveCollection': acknowledged,
  '/SmallProgram/AddPraise': acknowledged,
  '/SmallProgram/RemovePraise': acknowledged,
  '/SmallProgram/AddCommentPraise': acknowledged,
  '/SmallProgram/RemoveCommentPraise': acknowledged,
  '/SmallProgram/DeleteComment': acknowledged,
  '/SmallProgram/RemoveTreasure': acknowledged,
  '/SmallProgram/AddComments': acknowledged,

  '/Appraisal/InitAssessment': { data: { MachiningTypes: [machining] } },
  '/Appraisal/StartAssessment': { data: [{ id: 8, price: 2000 }], beside: { price: 2100 } },
  '/Appraisal/SavePublished': { data: { id: 400 } },
  '/Appraisal/UploadTreasurePictures_v2': acknowledged,
  '/Appraisal/GetOnlineTreasures': paged([requestRow]),
  '/Appraisal/GetOnlineTreasureSingle': {
    data: { id: 1, customerId: 2, pictures: ['/p1.jpg'], appraisers: [], gusetComments: [] },
  },
  '/Appraisal/SaveAnswer': acknowledged,
  '/Appraisal/GetOnlineAssessments': paged([{ id: 900, price: 3000 }]),
  '/Appraisal/GetLatestTreasure': { data: [requestRow] },
  '/Appraisal/GetLatestTreasureList': paged([requestRow]),
  '/Appraisal/SaveTreasureComments': acknowledged,
  '/Appraisal/GetAppraiser': { data: [{ Id: 20004, Username: '石伯' }] },
} satisfies Partial<Record<ApiPath, ReplySample>>

export type SampledPath = keyof typeof replySamples
