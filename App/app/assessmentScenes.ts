// The price-assessment, appraiser-certification and price-guess scenes, from one module: on web
// they share one chunk, fetched when the first of them shows.
export { AppraisalresultScreen } from '@/screens/appraisal/AppraisalresultScreen'
export { GuessPriceScreen } from '@/screens/appraisal/GuessPriceScreen'
export { LineassessmentrecordScreen } from '@/screens/appraisal/LineassessmentrecordScreen'
export { PgjgScreen } from '@/screens/appraisal/PgjgScreen'
export { TeachercertificationScreen } from '@/screens/appraisal/TeachercertificationScreen'
export { TeacherresultScreen } from '@/screens/appraisal/TeacherresultScreen'
