// The kit's form controls, from one module: on web they make one chunk, fetched with the first area
// that draws them (formKit.ts), rather than the common chunk that the first screen loads.
import ActivityIndicator from '@ant-design/react-native/lib/activity-indicator'
import Button from '@ant-design/react-native/lib/button'
import Checkbox from '@ant-design/react-native/lib/checkbox'
import AgreeItem from '@ant-design/react-native/lib/checkbox/AgreeItem'
import InputItem from '@ant-design/react-native/lib/input-item'
import List from '@ant-design/react-native/lib/list'
import Radio from '@ant-design/react-native/lib/radio'
import TextareaItem from '@ant-design/react-native/lib/textarea-item'
import WhiteSpace from '@ant-design/react-native/lib/white-space'

export { ActivityIndicator, AgreeItem, Button, Checkbox, InputItem, List, TextareaItem, WhiteSpace }
export const ListItem = List.Item
export const ListBrief = List.Item.Brief
export const RadioGroup = Radio.Group
export const RadioItem = Radio.RadioItem
