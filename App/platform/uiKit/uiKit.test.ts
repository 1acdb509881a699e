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
