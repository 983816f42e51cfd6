/*
 * Mounts the sheet with one row and one bar button in its slots and checks what its owner can
 * observe: close requests as events, visibility as a class, and the placing of mark and mask as
 * inline styles.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MallSheet from './mallSheet.vue'

const sheet = (props: Record<string, unknown> = {}) =>
  mount(MallSheet, {
    props: { show: true, title: '配送方式', ...props },
    slots: { default: '<p class="row">快递配送</p>', footer: '<button class="ok">确定</button>' },
  })

describe('mallSheet', () => {
  it('is asked to close by its mask and its mark, and carries "is-on" only while its owner shows it', async () => {
    const w = sheet({ maskClass: 'delivery__mask' })
    expect(w.find('[role="dialog"]').classes()).toContain('is-on')
    await w.find('.delivery__mask').trigger('click')
    await w.find('[aria-label="关闭配送方式"]').trigger('click')
    // One event from the mask and one from the mark.
    expect(w.emitted('close')).toHaveLength(2)
    // Only the owner's flag closes it.
    expect(w.find('[role="dialog"]').classes()).toContain('is-on')
    await w.setProps({ show: false })
    expect(w.find('[role="dialog"]').classes()).not.toContain('is-on')
  })

  it('keeps its rows and bar drawn while closed', () => {
    const w = sheet({ show: false })
    expect([w.find('.row').exists(), w.find('.ok').exists()]).toEqual([true, true])
  })

  it.each([
    ['a titled sheet with side padding lines its mark up with its rows', '配送方式', '0 16px 20px', '16px'],
    ['one padding for all sides counts as side padding', '配送方式', '20px', '20px'],
    ['a titled sheet without side padding keeps the mark at its own inset', '选择地址', '0 0 16px', ''],
    ['a sheet without a title keeps the mark in the corner', '', '16px 16px 24px', ''],
  ])('%s', (_case, title, padding, right) => {
    // A fixed label lets one selector find the mark in every case, with or without a title; in the
    // first test the label carries the title.
    const w = sheet({ title, padding, closeLabel: '关闭' })
    // An empty text means no inline `right` at all. `0 16px 20px` has 16px at its sides and yields
    // that; `0 0 16px` has none there and yields nothing.
    expect((w.find('[aria-label="关闭"]').element as HTMLElement).style.right).toBe(right)
  })

  it('draws no mark where its mask alone closes it', () => {
    // The slot's own bar button is excluded, since it is drawn whatever `closable` says.
    expect(sheet({ closable: false, title: '' }).find('button:not(.ok)').exists()).toBe(false)
  })

  it('ends its mask where the sheet ends, leaving the bar below in reach', () => {
    const mask = sheet({ above: '56px', maskClass: 'm' }).find('.m').element as HTMLElement
    // The mask's bottom is lifted by the height given in `above`; without that prop neither style
    // is set inline.
    expect([mask.style.bottom, mask.style.height]).toEqual(['56px', 'auto'])
    const full = sheet({ maskClass: 'm' }).find('.m').element as HTMLElement
    expect([full.style.bottom, full.style.height]).toEqual(['', ''])
  })
})
