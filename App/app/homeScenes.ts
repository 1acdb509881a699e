// The home screens, from one module: on web they share one chunk, so the parts they share stay in
// it rather than in the common chunk that every page loads at start. The first tab's screen has a
// module of its own (homeTabScenes.ts), so that the first screen does not load these.
export { ClassDetailScreen } from '@/screens/home/ClassDetailScreen'
export { JewelryClassScreen } from '@/screens/home/JewelryClassScreen'
export { LatestActivitesScreen } from '@/screens/home/LatestActivitesScreen'
export { WikipediaScreen } from '@/screens/home/WikipediaScreen'
export { HelperScreen } from '@/screens/home/HelperScreen'
export { ClassYueScreen } from '@/screens/home/ClassYueScreen'
export { ClassXunzhenScreen } from '@/screens/home/ClassXunzhenScreen'
export { ClassnoviceScreen } from '@/screens/home/ClassnoviceScreen'
export { ClassmasterScreen } from '@/screens/home/ClassmasterScreen'
export { BrandStoryScreen } from '@/screens/home/BrandStoryScreen'
export { ExpertInfoScreen } from '@/screens/home/ExpertInfoScreen'
export { HelperDetailScreen } from '@/screens/home/HelperDetailScreen'
export { ClassDetail2Screen } from '@/screens/home/ClassDetail2Screen'
export { ClassDetail3Screen } from '@/screens/home/ClassDetail3Screen'
export { ClassDetail4Screen } from '@/screens/home/ClassDetail4Screen'
