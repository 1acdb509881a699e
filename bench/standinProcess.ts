// The stand-in as a child process of a jest-run benchmark, on its own port, for the file's life.
import { spawn } from 'node:child_process'
import type { ChildProcess } from 'node:child_process'
import { join } from 'node:path'

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Starts the stand-in on `port` with `env` added before the file's benchmarks and ends it after
 * them; call it at the top of the file, before the hooks that need it. Gives the stand-in's URL.
 */
export function runStandin(port: number, env: Record<string, string>): string {
  const url = `http://127.0.0.1:${port}`
  let child: ChildProcess | null = null
  beforeAll(async () => {
    child = spawn('npx', ['tsx', join(__dirname, '..', 'standin', 'main.ts')], {
      env: { ...process.env, PORT: String(port), STANDIN_DIST: '/none', ...env },
      stdio: 'ignore',
      // Its own process group, so the whole stand-in (npx, tsx, node) ends with the bench.
      detached: true,
    })
    for (let i = 0; i < 100; i++) {
      const up = await fetch(`${url}/__standin/health`, { method: 'POST' }).catch(() => null)
      if (up?.ok) break
      await wait(100)
    }
  })
  afterAll(() => {
    if (child?.pid) process.kill(-child.pid, 'SIGTERM')
  })
  return url
}
