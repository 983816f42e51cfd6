import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { glyphBox } from './glyph-box'
import VrnIcons from './vrn-icons.vue'
import { toCssLength } from './length'
import sprite from '../../../public/vrn-icons.svg?raw'

const hrefOf = (wrapper: ReturnType<typeof mount>) => wrapper.find('use').attributes('href')
const symbolOf = (key: string) =>
  new RegExp(`<symbol id="vrnicons-${key}" viewBox="0 0 24 24">(.*?)</symbol>`).exec(sprite)?.[1]

describe('vrn-icons', () => {
  it.each(['closeempty', 'nan', 'nv', 'group', 'eye-off', 'eye-fill'])(
    'draws the glyph "%s" from the sprite',
    (type) => {
      const wrapper = mount(VrnIcons, { props: { type } })
      expect(wrapper.classes()).toEqual(expect.arrayContaining(['vrn-icons', `vrnicons-${type}`]))
      expect(hrefOf(wrapper)).toBe(`/vrn-icons.svg#vrnicons-${type}`)
    },
  )

  // List rows draw these: a <use> of the sprite file per row is what made long lists stutter. The home
  // header's buttons are drawn in place too, so the first screen waits for no sprite.
  it.each([
    'like',
    'like-fill',
    'comment',
    'collect-fill',
    'thumb-up',
    'play-solid',
    'more-dot-fill',
    'bell',
    'search',
  ])('draws the list glyph "%s" in place, with the path data of its sprite symbol', (type) => {
    const wrapper = mount(VrnIcons, { props: { type } })
    expect(wrapper.find('use').exists()).toBe(false)
    expect(wrapper.find('svg').attributes('viewBox')).toBe('0 0 24 24')
    const drawn = wrapper.findAll('path').map((p) => `<path d="${p.attributes('d')}"/>`)
    expect(drawn.join('')).toBe(symbolOf(type))
  })

  it.each(['no-such-glyph', '', 'toString', '__proto__'])(
    'draws no glyph for the key "%s" but keeps its box',
    (type) => {
      const wrapper = mount(VrnIcons, { props: { type, size: 20 } })
      expect(wrapper.find('svg').exists()).toBe(false)
      expect(wrapper.element.style.width).toBe('20px')
      expect(wrapper.element.style.height).toBe('20px')
    },
  )

  it('draws in a default size and the surrounding colour when the host passes neither', () => {
    const wrapper = mount(VrnIcons, { props: { type: 'search' } })
    expect(wrapper.element.style.fontSize).toBe('16px')
    expect(wrapper.element.style.color).toBe('')
    expect(wrapper.find('svg').exists()).toBe(true)
  })

  it('gives size 30 and "30" the same px, and lets width and height set the box', () => {
    const a = mount(VrnIcons, { props: { type: 'B', size: 30 } })
    const b = mount(VrnIcons, { props: { type: 'B', size: '30' } })
    expect(a.element.style.fontSize).toBe('30px')
    expect(b.element.getAttribute('style')).toBe(a.element.getAttribute('style'))
    const boxed = mount(VrnIcons, { props: { type: 'B', size: 30, width: 40, height: '44' } })
    expect([boxed.element.style.width, boxed.element.style.height]).toEqual(['40px', '44px'])
  })

  it('keeps "30rpx" relative to the app width', () => {
    const wrapper = mount(VrnIcons, { props: { type: 'B', size: '30rpx' } })
    expect(wrapper.attributes('style')).toContain('font-size: calc(30 * var(--rpx))')
  })

  it('applies the colour and the host class and style to the drawn element', () => {
    const wrapper = mount(VrnIcons, {
      props: { type: 'qq', color: 'rgba(255, 255, 255, 0.7)' },
      attrs: { class: 'login-mark', style: 'margin-left: 4px' },
    })
    expect(wrapper.classes()).toContain('login-mark')
    expect(wrapper.element.style.marginLeft).toBe('4px')
    expect(wrapper.element.style.color).toBe('rgba(255, 255, 255, 0.7)')
  })

  it('passes the native tap event to the host, which may stop it', async () => {
    const outer = vi.fn()
    const onClick = vi.fn((event: MouseEvent) => event.stopPropagation())
    const wrapper = mount(VrnIcons, { props: { type: 'like' }, attrs: { onClick }, attachTo: document.body })
    document.body.addEventListener('click', outer)
    await wrapper.trigger('click')
    document.body.removeEventListener('click', outer)
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(onClick.mock.calls[0][0]).toBeInstanceOf(MouseEvent)
    expect(outer).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})

describe('a fitted glyph box', () => {
  const drawn = (props: Parameters<typeof glyphBox>[0]) => mount({ render: () => glyphBox(props, 'x', true) })

  it.each([
    ['a drawn glyph is its own 1em box', { type: 'like', size: 22, color: '#123456' }, 'svg', ''],
    ['a glyph from the sprite file too', { type: 'bell', size: 22 }, 'svg', ''],
    ['an unknown key keeps a sized box', { type: 'no-such-glyph', size: 22 }, 'span', '22px'],
    ['a host width keeps the sized box', { type: 'like', size: 22, width: 30 }, 'span', '30px'],
  ])('%s', (_name, props, tag, width) => {
    const w = drawn(props)
    expect(w.element.tagName.toLowerCase()).toBe(tag)
    expect(w.classes()).toEqual(expect.arrayContaining(['vrn-icons', `vrnicons-${props.type}`, 'x']))
    const style = (w.element as HTMLElement).style
    expect([style.fontSize, style.width]).toEqual(['22px', width])
  })

  it('keeps the colour the host gives, else takes the surrounding one', () => {
    expect((drawn({ type: 'like', color: '#123456' }).element as HTMLElement).style.color).toBe('#123456')
    expect((drawn({ type: 'like' }).element as HTMLElement).style.color).toBe('')
  })
})

describe('toCssLength', () => {
  it.each([
    [30, '30px'],
    ['30', '30px'],
    [' 22 ', '22px'],
    ['12.5', '12.5px'],
    ['30rpx', 'calc(30 * var(--rpx))'],
    ['56rpx', 'calc(56 * var(--rpx))'],
    ['2em', '2em'],
    ['14px', '14px'],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%j → %j', (value, expected) => {
    expect(toCssLength(value)).toBe(expected)
  })
})
