// Drives a list in a jest-run benchmark as a phone would: the window, scroll events, the rows'
// layout reports, and the app's requests handed on to the stand-in as they are.
import { act, fireEvent, screen } from '@testing-library/react-native'

import { GlobalConfig } from '@/app/GlobalConfig'

import { API, http, HttpResponse, server } from '../test/msw'

export const width = GlobalConfig.windowWidth
export const height = GlobalConfig.windowHeight

/** The list scrolled to `y` of content `contentHeight` high, in the phone's window. */
export function scrollList(list: unknown, y: number, contentHeight: number): void {
  fireEvent.scroll(list as never, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width, height: contentHeight },
      layoutMeasurement: { width, height },
      zoomScale: 1,
    },
  })
}

type Cell = {
  props: {
    cellKey: string
    index: number
    onCellLayout: (event: object, cellKey: string, index: number) => void
  }
}

/**
 * Each mounted row reports where it lies (rows of `rowHeight` from `top`), as a browser's layout
 * would, so that the list knows which rows are far off screen.
 */
export function layOutCells(top: number, rowHeight: number): void {
  const cells = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.cellKey === 'string' &&
      typeof node.props.index === 'number' &&
      typeof node.props.onCellLayout === 'function',
  ) as unknown as Cell[]
  act(() => {
    for (const { props } of cells) {
      const layout = { x: 0, y: top + props.index * rowHeight, width, height: rowHeight }
      props.onCellLayout({ nativeEvent: { layout } }, props.cellKey, props.index)
    }
  })
}

/** The stand-in's answer to `path` with `body`, as the app's test host answers it. */
export async function relay(standin: string, path: string, body: string) {
  const answer = await fetch(`${standin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  })
  return HttpResponse.json(await answer.json())
}

/**
 * The app's API host is the test host: every path of `area` is handed on to the stand-in, after
 * `seen` has been told of the operation and its body.
 */
export function forwardArea(
  standin: string,
  area: string,
  seen: (op: string, body: string) => void,
): void {
  server.use(
    http.post(`${API}/${area}/:op`, async ({ request, params }) => {
      const body = await request.text()
      const op = String(params.op)
      seen(op, body)
      return relay(standin, `/${area}/${op}`, body)
    }),
  )
}
