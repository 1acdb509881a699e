/*
 * Checks the reporter with a collecting sink, a throwing sink and the default one that writes to
 * the console.
 */
import { reportFault, setFaultSink } from './index'

describe('the fault reporter', () => {
  it('hands each fault and its source to the sink, and survives a sink that throws', () => {
    const seen: [string, unknown][] = []
    const restore = setFaultSink((source, error) => seen.push([source, error]))
    const boom = new Error('boom')
    reportFault('worker', boom)
    expect(seen).toEqual([['worker', boom]])
    // The restore function returned here can be ignored: the earlier `restore` puts back the
    // default sink, not the one before it.
    setFaultSink(() => {
      throw new Error('sink broke')
    })
    expect(() => reportFault('scene', 'x')).not.toThrow()
    restore()
  })

  it('writes to the console in development', () => {
    // Silenced so that the expected fault does not clutter the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    reportFault('listener', new TypeError('bad'))
    expect(logged).toHaveBeenCalledWith('[fault] listener: TypeError: bad')
    logged.mockRestore()
  })
})
