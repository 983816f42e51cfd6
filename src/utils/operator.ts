import { getEnv } from '@/utils/env'

// What a build that names no operator shows.
const DEFAULT_COMPANY = 'Varnelle 运营团队'
const DEFAULT_REGISTRATION = '版权所有 © Varnelle'

/**
 * The operator of the service, as the about page's closing lines and the download page's footer name it:
 * its company name and its website registration number, both build settings.
 */
export function operatorLines(): [company: string, registration: string] {
  return [
    getEnv('APP_COMPANY_NAME').trim() || DEFAULT_COMPANY,
    getEnv('APP_ICP_NUMBER').trim() || DEFAULT_REGISTRATION,
  ]
}
