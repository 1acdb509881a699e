// The older appraisal-request pages, from one module: they share their rows, cards and popups.
export { AppraisalLandingScreen } from '@/screens/appraisal/AppraisalLandingScreen'
export { JdzjResultScreen } from '@/screens/appraisal/JdzjResultScreen'
export { JdzjScreen } from '@/screens/appraisal/JdzjScreen'
export { LatestTreasuresScreen } from '@/screens/appraisal/LatestTreasuresScreen'
export { LinedownjdzjScreen } from '@/screens/appraisal/LinedownjdzjScreen'
