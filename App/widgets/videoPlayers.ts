// The video players, with the video library and their controls: one module, so on web they come
// in one chunk when a scene first draws a player (see lazyVideoPlayers).
export { ArticleVideoPlayer } from './ArticleVideoPlayer'
export { ProductVideoPlayer } from './ProductVideoPlayer'
