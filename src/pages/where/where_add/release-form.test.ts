import { describe, expect, it } from 'vitest'
import { emptyForm, PICTURES, releaseProblem, VIDEO, withMedia } from './release-form'

const complete = {
  ...emptyForm(),
  content: '描述',
  quetion: '标题',
  argot: 'wx',
  real_name: '王五',
  phone: '13800000000',
  cid: 30,
  cname: '寻找同学',
}

describe('release checks', () => {
  it.each([
    [{}, '请填写描述'],
    [{ content: '描述' }, '请填写标题'],
    [{ content: '描述', quetion: '标题' }, '请填写暗语'],
    [{ content: '描述', quetion: '标题', argot: 'wx' }, '请填写真实姓名'],
    [{ content: '描述', quetion: '标题', argot: 'wx', real_name: '王五' }, '请填写联系方式'],
    [{ content: '描述', quetion: '标题', argot: 'wx', real_name: '王五', phone: '138' }, '请选择分类'],
    [{ ...complete, cid: 0 }, '请选择分类'],
    [{ ...complete, phone: '' }, '请填写联系方式'],
    [{ ...complete, content: '  ' }, null],
    [complete, null],
  ])('%j fails with %j', (fields, problem) => {
    expect(releaseProblem({ ...emptyForm(), ...fields })).toBe(problem)
  })
})

describe('media by kind', () => {
  const media = { pictures: ['/a.jpg', '/b.jpg'], videoKey: 'uploads/video/v.mp4', videoCover: '/cover.jpg' }
  it.each([
    [PICTURES, media, { video_path: '', image: ['/a.jpg', '/b.jpg'] }],
    [VIDEO, media, { video_path: 'uploads/video/v.mp4', image: ['/cover.jpg'] }],
    [VIDEO, { ...media, videoKey: '', videoCover: '' }, { video_path: '', image: [] }],
  ])('kind %i sends %j', (kind, chosen, sent) => {
    expect(withMedia(complete, kind, chosen)).toMatchObject(sent)
  })
})
