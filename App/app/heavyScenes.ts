// The scenes that draw with the heavy libraries (gestures and the zoomable viewer, swipe rows),
// from one module: on web they share one chunk, fetched when the first of them shows,
// rather than a common chunk that every page would load at start.
export { FavoriteScreen } from '@/screens/mall/FavoriteScreen'
export { ShoppingCartScreen } from '@/screens/mall/ShoppingCartScreen'
export { ImageViewer } from '@/widgets/ImageViewer'
// The viewer's body, for the popups that open it over their own page.
export { PictureViewer } from '@/widgets/PictureViewer'
