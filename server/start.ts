/** Serves the built app and the stand-in server on one address (PORT, default 8080). */
import { join, resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { createDemoApp } from './demo-host.ts'

const port = Number(process.env.PORT) || 8080
// DIST_DIR serves another build folder (a test run beside someone building into dist/)
const app = createDemoApp({
  dist: resolve(process.env.DIST_DIR || join(process.cwd(), 'dist')),
  testHooks: process.env.STANDIN_TEST_HOOKS === '1',
})

serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, (info) => {
  console.log(`Quenlo团购 demo: http://localhost:${info.port}/`)
})
