/*
 * Mounts the three share-picture templates on their own and checks captions, QR contents, cut
 * titles and the parts of a notice that depend on its data. The current page and the site address
 * are mocked, so the expected QR addresses are fixed.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'

// This page already has a query, so the notice id follows with &. The content picture points at
// this very page, while the user picture takes its address from share_url.
vi.mock('@/utils/navigation', () => ({ currentPageFullPath: () => '/pages/where/search/search?cid=2' }))
vi.mock('@/utils/h5-site', () => ({ getH5SiteAddress: () => 'https://h5.example' }))

const { default: TempActive } = await import('./temp-active.vue')
const { default: TempWhere } = await import('./temp-where.vue')
const { default: TempUser } = await import('./temp-user.vue')

/**
 * A complete notice with pictures and a video; the cases below override one field each.
 */
const notice = {
  id: 9,
  cid: 2,
  c_name: '寻找战友',
  find_object: '李建国',
  quetion: '寻找1979年的老战友',
  create_time: '2024-05-06 10:00:00',
  content: '当年一起在边防连队的兄弟。',
  image: ['/static-host/images/where/a.jpg'],
  video_path: '/static-host/video/a.mp4',
  real_name: '张三',
}

const qrOf = (wrapper: ReturnType<typeof mount>) => wrapper.get('img[alt="二维码"]')

describe('share picture templates', () => {
  it.each([
    [
      'content',
      TempActive,
      { title: '一二三四五六七八九十'.repeat(3), author: '老街的风', image: ['/p.jpg'] },
      '扫一扫，与岁月共情长',
      'https://h5.example/pages/where/search/search?cid=2',
    ],
    [
      'notice',
      TempWhere,
      notice,
      '扫一扫，查看详细信息',
      'https://h5.example/pages/where/search/search?cid=2&id=9',
    ],
    [
      'user',
      TempUser,
      { content: '老街的风的主页', desc: '简介', share_url: '/pages/user/user?authorUid=1' },
      '扫一扫，查看主页',
      'https://h5.example/pages/user/user?authorUid=1',
    ],
  ])('%s: caption and QR content', (_kind, template, obj, caption, qr) => {
    // The templates take different records, so the cast gives them one type that mount accepts.
    const wrapper = mount(template as Component, { props: { obj } })
    expect(wrapper.text()).toContain(caption)
    expect(qrOf(wrapper).attributes('data-qr-text')).toBe(qr)
    expect(qrOf(wrapper).attributes('id')).toMatch(/^qrcode\d+$/)
  })

  it('cuts a content title of 30 characters to 28 and loads its pictures for drawing', () => {
    const wrapper = mount(TempActive, {
      props: { obj: { title: '一二三四五六七八九十'.repeat(3), image: ['/p.jpg'], author_avatar: '/a.png' } },
    })
    expect(wrapper.get('.temp-active__title').text()).toBe(
      `${'一二三四五六七八九十'.repeat(3).slice(0, 28)} ...`,
    )
    // Leaves out the QR code by its alt text. Three pictures remain, the first being the blurred
    // copy of /p.jpg. Each needs the anonymous crossorigin setting, since a picture from another
    // origin loaded without it taints a canvas and blocks its export.
    const pictures = wrapper.findAll('img:not([alt="二维码"])')
    expect(pictures.map((p) => p.attributes('crossorigin'))).toEqual(['anonymous', 'anonymous', 'anonymous'])
    expect(pictures[0].attributes('src')).toBe('/p.jpg?x-oss-process=image/blur,r_20,s_20')
  })

  // The last case still has its video path but shows no play mark: the mark needs a picture to
  // stand on.
  it.each([
    ['pictures and a video', notice, true, true],
    ['pictures only', { ...notice, video_path: '' }, true, false],
    ['no pictures', { ...notice, image: [] }, false, false],
  ])('a notice with %s', (_case, obj, picture, play) => {
    const wrapper = mount(TempWhere, { props: { obj } })
    expect(wrapper.find('.temp-where__picture').exists()).toBe(picture)
    expect(wrapper.find('[aria-label="视频"]').exists()).toBe(play)
    expect(wrapper.text()).toContain('发布人：*三')
    expect(wrapper.text()).toContain('发布：2024.05.06')
    expect(wrapper.get('.temp-where__chip').text()).toBe('战友')
  })
})
