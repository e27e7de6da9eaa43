/** The stand-in app server: the API under /app, the image host under /img and the object storage. */
import { Hono } from 'hono'
import { fail } from './envelope.ts'
import { faultMiddleware } from './faults.ts'
import { registerApi } from './routes/index.ts'
import { registerSchool } from './routes/school.ts'
import { registerImages } from './routes/images.ts'
import { registerOssUpload } from './routes/oss.ts'
import { registerTestHooks } from './routes/test-hooks.ts'
import { registerCartTestHooks } from './routes/cart-test-hooks.ts'
import { registerStandInPay } from './routes/standin-pay.ts'
import { registerCircleTestHooks } from './routes/circle-test-hooks.ts'
import { registerOrderTestHooks } from './routes/order-test-hooks.ts'
import { registerDistributionTestHooks } from './routes/distribution-test-hooks.ts'
import { registerAfterSaleTestHooks } from './routes/after-sale-test-hooks.ts'
import { registerWithdrawalTestHooks } from './routes/withdrawal-test-hooks.ts'
import { registerShareRecords, registerShareTestHooks } from './routes/share.ts'

/**
 * The fault middleware gets this prefix and the API is mounted under it, so both read the one
 * constant and cannot drift apart.
 */
export const API_ROOT = '/app'

/**
 * Builds two Hono apps: `api` takes the endpoints and is mounted into `root`, while images,
 * uploads and payment go on `root` directly. Without `testHooks` the hook routes are not
 * registered at all.
 */
export function createServerApp(options: { testHooks?: boolean } = {}): Hono {
  const root = new Hono()
  const api = new Hono()
  // Hono runs matching handlers in the order they were registered, so this must come before the
  // endpoints; one registered above it could answer without passing through it.
  api.use('*', faultMiddleware(API_ROOT))
  registerShareRecords(api)
  // ahead of the domain table: its placeholder answers would otherwise take these paths
  registerSchool(api)
  registerApi(api)
  api.notFound((c) => fail(c, 404, '接口不存在'))
  api.onError((err, c) => {
    console.error('[stand-in]', err)
    return fail(c, 500, '服务器开小差了')
  })
  // `route` copies what `api` holds at this moment, its error handler included. Anything added to
  // `api` after this call would not be served.
  root.route(API_ROOT, api)
  registerImages(root)
  registerOssUpload(root)
  registerStandInPay(root)
  if (options.testHooks) {
    registerTestHooks(root)
    registerCartTestHooks(root)
    registerCircleTestHooks(root)
    registerOrderTestHooks(root)
    registerDistributionTestHooks(root)
    registerAfterSaleTestHooks(root)
    registerWithdrawalTestHooks(root)
    registerShareTestHooks(root)
  }
  return root
}
