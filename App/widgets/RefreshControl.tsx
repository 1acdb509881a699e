import { RefreshControl as NativeRefreshControl } from 'react-native'
import type { RefreshControlProps } from 'react-native'

import { colors } from '@/app/colors'

/**
 * The pull-to-refresh control of every list and scrolling screen, in the app's colour. Scroll
 * views hand it their content as children (Android, web), so every prop is passed on.
 */
export function RefreshControl(props: RefreshControlProps) {
  return <NativeRefreshControl colors={[colors.topic]} tintColor={colors.topic} {...props} />
}
