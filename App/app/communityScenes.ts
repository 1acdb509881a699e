// The community screens, from one module: on web they share one chunk, so the parts they share stay in
// it rather than in the common chunk that every page loads at start.
export { JbtipsScreen } from '@/screens/community/JbtipsScreen'
export { LineonjdzjScreen } from '@/screens/community/LineonjdzjScreen'
export { MiniCommentScreen } from '@/screens/community/MiniCommentScreen'
export { MiniDetailScreen } from '@/screens/community/MiniDetailScreen'
export { MiniProgramIndexScreen } from '@/screens/community/MiniProgramIndexScreen'
