/*
 * Mounts the goods description editor on a reactive record and checks what its buttons and
 * textarea do to that record. The editor changes the record it was given, so the assertions read
 * the content object directly as well as the rendered text and the emitted event. Choosing a
 * picture is mocked, which lets a test decide whether an upload yields a path or null.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { GoodsDescription } from '../../libs/second-step'
import InputGoodsDetils from './inputGoodsDetils.vue'

const chooseGoodsPicture = vi.hoisted(() => vi.fn<() => Promise<string | null>>())
vi.mock('../../libs/goods-picture', () => ({ chooseGoodsPicture }))

/**
 * Numbered from 1: pictures(2) gives /d1.jpg and /d2.jpg, so a lost or reordered picture shows up
 * in a comparison.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/d${i + 1}.jpg`)

function mountEditor(record: GoodsDescription, props: Record<string, unknown> = {}) {
  // The test keeps the same reactive object it passes as the prop, so edits made by the editor are
  // visible here and also redraw it.
  const content = reactive(record)
  const wrapper = mount(InputGoodsDetils, { props: { prodectContent: content, maxLength: 200, ...props } })
  return { wrapper, content }
}
/**
 * Gives a list rather than a single button, so that a missing tile can be asserted as length 0.
 */
const addTile = (wrapper: ReturnType<typeof mountEditor>['wrapper']) =>
  wrapper.findAll('button').filter((b) => b.text() === '添加图片')

describe('inputGoodsDetils', () => {
  it.each([
    ['five pictures, several allowed', 5, true, 1],
    ['six pictures, several allowed', 6, true, 0],
    ['no picture, one allowed', 0, false, 1],
    ['one picture, one allowed', 1, false, 0],
  ])('%s: the add tile shown %i times', (_, count, isMultiple, tiles) => {
    const { wrapper } = mountEditor({ imageList: pictures(count) }, { isMultiple })
    expect(addTile(wrapper)).toHaveLength(tiles)
  })

  it('brings the add tile back when one of six pictures is removed, keeping the others in order', async () => {
    const { wrapper, content } = mountEditor({ imageList: pictures(6) })
    await wrapper.get('[aria-label="删除描述图片1"]').trigger('click')
    // The label counts from 1, so 删除描述图片1 removes /d1.jpg and leaves /d2.jpg to /d6.jpg.
    expect(content.imageList).toEqual(pictures(6).slice(1))
    expect(addTile(wrapper)).toHaveLength(1)
    expect(wrapper.emitted('getProductContent')?.at(-1)).toEqual([content])
  })

  it('appends uploaded pictures in turn and adds nothing for a cancelled or failed one', async () => {
    // One result per click, in order; the null in the middle must neither leave an empty entry nor
    // block the third upload.
    chooseGoodsPicture
      .mockResolvedValueOnce('/up1.jpg')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('/up2.jpg')
    const { wrapper, content } = mountEditor({ imageList: [] })
    for (let i = 0; i < 3; i += 1) {
      // The tile is looked up again for each click, because the list of pictures is redrawn
      // between uploads.
      await addTile(wrapper)[0].trigger('click')
      await flushPromises()
    }
    expect(content.imageList).toEqual(['/up1.jpg', '/up2.jpg'])
  })

  it('counts the typed text against its limit', async () => {
    const { wrapper, content } = mountEditor({ imageList: [] })
    expect(wrapper.text()).toContain('0/200')
    expect(wrapper.get('textarea').attributes('maxlength')).toBe('200')
    await wrapper.get('textarea').setValue('好杯子')
    expect(content.store_name).toBe('好杯子')
    expect(wrapper.text()).toContain('3/200')
  })
})
