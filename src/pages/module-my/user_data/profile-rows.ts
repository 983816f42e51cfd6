/* The rows of the profile page: what each shows, whether it shows a prompt, and the popup it opens. */
import type { ProfileInfo } from '@/api/types/user'
import { formatMobile } from '@/utils/mobile'

export type ProfilePopup = 'nickname' | 'intro' | 'sex' | 'birthday' | 'city' | 'bgimg'

export interface ProfileRow {
  label: string
  value: string
  /** The value is a prompt, drawn in grey. */
  prompt: boolean
  opens?: ProfilePopup
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The four cards of rows, top to bottom; a hometown guardian has no "家乡" row. */
export function profileCards(record: ProfileInfo): ProfileRow[][] {
  const sex = text(record.sex)
  const hometown = text(record.provincename) + text(record.cityname) + text(record.countyname)
  const row = (label: string, value: string, fallback: string, prompt: boolean, opens?: ProfilePopup) => ({
    label,
    value: value || fallback,
    prompt,
    opens,
  })
  const third: ProfileRow[] = [
    row('性别', sex === '未知' ? '' : sex, '请选择您的性别', !sex || sex === '未知', 'sex'),
    row('手机号', formatMobile(text(record.mobile)), '未绑定手机号', !record.mobile),
    row('生日', text(record.birthday), '请选择您的生日', !record.birthday, 'birthday'),
  ]
  if (!record.is_guardian) third.push(row('家乡', hometown, '请选择您的所在地', !record.city, 'city'))
  return [
    [
      row('账号', text(record.account), '', false),
      row('昵称', text(record.nickname), '', false, 'nickname'),
      row('Varnelle号', text(record.sn), '', false),
    ],
    [row('简介', text(record.intro), '介绍一下自己吧', !record.intro, 'intro')],
    third,
    [row('背景图', '', '', false, 'bgimg'), row('注册时间', text(record.create_time), '', false)],
  ]
}
