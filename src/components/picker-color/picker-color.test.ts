/*
 * Mounts the real picker with its popup and checks both directions between them: a click passes
 * the parsed default colour down as `start`, and a confirm event comes back as the new swatch, the
 * re-emitted answer and a closed popup.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ColorPopup from './color-popup.vue'
import PickerColor from './picker-color.vue'

describe('picker-color', () => {
  it.each([
    ['#3f6b5a', { r: 63, g: 107, b: 90, a: 1 }],
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['砖红', { r: 0, g: 0, b: 0, a: 1 }],
  ])('opens the picker on the default colour %s', async (defaultColor, start) => {
    const w = mount(PickerColor, { props: { defaultColor } })
    await w.find('.picker-color').trigger('click')
    const popup = w.findComponent(ColorPopup)
    expect(popup.props()).toMatchObject({ show: true, start })
  })

  it('shows the colour last confirmed in it, and hands the whole answer over', async () => {
    const w = mount(PickerColor, { props: { defaultColor: '#000' } })
    // The DOM may give the style back as written or rewritten to rgb(), so either spelling passes.
    expect(w.find('.picker-color').attributes('style')).toMatch(/background: (#000|rgb\(0, 0, 0\))/)
    const answer = { rgba: { r: 192, g: 74, b: 58, a: 1 }, hex: '#c04a3a' }
    w.findComponent(ColorPopup).vm.$emit('confirm', answer)
    // Vue patches the DOM in its next flush; before it the style would still be the old one.
    await w.vm.$nextTick()
    expect(w.emitted('confirm')).toEqual([[answer]])
    expect(w.find('.picker-color').attributes('style')).toMatch(/background: (#c04a3a|rgb\(192, 74, 58\))/)
    expect(w.findComponent(ColorPopup).props('show')).toBe(false)
  })
})
