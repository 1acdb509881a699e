/*
 * Tests the comment editor through the store it writes to, the toasts it shows and the event it
 * emits on closing. `mount` sets the scene parameters before rendering, `type` and `submit` drive
 * the form by its labels, and the cases compare the sent actions with the text typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import { deviceEvents } from '@/platform/events'
import { setSceneParams } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { MiniCommentScreen } from './MiniCommentScreen'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * The parameters have to be in place before the render, which reads them.
 */
function mount(params: Record<string, unknown> = { id: 5, atId: 0 }) {
  setSceneParams(params)
  return renderWithStore(<MiniCommentScreen />)
}

// The kit's text area listens to the input's change event.
const type = (text: string) =>
  fireEvent(screen.getByLabelText('请填写评论...'), 'change', { nativeEvent: { text } })
const submit = () => fireEvent.press(screen.getByLabelText('提交'))

describe('the comment editor', () => {
  it.each<[string, string, boolean]>([
    ['two characters', '好看', false],
    ['three characters', '水头好', true],
    ['three blanks', '   ', true],
    ['an emoji and one character (three UTF-16 units)', '💎好', true],
    ['one emoji (two UTF-16 units)', '💎', false],
    ['an emptied box', '', false],
  ])('%s: sent %p', (_n, text, sent) => {
    const mounted = mount()
    // Text long enough to send goes in first, so the emptied box is a real change and the latest
    // value must be the one that counts.
    type('一些字')
    type(text)
    submit()
    expect(mounted.sent(a.ADD_COMMENTS_ING)).toEqual(
      sent ? [a.AddComments({ id: 5, comments: text, atId: 0 })] : [],
    )
    expect(toastCalls).toEqual(sent ? [] : [{ kind: 'info', text: '至少输入3个字以上' }])
  })

  it('sends a reply with the comment it answers, and one comment at a time', () => {
    const { sent, ended } = mount({ id: 5, atId: 51 })
    type('这块翡翠水头不错')
    submit()
    // The first request is still running, so this press must send nothing.
    submit()
    expect(sent(a.ADD_COMMENTS_ING)).toEqual([
      a.AddComments({ id: 5, comments: '这块翡翠水头不错', atId: 51 }),
    ])
    // A refusal ends the request too, which lets the next press through and brings the count to 2.
    ended(a.ADD_COMMENTS_ING, 'refused')
    submit()
    expect(sent(a.ADD_COMMENTS_ING)).toHaveLength(2)
  })

  it('a push without atId comments on the treasure itself', () => {
    const { sent } = mount({ id: 5 })
    type('这块翡翠水头不错')
    submit()
    expect(sent(a.ADD_COMMENTS_ING)[0]?.params.atId).toBe(0)
  })

  it('limits the text to 100 characters', () => {
    mount()
    expect(screen.getByLabelText('请填写评论...').props.maxLength).toBe(100)
  })

  it.each<[string, ReturnType<typeof a.AddCommentsSuccess> | null, boolean]>([
    [
      'the flag of a comment saved just now',
      a.AddCommentsSuccess({ id: 5, comments: 'abc', atId: 0 }),
      true,
    ],
    ['false when nothing was saved in this run', null, false],
  ])('reports %s when it closes', (_n, result, success) => {
    const reports: unknown[] = []
    const listener = deviceEvents.addListener('addCommentResult', (event) => reports.push(event))
    const { store, view } = mount()
    // The success goes straight into the store; the editor itself sends nothing in this case.
    if (result) act(() => void store.dispatch(result))
    // The report comes from the unmount, so the listener has to stay until after it.
    view.unmount()
    listener.remove()
    expect(reports).toEqual([{ success }])
  })
})
