import { GlobalConfig } from '@/app/GlobalConfig'
import { StateBlock } from '@/widgets/StateBlock'

/** How a block's own last load stands: on its way, answered, or refused or lost. */
export type LoadStatus = 'loading' | 'done' | 'failed'

type Props = {
  status: LoadStatus
  onRetry: () => void
  height?: number
  /** The block's prefix: `<prefix>-loading`, `<prefix>-failed`. */
  testID: string
}

/** What an empty block shows while its load is on its way, or after it failed; nothing once done. */
export function BlockStatus({ status, onRetry, height = 120, testID }: Props) {
  if (status === 'done') return null
  return (
    <StateBlock
      kind={status === 'loading' ? 'loading' : 'failed'}
      onRetry={onRetry}
      height={height}
      width={GlobalConfig.windowWidth}
      testIDPrefix={testID}
    />
  )
}
