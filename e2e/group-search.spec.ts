import { expect, test } from './fixtures'
import { callsTo, frame, toast } from './helpers'

const SEARCH = 'pages/module-group/group-serach/group-serach'

/**
 * Each entry becomes one test. `sent` holds what the request carries besides paging, as strings
 * because it is compared with a parsed query: the third entry expects page_no '1', page_size '10',
 * group_id '1' and post_title '还珠'.
 */
const KINDS = [
  {
    query: 'type=group',
    title: '搜索圈子',
    keyword: '书',
    path: '/api/groupSearch/searchGroupByGroupName',
    sent: { group_name: '书' },
    shows: ['书友会', '圈主：旧书摊主'],
  },
  {
    query: 'type=topic',
    title: '搜索话题',
    keyword: '台词',
    path: '/api/groupSearch/searchTopicByTopicName',
    sent: { group_topic_title: '台词' },
    shows: ['# 最难忘的琼瑶剧台词'],
  },
  {
    query: 'type=postsId&id=1',
    title: '搜索帖子',
    keyword: '还珠',
    path: '/api/groupSearch/searchPostByGroupId',
    sent: { group_id: '1', post_title: '还珠' },
    shows: ['还珠格格第一部，你看了几遍？'],
  },
]

test.describe('searching inside groups', () => {
  for (const kind of KINDS) {
    test(`${kind.title}: nothing before a search, an empty keyword is refused`, async ({
      page,
      open,
      standIn,
    }) => {
      await open(`/${SEARCH}?${kind.query}`)
      const search = frame(page, SEARCH)
      await expect(search.getByText(kind.title, { exact: true })).toBeVisible()
      const box = search.getByPlaceholder(kind.title)
      await search.getByRole('button', { name: '搜索' }).click()
      await expect(toast(page, '请输入关键字进行搜索')).toBeVisible()
      // The toast has shown by now, so the click has been handled and an empty log means the
      // keyword was refused before any request.
      expect(callsTo(await standIn.calls(), kind.path)).toEqual([])

      await box.fill(kind.keyword)
      await box.press('Enter')
      for (const text of kind.shows) await expect(search.getByText(text).first()).toBeVisible()
      await expect(search.getByText('我也是有底线的！')).toBeVisible()
      // Comparing the whole list also proves that Enter searched once and that no second page was
      // asked for.
      expect(callsTo(await standIn.calls(), kind.path).map((c) => c.query)).toEqual([
        { page_no: '1', page_size: '10', ...kind.sent },
      ])
    })
  }

  test('a guest\'s "+加入" on a found group asks to log in @both', async ({ page, open }) => {
    await open(`/${SEARCH}?type=group`)
    const search = frame(page, SEARCH)
    await search.getByPlaceholder('搜索圈子').fill('琼瑶')
    await search.getByRole('button', { name: '搜索' }).click()
    await search.getByRole('button', { name: '+加入' }).click()
    await expect(page.locator('.mplogin-popup').getByText('登录发现更多精彩')).toBeVisible()
  })

  test('posts by topic name load at once with the topic as keyword', async ({ page, open, standIn }) => {
    await open(`/${SEARCH}?type=postsName&name=${encodeURIComponent('还珠格格')}`)
    const search = frame(page, SEARCH)
    await expect(search.getByText('搜索帖子', { exact: true })).toBeVisible()
    await expect(search.getByPlaceholder('搜索帖子')).toHaveValue('还珠格格')
    await expect(search.getByText('还珠格格第一部，你看了几遍？').first()).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/groupSearch/searchPostByTopicName')[0].query).toMatchObject({
      topic_name: '还珠格格',
    })
  })

  test('members load at once under the leader and the staff, who stay while the keyword narrows', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${SEARCH}?type=user&id=1`)
    const search = frame(page, SEARCH)
    await expect(search.getByText('搜索用户', { exact: true })).toBeVisible()
    const rows = search.getByRole('listitem')
    // Name and role badge are matched as one run of text, with no space between them.
    await expect(rows.first()).toContainText('老街的风圈主')
    await expect(rows.nth(1)).toContainText('槐树下的小满管理员')
    await expect(rows.filter({ hasText: '村口的老张' })).toHaveCount(1)
    const path = '/api/groupSearch/searchUserByGroupIdUserName'
    expect(callsTo(await standIn.calls(), path)[0].query).toMatchObject({ group_id: '1', nickname: '' })

    await search.getByPlaceholder('搜索用户').fill('蒲扇')
    await search.getByRole('button', { name: '搜索' }).click()
    await expect(rows.filter({ hasText: '村口的老张' })).toHaveCount(0)
    // Neither name seen above contains 蒲扇, yet both badges keep their places.
    await expect(rows.first()).toContainText('圈主')
    await expect(rows.nth(1)).toContainText('管理员')
  })
})
