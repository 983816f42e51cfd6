/*
 * Pins the buttons and their order for each listed type, and the image and emoji pair that an
 * empty type falls back to.
 */
import { describe, expect, it } from 'vitest'
import { buttonsFor } from './buttons-by-type'

describe('lighter editor buttons', () => {
  it.each([
    ['img_text', ['image', 'font', 'style', 'emoji', 'record']],
    ['micro_img_text', ['image', 'emoji', 'at', 'topic', 'links']],
    ['posts', ['image', 'emoji', 'group-topic', 'links']],
    ['video', ['image', 'emoji']],
    ['', ['image', 'emoji']],
  ])('%j shows %j', (type, buttons) => {
    expect(buttonsFor(type)).toEqual(buttons)
  })
})
