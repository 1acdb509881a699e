import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { lazyWidget } from '@/app/lazyScreen'

// The players as the scenes draw them: the video library and the controls are fetched with the
// first player a scene shows, so the areas with videos (class articles, product pages) do not
// share them through the common chunk that every page loads at start.
const load = () => import('./videoPlayers')

export const ArticleVideoPlayer = lazyWidget(load, 'ArticleVideoPlayer', {
  width: '100%',
  height: 220,
  backgroundColor: colors.black,
})

export const ProductVideoPlayer = lazyWidget(load, 'ProductVideoPlayer', {
  width: GlobalConfig.windowWidth,
  height: GlobalConfig.windowWidth,
  backgroundColor: colors.black,
})
