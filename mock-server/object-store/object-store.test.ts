// @vitest-environment node
import { createHmac } from 'node:crypto'
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from '../server'
import { TEST_TOKEN } from '../seed'
import { STS_HEADER, STS_MARKER } from './sts'

const app = await buildServer({ control: true })
afterAll(() => app.close())
/**
 * The store listens on a real port, so uploads go there by `fetch`, while credentials are asked
 * for through `app.inject`.
 */
const store = app.standIn.store.url
const sign = (secret: string, text: string) => createHmac('sha1', secret).update(text).digest('base64')

interface Credential {
  StatusCode: number
  AccessKeyId: string
  AccessKeySecret: string
  SecurityToken: string
  Expiration: string
}

/**
 * Leaving the argument out uses the test user, while an explicit null sends no token header at all
 * and so plays the guest.
 */
async function credential(token: string | null = TEST_TOKEN): Promise<Credential> {
  const res = await app.inject({
    method: 'POST',
    url: '/sts/sts.php',
    headers: { 'custom-header': STS_HEADER, ...(token ? { token } : {}) },
    payload: { text: STS_MARKER },
  })
  return res.json()
}

/**
 * Returns the base64 text that is both sent and signed. A negative `expiresIn` makes a policy that
 * has already run out.
 */
function policy(conditions: unknown[], expiresIn = 15 * 60 * 1000): string {
  const doc = { expiration: new Date(Date.now() + expiresIn).toISOString(), conditions }
  return Buffer.from(JSON.stringify(doc)).toString('base64')
}

const CONDITIONS = [
  ['content-length-range', 0, 1048576000],
  ['starts-with', '$key', 'uploads/video/'],
  { bucket: 'varnelle' },
]

/**
 * Signs the policy with the credential's own secret unless the case brings a signature, so the
 * other cases get past the signature check and fail for their own reason.
 */
async function post(c: Credential, fields: { key: string; policy: string; signature?: string }, size = 16) {
  const form = new FormData()
  form.append('key', fields.key)
  form.append('policy', fields.policy)
  form.append('OSSAccessKeyId', c.AccessKeyId)
  form.append('success_action_status', '200')
  form.append('signature', fields.signature ?? sign(c.AccessKeySecret, fields.policy))
  form.append('x-oss-security-token', c.SecurityToken)
  // The file goes last because the store stops reading the form there; a field added after it
  // would not be seen.
  form.append('file', new Blob([new Uint8Array(size)]), 'a.mp4')
  const res = await fetch(`${store}/`, { method: 'POST', body: form })
  const text = await res.text()
  // A success has no XML body, so its code comes out as an empty string.
  return { status: res.status, code: /<Code>([^<]+)/.exec(text)?.[1] ?? '' }
}

describe('credential service', () => {
  it.each([
    ['a signed-in user gets a 15-minute credential', TEST_TOKEN, 200],
    ['a guest is refused', null, 401],
  ])('%s', async (_name, token, status) => {
    const c = await credential(token)
    expect(c.StatusCode).toBe(status)
    // One minute of slack covers the time between issuing the credential and this check.
    if (status === 200) expect(Date.parse(c.Expiration) - Date.now()).toBeGreaterThan(14 * 60 * 1000)
  })

  it('refuses a caller without the app marker', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/sts/sts.php',
      headers: { token: TEST_TOKEN },
      payload: {},
    })
    expect(res.statusCode).toBe(403)
  })
})

describe('form upload checks', () => {
  // In the size case the default 16-byte file meets an upper bound of 8. In the bucket case the
  // policy names "other" while the store's bucket is "varnelle".
  it.each([
    ['a sound upload', { key: 'uploads/video/20250101/a.mp4' }, CONDITIONS, 200, ''],
    ['a key outside the policy', { key: 'uploads/image/a.mp4' }, CONDITIONS, 403, 'AccessDenied'],
    ['another bucket', { key: 'uploads/video/a.mp4' }, [{ bucket: 'other' }], 403, 'AccessDenied'],
    [
      'a file over the bound',
      { key: 'uploads/video/a.mp4' },
      [['content-length-range', 0, 8]],
      403,
      'AccessDenied',
    ],
    [
      'a wrong signature',
      { key: 'uploads/video/a.mp4', signature: 'AAAA' },
      CONDITIONS,
      403,
      'SignatureDoesNotMatch',
    ],
  ])('%s', async (_name, fields, conditions, status, code) => {
    const c = await credential()
    expect(await post(c, { policy: policy(conditions), ...fields })).toEqual({ status, code })
  })

  it('refuses an expired policy, and a credential outside its prefix even with a loose policy', async () => {
    const c = await credential()
    // The policy ran out one second ago, though the credential itself is still good.
    expect(await post(c, { key: 'uploads/video/a.mp4', policy: policy(CONDITIONS, -1000) })).toMatchObject({
      status: 403,
    })
    // An empty condition list forbids nothing, so this refusal comes from the credential's own
    // prefix, "uploads/video/".
    expect(await post(c, { key: 'uploads/other/a.mp4', policy: policy([]) })).toEqual({
      status: 403,
      code: 'AccessDenied',
    })
  })
})
