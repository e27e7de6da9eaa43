import type { Plugin } from 'vite'

const SERVER_PATHS = /^\/(app|img|oss|__test|__standin)(\/|$)/

/** Serves the stand-in app server inside the dev server, so `npm run dev` is one address. */
export function standInServer(): Plugin {
  return {
    name: 'stand-in-server',
    apply: 'serve',
    async configureServer(server) {
      const { getRequestListener } = await import('@hono/node-server')
      const { createServerApp } = await import('../server/app.ts')
      const listener = getRequestListener(createServerApp({ testHooks: true }).fetch)
      server.middlewares.use((req, res, next) => {
        if (SERVER_PATHS.test(req.url ?? '')) void listener(req, res)
        else next()
      })
    },
  }
}
