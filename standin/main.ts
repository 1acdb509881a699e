// Starts the stand-in server: `PORT` (default 8080), bound to 127.0.0.1.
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
      console.log(`stand-in platform server and web app: http://127.0.0.1:${port}/`)
    })
  })
  .catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
