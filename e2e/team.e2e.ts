/*
 * Checks the team page and the sales ranking by comparing two things: the rows on screen and the
 * request bodies the pages send to fetch them. The bodies gather in a list in the order they were
 * sent. Where an equal request has gone out earlier, the test notes the length of the list first
 * and looks only at what follows. Polling is used where a request may still be on its way after a
 * tap.
 */
import { expect, members, openApp, openMemberTile, test, topPage } from './fixtures'
import { bodiesOf } from './lists'

/**
 * A fixed moment for the openings below, so that the day of the run does not matter.
 */
const NOW = '2026-12-28T12:00:00'

test.describe('team and ranking', () => {
  test('the team page counts the tiers; each pane reloads from page 1 whenever it is shown', async ({
    page,
  }) => {
    const sent = bodiesOf(page, '/app/team/list')
    await openMemberTile(page, '我的团队', NOW)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my-team/my-team')
    // Both panes are in the page at once, team first and fans second, so they are told apart by
    // position.
    const team = topPage(page).locator('.my-team').nth(0)
    const fans = topPage(page).locator('.my-team').nth(1)
    await expect(team.getByText('团队总数：25人（已购买：25人；未购买：0人）')).toBeVisible()
    // The total adds both tiers: 25 in the team and 35 fans make 60.
    await expect(team.locator('.my-team__tier').last()).toHaveText(/60人\s*总计/)
    await expect(team.locator('.my-team__member').first()).toContainText('编号：2001')
    // The two panes load side by side and either request may go first, so the order is left open.
    expect(sent.slice(0, 2)).toEqual(
      expect.arrayContaining([
        { type: 1, page: 1, per_page: 10 },
        { type: 2, page: 1, per_page: 10 },
      ]),
    )
    // a member without a picture shows the default avatar
    await expect(team.locator('.my-team__avatar').first()).toHaveAttribute('src', '/static/default.png')

    const before = sent.length
    await topPage(page).getByRole('tab', { name: '粉丝' }).tap()
    await expect(fans.getByText(/^粉丝总数：35人/)).toBeVisible()
    await expect(fans.locator('.my-team__member').first()).toContainText('编号：2101')
    await topPage(page).getByRole('tab', { name: '团队' }).tap()
    // Later pages may load as well and are filtered out. What stays must be one first page for
    // each tap, in the order of the taps: fans, then team.
    await expect
      .poll(() => sent.slice(before).filter((b) => b.page === 1))
      .toEqual([
        { type: 2, page: 1, per_page: 10 },
        { type: 1, page: 1, per_page: 10 },
      ])
    await expect(team.locator('.my-team__member').first()).toContainText('编号：2001')
  })

  test('the ranking follows its tabs and periods, with medals on the first three places', async ({
    page,
  }) => {
    const sent = bodiesOf(page, '/app/team/rank')
    await openMemberTile(page, '销售排行', NOW)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/ranking/ranking')
    await expect.poll(() => sent[0]).toEqual({ time: 1, type: 0, page: 1, per_page: 10 })
    const rows = topPage(page).locator('.data-table__body')

    await topPage(page).getByRole('tab', { name: '昨日' }).tap()
    await expect(rows.nth(11)).toBeVisible()
    expect(sent.find((b) => b.time === 2)).toMatchObject({ time: 2, type: 0, page: 1 })
    // Places count from 1 and rows from 0, so place 1 is row 0 with bei1.png. From place 4 on a
    // number stands there instead.
    for (const place of [1, 2, 3])
      await expect(rows.nth(place - 1).locator('img')).toHaveAttribute('src', `/static/mine/bei${place}.png`)
    await expect(rows.nth(3).locator('.data-table__cell').first()).toHaveText('4')
    await expect(rows.nth(11).locator('.data-table__cell').first()).toHaveText('12')
    await expect(rows.nth(0)).toHaveClass(/shaded/)
    await expect(rows.nth(1)).not.toHaveClass(/shaded/)

    await topPage(page).getByRole('tab', { name: '团队业绩排行' }).tap()
    await expect(topPage(page).getByRole('heading', { name: '团队业绩排行' })).toBeVisible()
    // Changing the ranking puts the period back to the first tab, although another one was chosen
    // before.
    await expect(topPage(page).getByRole('tab', { name: '今日' })).toHaveAttribute('aria-selected', 'true')
    await topPage(page).getByRole('tab', { name: '上月' }).tap()
    await expect
      .poll(() => sent.find((b) => b.time === 4))
      .toEqual({ time: 4, type: 1, page: 1, per_page: 10 })
    // Rows must be there before the scroll; the end of a list that is still empty would be no real
    // end to reach.
    await expect(rows.first()).toBeVisible()
    await topPage(page)
      .locator('.page-frame__scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => sent.some((b) => b.time === 4 && b.page === 2)).toBe(true)

    // The page sent this same body when it opened, so a search through the whole list would find
    // that old request and prove nothing.
    const before = sent.length
    await topPage(page).getByRole('tab', { name: '个人业绩排行' }).tap()
    await expect
      .poll(() => sent.slice(before).find((b) => b.type === 0))
      .toEqual({ time: 1, type: 0, page: 1, per_page: 10 })
    await expect(topPage(page).getByRole('tab', { name: '今日' })).toHaveAttribute('aria-selected', 'true')
  })

  test('a member without a downline sees "暂无排名"', async ({ page }) => {
    await openApp(page, '/pages/ranking/ranking', { member: members.wechatNoPhone, serverNow: NOW })
    await expect(topPage(page).getByText('暂无排名')).toBeVisible()
  })
})
