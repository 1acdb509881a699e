// The community screens, from one module: on web they share one chunk, so the parts they share stay in
// it rather than in the common chunk that every page loads at start.
export { MiniCommentScreen } from '@/screens/community/MiniCommentScreen'
export { MiniDetailScreen } from '@/screens/community/MiniDetailScreen'
export { MiniFansScreen } from '@/screens/community/MiniFansScreen'
export { MiniFollowScreen } from '@/screens/community/MiniFollowScreen'
export { MiniMycommentScreen } from '@/screens/community/MiniMycommentScreen'
export { MiniMyfabulousScreen } from '@/screens/community/MiniMyfabulousScreen'
export { MiniMyScreen } from '@/screens/community/MiniMyScreen'
export { MiniReleaseScreen } from '@/screens/community/MiniReleaseScreen'
export { MiniSearchScreen } from '@/screens/community/MiniSearchScreen'
export { MiniProgramIndexScreen } from '@/screens/community/MiniProgramIndexScreen'
