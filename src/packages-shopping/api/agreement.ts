import { wrapper, type Id, type WrapperTable } from './wrapper'

/** Agreements: one row per mall server call. */
export const agreementRows = {
  getAgreementApi: { method: 'GET', path: 'agreement/{key}', noAuth: true },
  cacheInfo: { method: 'GET', path: 'agreement/{key}', noAuth: true },
  cacheLst: { method: 'GET', path: 'agreement_lst', noAuth: true },
  commissionDescription: { method: 'GET', path: 'agreement/sys_extension_agree' },
  getInstructions: { method: 'GET', path: 'agreement/{key}' },
} as const satisfies WrapperTable

export const getAgreementApi = /*#__PURE__*/ wrapper<[key: Id]>(agreementRows.getAgreementApi)
export const cacheInfo = /*#__PURE__*/ wrapper<[key: Id]>(agreementRows.cacheInfo)
export const cacheLst = /*#__PURE__*/ wrapper(agreementRows.cacheLst)
export const commissionDescription = /*#__PURE__*/ wrapper(agreementRows.commissionDescription)
export const getInstructions = /*#__PURE__*/ wrapper<[key: Id]>(agreementRows.getInstructions)
