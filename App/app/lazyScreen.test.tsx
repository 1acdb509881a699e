/*
 * These tests render lazy screens and widgets whose module promises the test settles itself, so
 * the loading, failed and loaded states can each be observed. Counting the calls to the loader
 * shows when code is fetched: on first mount or an explicit load, once for simultaneous users, and
 * again only after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { lazyArea, lazyScreen, lazyWidget, SCENE_LOAD_FAILED, SCENE_RELOAD } from './lazyScreen'

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  // The executor runs synchronously, so both functions are assigned before `deferred` returns;
  // that is what the `!` declarations rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

type Module = { DetailScreen: (props: { route?: { name: string } }) => React.JSX.Element }
const module: Module = {
  DetailScreen: ({ route }) => <Text>{`detail of ${route?.name ?? '-'}`}</Text>,
}

it('shows a placeholder while the screen comes, then the screen with its props', async () => {
  // Each call of the loader adds an entry, so the array's length is the number of fetches.
  const fetches: ReturnType<typeof deferred<Module>>[] = []
  const Lazy = lazyScreen(() => {
    fetches.push(deferred<Module>())
    return fetches[fetches.length - 1]!.promise
  }, 'DetailScreen')
  // A lazy screen's type declares no props, so the cast to `object` lets `route` through the type
  // check.
  const props = { route: { name: 'ProductInfo' } } as object
  render(<Lazy {...props} />)
  expect(screen.getByTestId('scene-loading')).toBeTruthy()
  expect(screen.queryByText(/detail of/)).toBeNull()

  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next assertion.
  await act(async () => fetches[0]!.resolve(module))
  expect(screen.getByText('detail of ProductInfo')).toBeTruthy()
  expect(screen.queryByTestId('scene-loading')).toBeNull()

  // Once fetched, the next scene that shows it draws at once, without a second fetch.
  screen.unmount()
  // The loaded component is held in the closure of `lazyScreen`, not in React state, so it
  // outlives the unmount and the first render draws it directly.
  render(<Lazy {...props} />)
  expect(screen.getByText('detail of ProductInfo')).toBeTruthy()
  expect(fetches).toHaveLength(1)
  expect(Lazy.displayName).toBe('Lazy(DetailScreen)')
})

it('shows a short message when the fetch fails, and fetches again on a retry', async () => {
  const fetches: ReturnType<typeof deferred<Module>>[] = []
  const Lazy = lazyScreen(() => {
    fetches.push(deferred<Module>())
    return fetches[fetches.length - 1]!.promise
  }, 'DetailScreen')
  render(<Lazy />)
  await act(async () => fetches[0]!.reject(new Error('Loading module failed')))
  expect(screen.getByText(SCENE_LOAD_FAILED)).toBeTruthy()

  // Retrying clears the failed state, which reruns the effect. The rejection had already dropped
  // the pending promise, so the loader is called a second time.
  fireEvent.press(screen.getByRole('button', { name: SCENE_RELOAD }))
  expect(fetches).toHaveLength(2)
  expect(screen.getByTestId('scene-loading')).toBeTruthy()
  await act(async () => fetches[1]!.resolve(module))
  expect(screen.getByText('detail of -')).toBeTruthy()
})

it('lets scenes that show the screen at the same time share one fetch', async () => {
  const fetch = deferred<Module>()
  const load = jest.fn(() => fetch.promise)
  const Lazy = lazyScreen(load, 'DetailScreen')
  render(
    <>
      <Lazy />
      <Lazy />
    </>,
  )
  // Both mounts ask for the code, but the second finds the pending promise of the first, so one
  // resolve draws both.
  await act(async () => fetch.resolve(module))
  expect(screen.getAllByText('detail of -')).toHaveLength(2)
  expect(load).toHaveBeenCalledTimes(1)
  await expect(Lazy.load()).resolves.toBe(module.DetailScreen)
})

it("gives one lazy screen per name of an area's module, each carrying that name", async () => {
  const area = { ...module, ListScreen: () => <Text>list</Text> }
  const load = jest.fn(async () => area)
  const screens = lazyArea(load)
  const detail = screens('DetailScreen')
  // The area keeps the screens it has made by name, so asking twice gives the same component.
  expect(screens('DetailScreen')).toBe(detail)
  expect([detail.screenName, screens('ListScreen').screenName]).toEqual([
    'DetailScreen',
    'ListScreen',
  ])
  // Naming screens fetches nothing; the loader first runs at the explicit `load()` below.
  expect(load).not.toHaveBeenCalled()
  await expect(detail.load()).resolves.toBe(area.DetailScreen)
})

it('a lazy widget holds its own box with a spinner while its code comes, then draws with its props', async () => {
  type Widgets = { Badge: (props: { label: string }) => React.JSX.Element }
  const fetch = deferred<Widgets>()
  const Badge = lazyWidget(() => fetch.promise, 'Badge', { width: 40, height: 30 })
  render(<Badge label="新" />)
  expect(screen.getByTestId('widget-loading')).toHaveStyle({ width: 40, height: 30 })
  await act(async () => fetch.resolve({ Badge: ({ label }) => <Text>{`badge ${label}`}</Text> }))
  expect(screen.getByText('badge 新')).toBeTruthy()
  expect(screen.queryByTestId('widget-loading')).toBeNull()
})

it('a lazy widget whose fetch fails offers a retry inside its box', async () => {
  type Widgets = { Badge: () => React.JSX.Element }
  const load = jest
    .fn<Promise<Widgets>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValueOnce({ Badge: () => <Text>badge</Text> })
  const Badge = lazyWidget(load, 'Badge', { height: 220 })
  render(<Badge />)
  // The failure view takes the same box style as the spinner, so the widget keeps its height of
  // 220 in either state.
  expect(await screen.findByTestId('scene-load-failed')).toHaveStyle({ height: 220 })
  fireEvent.press(screen.getByRole('button', { name: SCENE_RELOAD }))
  expect(await screen.findByText('badge')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
})
