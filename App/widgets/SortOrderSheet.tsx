import { OptionSheet } from './OptionSheet'
import type { OptionSheetProps } from './OptionSheet'

/** The sheet of the supply lists that picks the sort order. */
export function SortOrderSheet(props: Omit<OptionSheetProps, 'title'>) {
  return <OptionSheet {...props} title="排序方式" />
}
