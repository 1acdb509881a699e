// The appraisal pages (requests, their details and results, the price assessment and guess, the
// appraisers' certification), from one module: on web they share one chunk with the rows, rules,
// cards and popups they share, rather than put them in the common chunk that every page loads at
// start. A detail's pictures open in the zoomable viewer, whose code comes only when it opens.
export { AppraisalLandingScreen } from '@/screens/appraisal/AppraisalLandingScreen'
export { AppraisalresultScreen } from '@/screens/appraisal/AppraisalresultScreen'
export { CommentJbScreen } from '@/screens/appraisal/CommentJbScreen'
export { CommentPriceScreen } from '@/screens/appraisal/CommentPriceScreen'
export { GuessPriceScreen } from '@/screens/appraisal/GuessPriceScreen'
export { JdzjResultScreen } from '@/screens/appraisal/JdzjResultScreen'
export { JdzjScreen } from '@/screens/appraisal/JdzjScreen'
export { LatestTreasuresScreen } from '@/screens/appraisal/LatestTreasuresScreen'
export { LineassessmentrecordScreen } from '@/screens/appraisal/LineassessmentrecordScreen'
export { LinedownjdzjScreen } from '@/screens/appraisal/LinedownjdzjScreen'
export { PgjgScreen } from '@/screens/appraisal/PgjgScreen'
export { TeachercertificationScreen } from '@/screens/appraisal/TeachercertificationScreen'
export { TeacherresultScreen } from '@/screens/appraisal/TeacherresultScreen'
