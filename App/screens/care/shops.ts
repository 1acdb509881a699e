import type { ImageSourcePropType } from 'react-native'

import { settings } from '@/app/settings'

/** The contact settings of one shop, shown on its page and on its hub card alike. */
export type ShopContact = {
  /** shown after "地址：" */
  address: string
  /** shown after "电话：" as set, dash included; the dial link drops the dash */
  phone: string
}

export type ShopKey = 'Maintainzd' | 'Maintainljd' | 'Maintainsfgd'

export type Shop = {
  key: ShopKey
  name: string
  /** the hub card's picture */
  cardPicture: ImageSourcePropType
  /** the lead photo first, then the photos below the contact block */
  photos: readonly ImageSourcePropType[]
  contact: ShopContact
}

/** The contact of the shop at `place` (0 总店, 1 临江店, 2 松风阁店); blank where nothing is set. */
export function shopContact(place: number): ShopContact {
  return { address: settings.shopAddresses[place] ?? '', phone: settings.shopPhones[place] ?? '' }
}

const headShop: Shop = {
  key: 'Maintainzd',
  name: '总店',
  cardPicture: require('@/assets/care/jcjx1.png'),
  photos: [
    require('@/assets/care/zd1.png'),
    require('@/assets/care/zd2.png'),
    require('@/assets/care/zd3.png'),
    require('@/assets/care/zd4.png'),
    require('@/assets/care/zd5.png'),
    require('@/assets/care/zd6.png'),
  ],
  contact: shopContact(0),
}

const riversideShop: Shop = {
  key: 'Maintainljd',
  name: '临江店',
  cardPicture: require('@/assets/care/jcjx3.png'),
  photos: [
    require('@/assets/care/ljd1.png'),
    require('@/assets/care/ljd2.png'),
    require('@/assets/care/ljd3.png'),
    require('@/assets/care/ljd4.png'),
    require('@/assets/care/ljd5.png'),
    require('@/assets/care/ljd6.png'),
    require('@/assets/care/ljd7.png'),
  ],
  contact: shopContact(1),
}

const pineShop: Shop = {
  key: 'Maintainsfgd',
  name: '松风阁店',
  cardPicture: require('@/assets/care/jcjx2.png'),
  photos: [
    require('@/assets/care/sfgd1.png'),
    require('@/assets/care/sfgd2.png'),
    require('@/assets/care/sfgd3.png'),
    require('@/assets/care/sfgd4.png'),
    require('@/assets/care/sfgd5.png'),
    require('@/assets/care/sfgd6.png'),
    require('@/assets/care/sfgd7.png'),
  ],
  contact: shopContact(2),
}

/** The three shops, in their fixed order. */
export const shops: readonly Shop[] = [headShop, riversideShop, pineShop]

export const shopByKey: Readonly<Record<ShopKey, Shop>> = {
  Maintainzd: headShop,
  Maintainljd: riversideShop,
  Maintainsfgd: pineShop,
}
