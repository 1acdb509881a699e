import Modal from '@ant-design/react-native/lib/modal'

/** Says why a picture could not be picked, in an alert with "确定". */
export const sayPickerError = (message: string) =>
  Modal.alert('', `ImagePicker Error：${message}`, [{ text: '确定' }])
