/*
 * Checks the text shown for a share count, and that a tap on the icon does not travel to the
 * element around it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { shareText } from './share-text'

vi.mock('@/components/share-icon-app/share-utils', () => ({ shareUtils: class {} }))
const { default: ShareIcon } = await import('./share-icon.vue')

describe('share-icon', () => {
  it.each([
    ['no shares read 转发', { share: 0 }, '转发'],
    ['a count in 万', { share: 23456 }, '2万'],
    ['a missing count is empty', {}, ''],
  ])('%s', (_name, item, text) => {
    expect(shareText(item)).toBe(text)
  })

  it('keeps its tap from the card around it', async () => {
    const outer = vi.fn()
    const w = mount({
      components: { ShareIcon },
      template: '<div @click="outer"><ShareIcon :item="{ share: 2 }" /></div>',
      setup: () => ({ outer }),
    })
    // The icon and its count are tapped separately, since a click on either could bubble up to the
    // div around them.
    await w.find('[aria-label="分享"]').trigger('click')
    await w.find('.share-icon__text').trigger('click')
    expect(outer).not.toHaveBeenCalled()
  })
})
