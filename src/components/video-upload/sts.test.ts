import { describe, expect, it } from 'vitest'
import { acceptCredential } from './sts'

const keys = { AccessKeyId: 'STS.id', AccessKeySecret: 'secret', SecurityToken: 'token' }

describe('credential acceptance', () => {
  it.each([
    ['StatusCode 200', { StatusCode: 200, ...keys }, true],
    ['StatusCode "200" as text', { StatusCode: '200', ...keys }, true],
    ['StatusCode 201', { StatusCode: 201, ...keys }, false],
    ['no StatusCode', { ...keys }, false],
    ['an empty StatusCode', { StatusCode: '', ...keys }, false],
    ['a body that is no JSON', '<html>502 Bad Gateway</html>', false],
    ['StatusCode 200 without a secret', { StatusCode: 200, AccessKeyId: 'a', SecurityToken: 't' }, false],
  ])('%s: accepted %s', (_name, answer, accepted) => {
    expect(acceptCredential(answer) !== null).toBe(accepted)
  })
})
