/*
 * Opens a seeded note that has goods attached, then checks the bar and the address of the first
 * picture in the carousel.
 */
import { COMMEMORATION } from '../mock-server/seed/commemorations'
import { expect, test } from './fixtures'
import { frame } from './helpers'

// A short note in full: its pictures at the screen's width and the goods its author recommends.

const ROUTE = 'packages-publish/pages/article_detail/article_detail_micro'

test.describe('note detail @both', () => {
  test('shows its goods card in the bar and sizes pictures whose address carries a query', async ({
    page,
    open,
  }) => {
    await open(`/${ROUTE}?id=${COMMEMORATION.noteWithGoods}`)
    const note = frame(page, ROUTE)
    await expect(note.getByRole('heading', { name: '赶集买回的老物件' })).toBeVisible()
    await expect(note.getByText('购买同款')).toBeVisible()
    // With goods in the bar, the comment prompt must be absent.
    await expect(note.getByText('说点什么...')).toHaveCount(0)
    const first = note.getByRole('region', { name: '图片轮播' }).getByRole('img', { name: '图片1' })
    // The stored address already has ?v=2, so the resize parameter has to be joined with & and not
    // a second question mark.
    await expect(first).toHaveAttribute('src', /搪瓷缸-1\.jpg\?v=2&x-oss-process=image\/resize,w_375$/)
    await expect(note.getByRole('group', { name: '图片位置' })).toBeVisible()
  })
})
