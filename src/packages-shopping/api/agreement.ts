import { wrapper, type Id } from './wrapper'

// Agreements: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

export const getAgreementApi = /*#__PURE__*/ wrapper<[key: Id]>({
  method: 'GET',
  path: 'agreement/{key}',
  noAuth: true,
})
export const cacheInfo = /*#__PURE__*/ wrapper<[key: Id]>({
  method: 'GET',
  path: 'agreement/{key}',
  noAuth: true,
})
export const cacheLst = /*#__PURE__*/ wrapper({ method: 'GET', path: 'agreement_lst', noAuth: true })
export const commissionDescription = /*#__PURE__*/ wrapper({
  method: 'GET',
  path: 'agreement/sys_extension_agree',
})
export const getInstructions = /*#__PURE__*/ wrapper<[key: Id]>({ method: 'GET', path: 'agreement/{key}' })
