import { getEnv } from '@/utils/env'

const DEFAULT_LINES = ['Varnelle 运营团队', '版权所有 © Varnelle']

/** The two closing lines naming the service's operator: build settings, with defaults. */
export function operatorLines(): [string, string] {
  return [
    getEnv('APP_OPERATOR_LINE_1').trim() || DEFAULT_LINES[0],
    getEnv('APP_OPERATOR_LINE_2').trim() || DEFAULT_LINES[1],
  ]
}
