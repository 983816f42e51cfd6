import { expect, test } from './fixtures'
import { openAllBlocks } from './mall-blocks-e2e'
import { mallHome } from './mall-home-e2e'

// Divider lines and empty spaces draw the sizes of their designs (375 px wide: 1 rpx is half a pixel).

test('dividers and spaces take their thickness, style and height', async ({ page, open }) => {
  await openAllBlocks(page, open)
  const lines = mallHome(page).getByRole('separator', { name: '分隔线' })
  await expect(lines).toHaveCount(2)
  // Thickness 0 still draws the thinnest line; any style but 0 and 1 is dotted.
  await expect(lines.first()).toHaveCSS('border-top-style', 'dotted')
  await expect(lines.first()).toHaveCSS('border-top-width', '1px')
  await expect(lines.first()).toHaveCSS('border-top-color', 'rgb(233, 51, 35)')
  await expect(lines.nth(1)).toHaveCSS('border-top-style', 'solid')
  await expect(lines.nth(1)).toHaveCSS('border-top-width', '2px')
  // The inset line keeps 20 rpx at each side.
  const [inset, full] = await lines.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width))
  expect(full - inset).toBe(20)
  // A space of height 0 is not drawn.
  const spaces = mallHome(page).getByRole('separator', { name: '留白' })
  await expect(spaces).toHaveCount(1)
  await expect(spaces).toHaveCSS('height', '10px')
  await expect(spaces).toHaveCSS('background-color', 'rgb(253, 226, 216)')
})
