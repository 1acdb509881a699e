import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

// The web build gives the kit's compiled modules these files in place of react-native-web's index
// and the icon package's: whatever a kit module reads from either must be there, or it would draw
// with undefined on web only.
const nodeModules = join(__dirname, '..', '..', '..', 'node_modules')
const kitLib = join(nodeModules, '@ant-design', 'react-native', 'lib')

function kitSources(dir = kitLib): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return kitSources(path)
    return entry.name.endsWith('.js') ? [readFileSync(path, 'utf8')] : []
  })
}

/** The members kit modules read from the binding they `require(pkg)` into. */
function namesReadFrom(pkg: string): Set<string> {
  const names = new Set<string>()
  const binding = new RegExp(`var (\\w+)=require\\("${pkg}"\\);`, 'g')
  for (const source of kitSources())
    for (const [, local] of source.matchAll(binding))
      for (const [, name] of source.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g')))
        if (name) names.add(name)
  return names
}

/** `export { default as Name } from 'path'` lines, as name to path. */
const reExports = (source: string) =>
  new Map(
    [...source.matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)].map(
      ([, name, path]) => [name, path] as const,
    ),
  )

const shim = (file: string) => reExports(readFileSync(join(__dirname, file), 'utf8'))

describe('the kit on web', () => {
  it('finds every react-native member a kit module reads in the web module', () => {
    const index = reExports(
      readFileSync(join(nodeModules, 'react-native-web', 'dist', 'index.js'), 'utf8'),
    )
    const given = shim('reactNative.web.js')
    const read = namesReadFrom('react-native')
    // The scan sees the kit's common reads (a broken scan would pass with nothing).
    expect([...read]).toEqual(expect.arrayContaining(['View', 'StyleSheet', 'Animated']))
    // A member the index lacks (ActionSheetIOS) is undefined from either.
    const missing = [...read].filter((name) => index.has(name) && !given.has(name))
    expect(missing).toEqual([])
    // Each is the module the index gives under that name, so nothing is loaded twice.
    for (const [name, path] of given)
      expect(path).toBe(`react-native-web/dist/${index.get(name)?.replace(/^\.\//, '')}`)
  })

  it('gives the icon set the kit draws with', () => {
    expect([...namesReadFrom('@ant-design/icons-react-native')]).toEqual(['IconOutline'])
    expect(shim('icons.web.js')).toEqual(
      new Map([['IconOutline', '@ant-design/icons-react-native/es/outline']]),
    )
  })
})

describe("the kit's lodash calls on web", () => {
  type Customized = (object: object, ...rest: unknown[]) => object
  const mergeWith = jest.requireActual<Customized>('./mergeWith.web')
  const mergeWithLodash = jest.requireActual<Customized>('lodash.mergewith')
  const assignWith = jest.requireActual<Customized>('./assignWith.web')
  const assignWithLodash = jest.requireActual<Customized>('lodash.assignwith')
  // The customizers as the kit's theme hook and props helper pass them.
  const themeCustomizer = (objValue: unknown, srcValue: unknown) =>
    Array.isArray(objValue) ? objValue.concat(srcValue) : [objValue, srcValue]
  const propsCustomizer = (objValue: unknown, srcValue: unknown) =>
    srcValue === undefined ? objValue : srcValue

  const themeStyles = () => ({
    container: { flex: 1, padding: { x: 2 } },
    text: [{ color: 'red' }, { fontSize: 12 }],
    icon: { width: 4 },
  })
  it.each<[string, object | undefined]>([
    ['nested styles', { container: { padding: 0 }, text: { color: 'blue' }, extra: { margin: 1 } }],
    ['a value of undefined', { icon: undefined }],
    ['no styles', undefined],
    ['inherited keys', Object.create({ container: { flex: 2 } })],
  ])('merges theme styles with %s as lodash does', (_case, styles) => {
    const mine = themeStyles()
    expect(mergeWith(mine, styles, themeCustomizer)).toBe(mine)
    expect(mine).toEqual(mergeWithLodash(themeStyles(), styles, themeCustomizer))
  })

  it('merges props as lodash does: undefined keeps the default, a source adds its own keys', () => {
    const sources = [{ a: 1, b: 2 }, { b: undefined, c: null }, undefined, { d: [1] }]
    const run = (assign: Customized) =>
      sources.reduce<object>((ret, source) => assign(ret, source, propsCustomizer), { a: 0 })
    expect(run(assignWith)).toEqual(run(assignWithLodash))
    expect(run(assignWith)).toEqual({ a: 1, b: 2, c: null, d: [1] })
  })
})
