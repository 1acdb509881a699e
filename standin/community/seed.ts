// The community's sample data: members, their treasures with pictures, comments and reactions.
// Photos lie in standin/media/community (drawn by scripts/make-standin-media.community.mjs).

/** Photos j01..j16, each at the two sizes of the picture service. */
export const PHOTO_COUNT = 16

/** A member of the community who is not an account of the stand-in (they never sign in). */
export type Member = {
  Id: number
  Username: string
  /** A path under the API host ("" for none). */
  avatar: string
  isExpert: boolean
  expertCertificate: string
  expertInformation: string
}

export const MEMBERS: Member[] = [
  {
    Id: 20001,
    Username: '翠玉轩主人',
    avatar: 'community/avatars/m1.png',
    isExpert: false,
    expertCertificate: '',
    expertInformation: '',
  },
  {
    Id: 20002,
    Username: '老坑收藏家',
    avatar: 'community/avatars/m2.png',
    isExpert: false,
    expertCertificate: '',
    expertInformation: '',
  },
  {
    Id: 20003,
    Username: '小白学翡翠',
    avatar: '',
    isExpert: false,
    expertCertificate: '',
    expertInformation: '',
  },
  {
    Id: 20004,
    Username: '石伯',
    avatar: 'community/avatars/m4.png',
    isExpert: true,
    expertCertificate: '国家注册珠宝玉石质量检验师',
    expertInformation: '从事翡翠鉴定三十年，擅长老坑种料的辨识。',
  },
  {
    Id: 20005,
    Username: '林鉴定师',
    avatar: 'community/avatars/m5.png',
    isExpert: true,
    expertCertificate: 'GIC宝石学证书',
    expertInformation: '专注手镯与挂件的种水评估。',
  },
  {
    Id: 20006,
    Username: '阿紫',
    avatar: 'community/avatars/m6.png',
    isExpert: false,
    expertCertificate: '',
    expertInformation: '',
  },
]

export type SeedComment = { by: number; text: string; replyTo?: number }
export type SeedTreasure = {
  by: number
  question: string
  /** Photo numbers, in order. */
  photos: number[]
  comments: SeedComment[]
  /** Who praised it. */
  praisedBy?: number[]
  collectedBy?: number[]
  /** The one treasure whose pictures sit under folders named by size, with no query. */
  sizeFolders?: boolean
}

const DEMO = 10001

// Oldest first; treasure n gets id 300 + n and a time n hours after the first.
export const TREASURES: SeedTreasure[] = [
  {
    by: 20001,
    question: '朋友送的平安扣，请老师看看是不是A货？',
    photos: [6],
    comments: [{ by: 20004, text: '天然翡翠，种水一般，结构较粗。' }],
  },
  {
    by: 20002,
    question: '收了一只飘花手镯，圈口56，这个价位值不值？',
    photos: [1, 7],
    comments: [
      { by: 20005, text: '飘花自然，底子干净，价格合理。' },
      { by: 20003, text: '好看！求店铺链接' },
    ],
    praisedBy: [20001, 20003],
  },
  {
    by: 20003,
    question: '新手第一次买原石，开窗看着水头不错，求鉴定',
    photos: [3, 9, 11, 15],
    comments: [
      { by: 20004, text: '开窗部位水头尚可，但皮壳有人工痕迹，谨慎。' },
      { by: 20002, text: '原石水很深，新手别碰' },
      { by: 20006, text: '同问，我也想入手一块' },
      { by: 20001, text: '看着像是后做的窗口', replyTo: 0 },
    ],
    collectedBy: [DEMO],
  },
  {
    by: 20006,
    question: '紫罗兰手串，颜色是天然的吗？',
    photos: [2],
    comments: [],
  },
  {
    by: 20002,
    question: '这块山子摆件雕工怎么样？',
    photos: [5, 11, 4, 8, 10, 12, 13, 14, 16],
    comments: [
      { by: 20005, text: '雕工精细，山水层次分明，属于上品。' },
      { by: 20004, text: '料子是豆种，胜在工艺。' },
      { by: 20001, text: '九张图看得很清楚，赞' },
      { by: 20003, text: '太漂亮了' },
      { by: 20006, text: '求问多少钱入的？' },
    ],
    praisedBy: [20001, 20003, 20006],
  },
  {
    by: 20001,
    question: '戒面是不是注胶的？灯下看有点发蓝',
    photos: [4, 10],
    comments: [{ by: 20003, text: '蹲一个专家解答' }],
  },
  {
    by: 20004,
    question: '分享一件老坑冰种观音，大家一起欣赏',
    photos: [6, 12, 14],
    comments: [
      { by: 20002, text: '石伯的收藏果然不一般' },
      { by: 20006, text: '学习了' },
    ],
    praisedBy: [20001, 20002, 20003, 20006],
    collectedBy: [DEMO, 20003],
  },
  {
    by: 20003,
    question: '没拍照片，先问问：翡翠手镯怎么看圈口？',
    photos: [],
    comments: [{ by: 20005, text: '用软尺量手掌最宽处周长，再对照圈口表。' }],
    // A praise of a treasure without pictures: its praised row has no picture.
    praisedBy: [20006],
  },
  {
    by: 20006,
    question: '黄翡吊坠，颜色偏橙，是烤色吗？',
    photos: [5],
    comments: [
      { by: 20004, text: '颜色过渡自然，不像烤色。' },
      { by: 20005, text: '同意石伯的看法，可以放心。' },
    ],
  },
  {
    by: 20002,
    question: '墨翠手镯，打灯透绿，请专家掌眼',
    photos: [6, 8],
    comments: [],
    praisedBy: [20004],
  },
  {
    by: 20001,
    question: '这块原石的开窗照片，放在不同文件夹里了',
    photos: [3],
    comments: [],
    sizeFolders: true,
  },
  {
    by: 20005,
    question: '教大家看种水：左边糯种，右边冰种',
    photos: [7, 13],
    comments: [
      { by: 20001, text: '对比很直观' },
      { by: 20003, text: '收藏了，谢谢老师' },
      { by: 20006, text: '原来如此' },
      { by: 20002, text: '讲得好' },
    ],
    praisedBy: [20001, 20002, 20003, 20006],
    collectedBy: [DEMO],
  },
  {
    by: 20003,
    question: '夜市淘的手串，十块钱，是玻璃吗？',
    photos: [2, 9],
    comments: [{ by: 20004, text: '是染色石英岩，不是翡翠。' }],
  },
  {
    by: 20006,
    question: '晴水挂件，想知道大概价位',
    photos: [14, 15, 16, 1],
    comments: [],
  },
  {
    by: 20002,
    question: '戒指托是18K金的，翡翠是冰种吗？',
    photos: [4],
    comments: [{ by: 20005, text: '冰糯种，荧光感不错。' }],
  },
  {
    by: 20001,
    question: '家里老人留下的镯子，有棉有纹，能修复吗？',
    photos: [1, 7],
    comments: [
      { by: 20004, text: '纹裂无法修复，棉是天然特征，不影响佩戴。' },
      { by: 20003, text: '老物件有感情，好好收着' },
    ],
  },
  {
    by: 20003,
    question: '第一次发帖，问一下怎么拍翡翠比较清楚？',
    photos: [],
    comments: [],
  },
  {
    by: 20006,
    question: '糯冰种福瓜，雕工满意吗？',
    photos: [10, 12],
    comments: [{ by: 20002, text: '寓意好，雕工中规中矩' }],
    collectedBy: [20001],
  },
  {
    by: 20002,
    question: '这块料子适合做手镯还是挂件？',
    photos: [3, 11, 9, 15],
    comments: [
      { by: 20004, text: '块度够取一只镯子，剩料做挂件。' },
      { by: 20005, text: '先看裂，再决定下刀。' },
    ],
  },
  {
    by: 20001,
    question: '今天新到的阳绿蛋面，大家看看颜色',
    photos: [6],
    comments: [],
    praisedBy: [20002],
  },
  {
    by: 20006,
    question: '镯子内圈有一道线，是纹还是石筋？',
    photos: [1],
    comments: [{ by: 20005, text: '打灯看是否阻光，阻光是纹，不阻光多为石筋。' }],
  },
]

/** Whom the demo user follows at the start of a run. */
export const DEMO_FOLLOWS = [20002, 20004]
/** Who follows whom among the members. */
export const MEMBER_FOLLOWS: [number, number][] = [
  [20001, 20004],
  [20003, 20004],
  [20003, 20005],
  [20006, 20001],
  [20004, DEMO],
]
