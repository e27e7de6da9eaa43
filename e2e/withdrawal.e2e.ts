/*
 * Walks members through the balance page, the withdrawal form and its records, and compares the
 * amounts on screen with the request bodies sent. The helpers build on one another: the form is
 * reached through the balance page, and a submitted form is finished through two dialogs that lead
 * back to the balance. Most tests start collecting bodies before the app opens, so an empty list
 * proves that nothing was sent. Expected balances follow from the seeded ones and the amounts
 * withdrawn within the same test, so the order of steps matters.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, pickRegion, setFault, test, testHook, toast, topPage } from './fixtures'
import { bodiesOf, swipeToEnd } from './lists'

/**
 * Routes are kept without a leading slash, as data-route holds them; a test that opens one
 * directly puts the slash in front.
 */
const ACCOUNT = 'pages/account/account'
const WITHDRAWAL = 'pages/withdrawal/withdrawal'
const RECORDS = 'pages/withdrawal-record/withdrawal-record'
/** the seeded earnings (and so the balance) are laid back from this time */
const NOW = '2026-12-28T12:00:00'

const dialog = (page: Page) => page.locator('.app-modal')
const amountField = (page: Page) => topPage(page).getByRole('textbox', { name: '本次提现金额' })
/**
 * The exact match keeps "提现记录" out, which contains the same word. The balance page has a button of
 * this name too, so this means the form's button only while the form is on top.
 */
const submit = (page: Page) => topPage(page).getByRole('button', { name: '提现', exact: true })

/** From the "我的" tab to the balance. */
async function openBalance(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的' }).tap()
  // the account gate lets the member through once the member record has arrived
  await expect(topPage(page).getByText('张小燕').first()).toBeVisible()
  // Starts from a screen that shows the tab bar. The route check that follows makes sure callers
  // go on only when the balance page is on top.
  await topPage(page).locator('[data-test="distribution"]').getByText('账户余额').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', ACCOUNT)
}

/** From the "我的" tab to the balance, then to the withdrawal form. */
async function openWithdrawal(page: Page): Promise<void> {
  await openBalance(page)
  await topPage(page).getByRole('button', { name: '提现', exact: true }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', WITHDRAWAL)
}

/** Types an amount key by key, as the keypad would. */
async function typeAmount(page: Page, text: string): Promise<void> {
  // The form opens with the balance already filled in, so the field is emptied first; otherwise
  // the keys would add to that number. Typing "100" then passes through 1 and 10, and the form's
  // checks run on those as well.
  await amountField(page).fill('')
  await amountField(page).pressSequentially(text)
}

/**
 * Expects the form to be submitted already, and ends on the balance page. Both dialogs have a "确定"
 * button, so the text of each is awaited before its tap; without that, the second tap could hit
 * the first dialog.
 */
async function confirmAndFinish(page: Page): Promise<void> {
  await expect(dialog(page).getByText('确认提交提现申请?')).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(dialog(page).getByText('提现申请已提交')).toBeVisible()
  await expect(dialog(page).getByRole('button', { name: '取消' })).toHaveCount(0)
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', ACCOUNT)
}

test.describe('balance and withdrawal', () => {
  test('a member withdraws to WeChat once, sees the lower balance and the record', async ({ page }) => {
    const sent = bodiesOf(page, '/app/user/cash')
    await openApp(page, '', { member: members.complete, serverNow: NOW })
    await openBalance(page)
    const account = topPage(page)
    // The total is the unsettled and the withdrawable part together: 1667.20 + 2670.14 = 4337.34.
    await expect(account.locator('.account__total')).toHaveText('4337.34')
    await expect(account).toContainText('未结算：1667.20')
    await expect(account).toContainText('可提现金额：2670.14')
    await account.getByRole('button', { name: '未结算说明' }).tap()
    await expect(page.getByText('此期间为未结算状态')).toBeVisible()
    await page.locator('.van-popup__close-icon').tap()
    await expect(page.getByText('此期间为未结算状态')).toBeHidden()

    await account.getByRole('button', { name: '提现', exact: true }).tap()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', WITHDRAWAL)
    // The form suggests the withdrawable part, not the total of 4337.34.
    await expect(amountField(page)).toHaveValue('2670.14')
    await expect(form).toContainText('会员编号：1001')

    // below the floor: told at the keystroke, no payee block
    await typeAmount(page, '50')
    await expect(toast(page, '最低提现金额100元')).toBeVisible()
    await expect(form.getByText('支付类型')).toHaveCount(0)
    await typeAmount(page, '100')
    // The floor itself is accepted. The fee is 100 × 0.6 % = 0.6, which leaves 99.4 to be paid
    // out.
    await expect(form).toContainText('手续费：0.6（0.6%手续费）')
    await expect(form.getByText('微信转账')).toBeVisible()
    await expect(form.getByPlaceholder('请输入身份证')).toHaveCount(0)

    // incomplete payee: nothing asked, nothing sent
    await submit(page).tap()
    await expect(toast(page, '请完善提现信息')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
    await form.getByPlaceholder('请输入姓名').fill('张小燕')
    await form.getByPlaceholder('请输入手机号').fill('13800138000')

    // a double tap asks once and sends once
    await submit(page).evaluate((button: HTMLElement) => {
      // Both clicks run in one go inside the page, with no wait between them, so the form must
      // already be blocked when the first handler returns. Two ordinary taps would leave time for
      // the dialog to cover the button.
      button.click()
      button.click()
    })
    await expect(dialog(page)).toHaveCount(1)
    await confirmAndFinish(page)
    // Equality on the whole array proves a single request. A WeChat payout still sends the
    // identity and card fields, as empty strings; the fee is a number, while the other two amounts
    // are strings.
    expect(sent).toEqual([
      {
        paytype: 'wechat',
        name: '张小燕',
        phone: '13800138000',
        id_card: '',
        card_type: '',
        card_no: '',
        card_address: '',
        handle_money: 0.6,
        real_money: '99.4',
        total_money: '100',
      },
    ])
    await expect(topPage(page)).toContainText('可提现金额：2570.14')
    // Both figures fall by the full 100, so the fee comes out of the payout and is not charged on
    // top.
    await expect(topPage(page).locator('.account__total')).toHaveText('4237.34')

    // the new request heads the records; the older ones page in at the end of the list
    await topPage(page).getByRole('button', { name: '提现', exact: true }).tap()
    await topPage(page).getByRole('button', { name: '提现记录' }).tap()
    const records = topPage(page)
    await expect(records).toHaveAttribute('data-route', RECORDS)
    const items = records.locator('.records__item')
    // The first page holds ten records; the swipe to the end brings the other three, 13 with the
    // new one.
    await expect(items).toHaveCount(10)
    await expect(items.first()).toContainText('微信转账')
    await expect(items.first()).toContainText('100.00')
    await expect(items.first()).toContainText('手续费0.60')
    await expect(items.first()).toContainText('待付款')
    await expect(items.first().locator('.records__remark')).toHaveCount(0)
    await expect(records.getByText('微信账户未实名认证')).toBeVisible()
    await expect(records.getByText('部份打款')).toBeVisible()
    await swipeToEnd(page)
    await expect(items).toHaveCount(13)

    // a record is a plain row: a tap opens nothing
    await items.first().tap()
    await expect(topPage(page)).toHaveAttribute('data-route', RECORDS)

    // back on "我的", the balance there went down with it
    for (const route of [WITHDRAWAL, ACCOUNT]) {
      // Going back retraces the way in: records, form, balance, and with one more step after the
      // loop the "我的" tab.
      await topPage(page).getByRole('button', { name: '返回' }).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
    }
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expect(topPage(page).locator('.user-center__money')).toHaveText('4237.34')
  })

  test('a bank transfer needs every payee detail; the fee is exact to the cent', async ({ page }) => {
    const sent = bodiesOf(page, '/app/user/cash')
    await openApp(page, '', { member: members.complete, serverNow: NOW })
    // Set before the form is opened, so that the form works with these values: a 1 % fee, a floor
    // of 10, WeChat from 10 and bank card from 1000.
    await testHook(page, 'cash-config', {
      handle: 1,
      min_money: 10,
      step: [
        { money: 10, type: 'wechat' },
        { money: 1000, type: 'bankcard' },
      ],
    })
    await openWithdrawal(page)
    const form = topPage(page)

    // 29 at 1 % costs 0.29, not a cent less
    await typeAmount(page, '29')
    // A case where floating point bites: 0.29 * 100 gives 28.999999999999996, so rounding down to
    // whole cents would show 0.28.
    await expect(form).toContainText('手续费：0.29（1%手续费）')
    await typeAmount(page, '1000')
    await expect(form).toContainText('手续费：10（1%手续费）')
    // Exactly 1000 already counts as the bank card step, so a step's amount belongs to that step.
    await expect(form.getByText('银行卡转账')).toBeVisible()

    await form.getByPlaceholder('请输入姓名').fill('张小燕')
    await form.getByPlaceholder('请输入手机号').fill('13800138000')
    await form.getByPlaceholder('请输入身份证').fill('330106199001011234')
    await form.getByPlaceholder('请输入银行卡号').fill('6225880112345678')
    await pickRegion(page, topPage(page).getByText('点击选择省市区'), ['浙江省', '杭州市', '西湖区'])
    await expect(form).toContainText('浙江省杭州市西湖区')

    // a bank tapped again clears the choice, and the request is incomplete
    await form.getByText('请选择开户行').tap()
    await page.locator('.withdrawal__bank').filter({ hasText: '招商银行' }).tap()
    await expect(form.getByText('招商银行')).toBeVisible()
    // The chosen bank's name now stands where the prompt was, so tapping it opens the list again.
    await form.getByText('招商银行').tap()
    await page.locator('.withdrawal__bank').filter({ hasText: '招商银行' }).tap()
    await expect(form.getByText('请选择开户行')).toBeVisible()
    await submit(page).tap()
    await expect(toast(page, '请完善提现信息')).toBeVisible()
    expect(sent).toHaveLength(0)

    await form.getByText('请选择开户行').tap()
    await page.locator('.withdrawal__bank').filter({ hasText: '建设银行' }).tap()
    await submit(page).tap()
    await confirmAndFinish(page)
    // The region is shown run together on the form but sent with commas between its parts. Of the
    // 1000 asked for, 10 is the fee and 990 is paid out.
    expect(sent).toEqual([
      {
        paytype: 'bankcard',
        name: '张小燕',
        phone: '13800138000',
        id_card: '330106199001011234',
        card_type: '建设银行',
        card_no: '6225880112345678',
        card_address: '浙江省,杭州市,西湖区',
        handle_money: 10,
        real_money: '990',
        total_money: '1000',
      },
    ])
    await expect(topPage(page)).toContainText('可提现金额：1670.14')

    await topPage(page).getByRole('button', { name: '提现', exact: true }).tap()
    // the form starts afresh: nothing typed before is kept
    await expect(amountField(page)).toHaveValue('1670.14')
    await expect(topPage(page).getByPlaceholder('请输入姓名')).toHaveValue('')
    await topPage(page).getByRole('button', { name: '提现记录' }).tap()
    const first = topPage(page).locator('.records__item').first()
    await expect(first).toContainText('银行卡转账')
    await expect(first).toContainText('1000.00')
    await expect(first).toContainText('手续费10.00')
  })

  test('a refused request keeps the form and the balance', async ({ page }) => {
    const sent = bodiesOf(page, '/app/user/cash')
    await openApp(page, '', { member: members.complete, serverNow: NOW })
    await openWithdrawal(page)
    const form = topPage(page)
    await typeAmount(page, '120.5abc')
    await form.getByPlaceholder('请输入姓名').fill('张小燕')
    await form.getByPlaceholder('请输入手机号').fill('12345')
    // The short phone number passes the form's own check, so the question appears and the request
    // goes out; the refusal comes after that.
    await submit(page).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect(dialog(page).getByText('请输入正确的手机号')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect(dialog(page)).toHaveCount(0)
    await expect(form).toHaveAttribute('data-route', WITHDRAWAL)
    await expect(amountField(page)).toHaveValue('120.5abc')
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('张小燕')
    // the checked number went, never the typed text
    expect(sent[0]).toMatchObject({ total_money: '120.5', handle_money: 0.72, real_money: '119.78' })

    // a broken connection says so and keeps the form too
    await setFault(page, 'POST', '/user/cash', { mode: 'notEnvelope' })
    await submit(page).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect(dialog(page).getByText('提现失败,请稍后再试')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    // Lifted before the last attempt, which has to reach the normal answer again.
    await setFault(page, 'POST', '/user/cash', null)

    await form.getByPlaceholder('请输入手机号').fill('13800138000')
    await submit(page).tap()
    await confirmAndFinish(page)
    // 2670.14 − 120.5 = 2549.64: only the accepted request was deducted, not the two failed ones.
    await expect(topPage(page)).toContainText('可提现金额：2549.64')
  })

  test('below the floor, at 0 or without a balance nothing is sent', async ({ page }) => {
    const sent = bodiesOf(page, '/app/user/cash')
    // member 1002 holds 50.00, below the floor of 100
    await openApp(page, `/${ACCOUNT}`, { member: members.wechatNoPhone })
    await expect(topPage(page)).toContainText('可提现金额：50.00')
    await topPage(page).getByRole('button', { name: '提现', exact: true }).tap()
    await expect(amountField(page)).toHaveValue('50.00')
    await submit(page).tap()
    await expect(toast(page, '最低提现金额100元')).toBeVisible()
    // 0 is below the floor as well, yet it gets its own message, so the check for a valid amount
    // comes before the one for the floor.
    await typeAmount(page, '0')
    await expect(toast(page, '输入金额无效')).toBeVisible()
    await submit(page).tap()
    await expect(toast(page, '输入金额无效')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
    expect(sent).toHaveLength(0)
  })

  test('a member without a balance is told so before anything else', async ({ page }) => {
    const sent = bodiesOf(page, '/app/user/cash')
    await openApp(page, `/${WITHDRAWAL}`, { member: members.appleOnly })
    await expect(amountField(page)).toHaveValue('0.00')
    await submit(page).tap()
    // The suggested 0.00 would also fail as an amount; the message about the balance shows which
    // check comes first.
    await expect(toast(page, '可提现余额不足')).toBeVisible()
    expect(sent).toHaveLength(0)
  })
})
