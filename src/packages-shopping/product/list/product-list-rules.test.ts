/*
 * Checks how a goods row's flags decide its card buttons, their labels and the values sent when a
 * flag is turned. Rows go through listButtons and then buttonLabel, so the expected arrays fix
 * both the order and the wording.
 */
import { describe, expect, it } from 'vitest'
import { aboutGoods, RECYCLE_TEXT } from '../libs/goods-rows'
import { buttonLabel, flippedShow, listButtons, nextRecommendation } from './product-list-rules'

describe('the buttons of a goods card', () => {
  // A status other than 1 removes only the shelf switch; the last button still follows is_show.
  // The trailing space in '删除 ' belongs to the label.
  it.each([
    ['on the shelf', { is_show: 1, status: 1, is_good: 0 }, ['下架', '编辑', '预览', '店铺推荐']],
    [
      'on the shelf, recommended',
      { is_show: 1, status: 1, is_good: 1 },
      ['下架', '编辑', '预览', '取消推荐'],
    ],
    ['off the shelf', { is_show: 0, status: 1, is_good: 1 }, ['上架', '编辑', '预览', '删除 ']],
    ['status not 1, on the shelf', { is_show: 1, status: 2 }, ['编辑', '预览', '店铺推荐']],
    ['status not 1, off the shelf', { is_show: 0, status: 0 }, ['编辑', '预览', '删除 ']],
    ['flags sent as text', { is_show: '0', status: '1', is_good: '0' }, ['上架', '编辑', '预览', '删除 ']],
    [
      'recommended as text "0" is not recommended',
      { is_show: 1, status: 1, is_good: '0' },
      ['下架', '编辑', '预览', '店铺推荐'],
    ],
  ])('%s', (_, row, labels) => {
    expect(listButtons(row).map((b) => buttonLabel(b, row))).toEqual(labels)
  })

  it('after 下架 the row offers 上架 and 删除 and no recommendation; after 上架 the reverse', () => {
    const on = { is_show: 1, status: 1, is_good: 0 }
    // Feeds the flipped flag back into the row, 1 to 0 and then 0 to 1, so the buttons must follow
    // without a reload.
    const off = { ...on, is_show: flippedShow(on.is_show) }
    expect(listButtons(off).map((b) => buttonLabel(b, off))).toEqual(['上架', '编辑', '预览', '删除 '])
    const back = { ...off, is_show: flippedShow(off.is_show) }
    expect(listButtons(back).map((b) => buttonLabel(b, back))).toEqual(['下架', '编辑', '预览', '店铺推荐'])
  })

  // Only 0, as number or text, turns on; 2 goes to 0 like 1.
  it.each([
    [0, 1],
    ['0', 1],
    [1, 0],
    [2, 0],
  ])('is_show %j flips to %j', (from, to) => {
    expect(flippedShow(from)).toBe(to)
  })

  // Text '0' is truthy in JavaScript but must count as not recommended, so it sends 1.
  it.each([
    [1, 0],
    [true, 0],
    [0, 1],
    ['0', 1],
    [undefined, 1],
  ])('is_good %j sends %j', (from, to) => {
    expect(nextRecommendation(from)).toBe(to)
  })

  it('names the goods in quotes when asking', () => {
    expect(aboutGoods('老粗布床单', RECYCLE_TEXT)).toBe('商品"老粗布床单"将被加入回收站，请问是否继续?')
  })
})
