/*
 * Mounts Loading and emptyPage on their own and checks what a shopper would see for each set of
 * props. The spinner and its text stand together and need loading true with loaded still false.
 * The empty page falls back to its bundled picture and default title.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Loading from './Loading.vue'
import EmptyPage from '../emptyPage/emptyPage.vue'
import ownPicture from '../emptyPage/empty.svg'

describe('the list footer and the empty state', () => {
  it.each([
    { loading: true, loaded: false, shown: true },
    { loading: true, loaded: true, shown: false },
    { loading: false, loaded: false, shown: false },
    { loading: false, loaded: true, shown: false },
  ])('Loading with loading $loading and loaded $loaded shows the spinner: $shown', (props) => {
    const wrapper = mount(Loading, { props })
    expect(wrapper.find('.icon-jiazai').exists()).toBe(props.shown)
    expect(wrapper.text()).toBe(props.shown ? '正在加载中' : '')
  })

  it.each([
    { props: {}, picture: 'own', title: '暂无记录' },
    { props: { noImage: '' }, picture: 'own', title: '暂无记录' },
    {
      props: { noImage: 'https://x.test/noRecord.png', title: '暂无订单~' },
      picture: 'given',
      title: '暂无订单~',
    },
  ])('emptyPage with $props', ({ props, picture, title }) => {
    const wrapper = mount(EmptyPage, { props })
    const src = wrapper.get('img').attributes('src')
    // An empty noImage counts as no picture, so both of the first two rows must end on the
    // imported svg.
    if (picture === 'given') expect(src).toBe('https://x.test/noRecord.png')
    else expect(src).toBe(ownPicture)
    expect(wrapper.text()).toBe(title)
  })
})
