// The scenes that draw with the heavy libraries (gestures and the zoomable viewer, swipe rows),
// from one module: on web they share one chunk, fetched when the first of them shows,
// rather than a common chunk that every page would load at start.
// The request detail and the price-guess page open their pictures in the zoomable viewer.
export { CommentJbScreen } from '@/screens/appraisal/CommentJbScreen'
export { CommentPriceScreen } from '@/screens/appraisal/CommentPriceScreen'
export { FavoriteScreen } from '@/screens/mall/FavoriteScreen'
export { ShoppingCartScreen } from '@/screens/mall/ShoppingCartScreen'
export { ImageViewer } from '@/widgets/ImageViewer'
