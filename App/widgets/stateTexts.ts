// The words of every list's and record's state, shared by the blocks and the footer.
export const LOADING_TEXT = '正在加载'
export const ALL_LOADED_TEXT = '别再扯了，我是有底线的'
export const FAILED_TEXT = '加载失败'
export const RETRY_TEXT = '重新加载'
export const SIGNED_OUT_TEXT = '请先登录'
export const SIGN_IN_TEXT = '去登录'
