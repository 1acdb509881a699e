// The user screens, from one module: on web they share one chunk, so the parts they share stay in
// it rather than in the common chunk that every page loads at start.
export { AllOrderScreen } from '@/screens/user/AllOrderScreen'
export { MineScreen } from '@/screens/user/MineScreen'
export { OrderDetailScreen } from '@/screens/user/OrderDetailScreen'
export { PersonalInfoScreen } from '@/screens/user/PersonalInfoScreen'
export { UploadAvatarScreen } from '@/screens/user/UploadAvatarScreen'
