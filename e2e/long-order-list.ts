/** A busy member's order list, answered in place of the stand-in server (the browser tests and the bench share it). */
import type { Page } from '@playwright/test'

/** Answers the order list with twenty pages of ten orders, then an empty page; `asked` hears each page number. */
export function answerTwoHundredOrders(page: Page, asked?: (page: number) => void): Promise<void> {
  return answerOrders(page, 20, asked)
}

/** Answers the order list with `pages` pages of ten orders, then an empty page. */
export async function answerOrders(page: Page, pages: number, asked?: (page: number) => void): Promise<void> {
  await page.route('**/app/order/list', async (route) => {
    const { page: n } = route.request().postDataJSON() as { page: number }
    asked?.(n)
    const list =
      n > pages
        ? []
        : Array.from({ length: 10 }, (_, i) => {
            const id = 5000 + (n - 1) * 10 + i + 1
            return {
              id,
              order_no: `QX${id}`,
              status: id % 5,
              is_service: 0,
              transaction_id: id % 5 ? 'paid' : '',
              pay_fee: '19.90',
              can_change_poster: 0,
              sub_orders: [
                {
                  id,
                  info: { pic: 'goods/101.png', name: `订单商品 ${id}`, usp: '', price: '19.90', num: 1 },
                },
              ],
            }
          })
    await route.fulfill({ json: { code: 200, msg: 'ok', data: { total: pages * 10, list, cur_page: n } } })
  })
}
