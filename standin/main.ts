// Starts the stand-in server: `PORT` (default 8080; 0 takes any free port), bound to 127.0.0.1.
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'

import { createStandin } from './server'

const port = Number(process.env.PORT ?? 8080)
const root = join(__dirname, '..')

createStandin({
  distDir: process.env.STANDIN_DIST ?? join(root, 'dist'),
  mediaDir: join(__dirname, 'media'),
})
  .then(({ server }) => {
    server.listen(port, '127.0.0.1', () => {
      // With PORT 0 the system picks the port, so the real one is read back here, once listening;
      // before that `address()` returns null.
      const { port: bound } = server.address() as AddressInfo
      console.log(`stand-in platform server and web app: http://127.0.0.1:${bound}/`)
    })
  })
  .catch((error: unknown) => {
    console.error(error)
    // Reached when `createStandin` rejects or `listen` throws, as for a non-numeric PORT.
    process.exit(1)
  })
