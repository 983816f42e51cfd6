/*
 * Compares whole address strings, so a misplaced slash or joiner fails a case. The table varies
 * the base, route and query, and a separate case adds the share tail. Both functions only build
 * text, so no store or bridge is mocked.
 */
import { describe, expect, it } from 'vitest'
import { letterShareTail, miniProgramAddress } from './mini-program-page'

const H5 = 'https://h5.varnelle.cn'
const WRITE = 'packages-publish/pages/post_office/write_letters'

describe('miniProgramAddress', () => {
  it.each<[string, string, string, Record<string, unknown>, string]>([
    ['a future letter', H5, WRITE, { post_office_type: 1 }, `${H5}/${WRITE}&post_office_type=1`],
    [
      'a base with a trailing slash',
      `${H5}/`,
      `/${WRITE}`,
      { is_authentic_delivery: 1 },
      `${H5}/${WRITE}&is_authentic_delivery=1`,
    ],
    ['no query', H5, `/${WRITE}`, {}, `${H5}/${WRITE}`],
    [
      'a conversation keeps send_type 0',
      H5,
      '/packages-publish/pages/post_office/post_office_detail_service',
      { id: 3, uid: 2, service_uid: 4, send_type: 0 },
      `${H5}/packages-publish/pages/post_office/post_office_detail_service&id=3&uid=2&service_uid=4&send_type=0`,
    ],
  ])('%s', (_name, base, route, query, address) => {
    // Zero counts as a value, so `send_type: 0` has to come out as "&send_type=0" and not vanish
    // as an empty value would.
    expect(miniProgramAddress(base, route, query)).toBe(`/pages/webview/webview?url=${address}`)
  })

  it('puts the share tail after the route and its query', () => {
    // The base ends in a slash here but not in the call below; both addresses still get one slash
    // after the host.
    const tail = letterShareTail(`${H5}/`, '17000000001234')
    expect(
      miniProgramAddress(H5, '/packages-publish/pages/post_office/post_office_detail', { id: 1 }, tail),
    ).toBe(
      `/pages/webview/webview?url=${H5}/packages-publish/pages/post_office/post_office_detail&id=1` +
        `&shareUrl=${H5}/packages-publish/pages/post_office/post_office_detail_share&shareType=post_office` +
        '&shareCode=17000000001234',
    )
    // Without a code the parameter is left out altogether, not sent empty.
    expect(letterShareTail(H5)).not.toContain('shareCode')
  })
})
