import { OptionSheet } from './OptionSheet'
import type { OptionSheetProps } from './OptionSheet'

/** The sheet of the supply lists that picks the supply period. */
export function SupplyPeriodSheet(props: Omit<OptionSheetProps, 'title'>) {
  return <OptionSheet {...props} title="供货时间" />
}
