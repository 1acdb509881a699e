import { lazyWidget } from '@/app/lazyScreen'

/**
 * The kit's form controls (lists, inputs, buttons, choices), drawn by screens of many areas and by
 * no first screen. On web a module two area chunks share goes to the common chunk that the start
 * loads, so they come in a chunk of their own: `loadFormKit` fetches it, and the loaders of the
 * areas that draw them call it beside their own, so a screen of theirs draws them at once. Drawn
 * before it has come, each control shows a spinner in its place.
 */
const parts = () => import('./formKitParts')
const box = { alignSelf: 'stretch', minHeight: 44 } as const

export const ActivityIndicator = lazyWidget(parts, 'ActivityIndicator', box)
export const AgreeItem = lazyWidget(parts, 'AgreeItem', box)
export const Button = lazyWidget(parts, 'Button', box)
export const Checkbox = lazyWidget(parts, 'Checkbox', box)
export const InputItem = lazyWidget(parts, 'InputItem', box)
export const List = lazyWidget(parts, 'List', box)
export const ListBrief = lazyWidget(parts, 'ListBrief', box)
export const ListItem = lazyWidget(parts, 'ListItem', box)
export const RadioGroup = lazyWidget(parts, 'RadioGroup', box)
export const RadioItem = lazyWidget(parts, 'RadioItem', box)
export const TextareaItem = lazyWidget(parts, 'TextareaItem', box)
export const WhiteSpace = lazyWidget(parts, 'WhiteSpace', box)

const controls = [
  ActivityIndicator,
  AgreeItem,
  Button,
  Checkbox,
  InputItem,
  List,
  ListBrief,
  ListItem,
  RadioGroup,
  RadioItem,
  TextareaItem,
  WhiteSpace,
]

/** Fetches the controls' code once (again after a failure); each then draws at once. */
export const loadFormKit = () => Promise.all(controls.map((control) => control.load()))

/** `area`'s module, once it and the form controls have both come. */
export const withFormKit = <M>(area: Promise<M>) =>
  Promise.all([area, loadFormKit()]).then(([module]) => module)
