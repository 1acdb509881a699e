import Picker from '@ant-design/react-native/lib/picker'

import { ListItem } from '@/widgets/formKit'

export type PickerOption<V extends string | number> = { value: V; label: string }

type Props<V extends string | number> = {
  /** The row's title, also its accessibility label. */
  title: string
  options: readonly PickerOption<V>[]
  /** The chosen value; none shows nothing chosen. */
  value: V | undefined
  onChoose: (value: V) => void
}

/** A list row that opens the kit's one-column picker over `options`; the row shows the choice. */
export function OptionPicker<V extends string | number>({
  title,
  options,
  value,
  onChoose,
}: Props<V>) {
  return (
    <Picker
      data={options.map((o) => ({ label: o.label, value: o.value }))}
      cols={1}
      value={value === undefined ? [] : [value]}
      onOk={(chosen) => {
        const picked = options.find((o) => o.value === chosen[0])
        if (picked) onChoose(picked.value)
      }}
    >
      {({ extra, toggle }) => (
        <ListItem
          arrow="horizontal"
          extra={extra}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          {title}
        </ListItem>
      )}
    </Picker>
  )
}
