// @vitest-environment node
import { mkdtemp, readdir } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './server'
import { TEST_TOKEN } from './seed'
import { MALL_TEST_TOKEN } from './mall-api/buyers'

/**
 * A folder of this file's own keeps other uploads out of the listings compared below.
 */
const uploadDir = await mkdtemp(path.join(tmpdir(), 'varnelle-upload-test-'))
/**
 * The control routes are needed by the call log test, which clears and reads the log through them.
 */
const app = await buildServer({ uploadDir, control: true })
afterAll(() => app.close())

function form(field: string, content: string, filename: string, type: string): FormData {
  const data = new FormData()
  data.append(field, new Blob([content], { type }), filename)
  return data
}

/**
 * No content type is set here: inject derives it from the form, including the boundary the parser
 * needs.
 */
const upload = (url: string, payload: FormData) =>
  app.inject({ method: 'POST', url, headers: { token: TEST_TOKEN }, payload })

describe('uploads', () => {
  // The name `voice` has no extension, so the stored one comes from the declared type: audio/webm
  // gives `webm`. The served type is then looked up from the stored extension, which is why the
  // HTML comes back with a charset the upload never declared.
  it.each([
    ['/api/upload/image', 'photo.png', 'image/png', 'image/png'],
    ['/api/upload/audio', 'voice', 'audio/webm', 'audio/webm'],
    ['/api/upload/text', 'letter.html', 'text/html', 'text/html; charset=utf-8'],
  ])('%s keeps %s and serves it back from /uploads', async (url, filename, type, servedType) => {
    const res = await upload(url, form('file', 'bytes of ' + filename, filename, type))
    const { code, data } = res.json()
    expect(code).toBe(1)
    // The stored name is a base-36 time, a dash, twelve hex digits and the extension; the sender's
    // file name survives only in `name`.
    expect(data).toMatchObject({ uri: expect.stringMatching(/^\/uploads\/[\w-]+\.\w+$/), name: filename })
    expect(data.url).toBe(data.uri)
    const back = await app.inject({ url: data.uri })
    expect([back.statusCode, back.body, back.headers['content-type']]).toEqual([
      200,
      'bytes of ' + filename,
      servedType,
    ])
    expect(back.headers['x-content-type-options']).toBe('nosniff')
    expect(back.headers['content-security-policy']).toContain('sandbox')
  })

  // `run.exe` must fail twice to be refused: `exe` is no picture extension, and
  // application/octet-stream matches no picture type either. In the second case the picture is
  // fine and only the field name differs from `file`.
  it.each([
    [
      'a picture that is not one',
      '/api/upload/image',
      form('file', 'x', 'run.exe', 'application/octet-stream'),
      '不支持的文件类型',
    ],
    ['another form field', '/api/upload/image', form('picture', 'x', 'a.png', 'image/png'), '请选择文件'],
  ])('refuses %s', async (_name, url, payload, msg) => {
    // Earlier tests leave their files in the folder, so the check is that the listing stays the
    // same, not that it is empty.
    const before = await readdir(uploadDir)
    expect((await upload(url, payload)).json()).toMatchObject({ code: 0, msg })
    expect(await readdir(uploadDir)).toEqual(before)
  })

  it('refuses a body that is no form', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/upload/image', payload: { file: 'x' } })
    expect(res.json()).toMatchObject({ code: 0, msg: '请选择文件' })
  })

  // The first body gives the parser nothing to split on; the second ends inside a part's headers.
  // Both must come back as status 400 with the usual envelope.
  it.each([
    ['without a boundary', 'multipart/form-data', 'file=x'],
    [
      'cut short',
      'multipart/form-data; boundary=abc',
      '--abc\r\nContent-Disposition: form-data; name="file"',
    ],
  ])("answers a multipart body %s as the caller's error", async (_name, type, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/upload/image',
      headers: { token: TEST_TOKEN, 'content-type': type },
      payload,
    })
    expect([res.statusCode, res.json()]).toEqual([400, expect.objectContaining({ code: 0, msg: '参数错误' })])
  })

  it('records the file name, not the bytes, in the call log', async () => {
    // Clearing first drops the calls of earlier tests, so the first entry read is the upload that
    // follows.
    await app.inject({ method: 'POST', url: '/__control/log/clear' })
    await upload('/api/upload/image', form('file', 'x', 'a.png', 'image/png'))
    const [entry] = (await app.inject({ url: '/__control/log' })).json()
    expect(entry.body).toEqual({ file: { filename: 'a.png', mimetype: 'image/png' } })
  })

  // The encoded slash is decoded into the route parameter, where the stored-name pattern rejects
  // it. `missing.png` fits that pattern and fails only when the file is looked up.
  it.each(['../server.ts', '..%2Fserver.ts', 'missing.png'])(
    'serves nothing for /uploads/%s',
    async (name) => {
      expect((await app.inject({ url: `/uploads/${name}` })).statusCode).toBe(404)
    },
  )
})

describe('the mall’s picture uploads', () => {
  // The mall reads its token from `x-token` with a Bearer prefix, unlike the `token` header above;
  // leaving it out makes the caller a guest.
  const mallUpload = (payload: FormData, token?: string) =>
    app.inject({
      method: 'POST',
      url: '/mall/api/upload/image/field',
      headers: token ? { 'x-token': `Bearer ${token}` } : {},
      payload,
    })

  it('keeps the picture sent and serves it back at the address answered', async () => {
    // The content is plain text, yet it is kept as a picture: the name and declared type decide,
    // and the bytes are not examined.
    const res = await mallUpload(form('field', 'evidence photo', 'broken.jpg', 'image/jpeg'), MALL_TEST_TOKEN)
    const { status, data } = res.json()
    expect(status).toBe(200)
    expect(data.path).toMatch(/^\/mall\/uploads\/[\w-]+\.jpg$/)
    const back = await app.inject({ url: data.path })
    expect([back.statusCode, back.body, back.headers['content-type']]).toEqual([
      200,
      'evidence photo',
      'image/jpeg',
    ])
    // A second picture is a file of its own.
    const other = (await mallUpload(form('field', 'goods', 'a.png', 'image/png'), MALL_TEST_TOKEN)).json()
    expect(other.data.path).not.toBe(data.path)
    expect((await app.inject({ url: other.data.path })).body).toBe('goods')
  })

  // The guest sends a valid picture in the right field, so only the missing token can cause that
  // refusal.
  it.each([
    ['a guest', form('field', 'x', 'a.png', 'image/png'), undefined, '请先登录'],
    [
      'a file that is no picture',
      form('field', 'x', 'run.exe', 'application/octet-stream'),
      MALL_TEST_TOKEN,
      '请上传图片',
    ],
    ['another form field', form('file', 'x', 'a.png', 'image/png'), MALL_TEST_TOKEN, '请选择要上传的图片'],
  ])('refuses %s and keeps nothing', async (_name, payload, token, msg) => {
    const before = await readdir(uploadDir)
    expect((await mallUpload(payload, token)).json()).toMatchObject({ msg })
    expect(await readdir(uploadDir)).toEqual(before)
  })
})
