// The mall's lists and its product page, from one module: on web they share one chunk, so the
// grid, cards and header they share stay in it rather than in the common chunk that every page
// loads at start. The product page's pictures open in the zoomable viewer, a scene of its own
// (heavyScenes), so the gesture and animation libraries come only when the viewer opens.
export { AdjustPriceZoneScreen } from '@/screens/mall/AdjustPriceZoneScreen'
export { ChangepriceZoneScreen, HeirloomZoneScreen } from '@/screens/mall/HeirloomZoneScreen'
export { JewelryStoreScreen } from '@/screens/mall/JewelryStoreScreen'
export { OneHundredZoneScreen } from '@/screens/mall/OneHundredZoneScreen'
export { OneThousandZoneScreen } from '@/screens/mall/OneThousandZoneScreen'
export { ProductFilterScreen } from '@/screens/mall/ProductFilterScreen'
export { ProductInfoScreen } from '@/screens/mall/ProductInfoScreen'
export { ProductListScreen } from '@/screens/mall/ProductListScreen'
export { TenThousandZoneScreen } from '@/screens/mall/TenThousandZoneScreen'
export { TodayNewProductScreen } from '@/screens/mall/TodayNewProductScreen'
