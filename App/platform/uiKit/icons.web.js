// The kit's Icon draws only the outline set; its `require` of the icon package would also bring the
// filled set's glyph table, which nothing draws. metro.config.js points it here on web.
export { default as IconOutline } from '@ant-design/icons-react-native/es/outline'
