/* The password page's two modes and the checks its form passes before it is sent. */
import type { ChangePasswordParams } from '@/api/types/user'

export type PasswordMode = 'set' | 'modify'

/** "set" only when asked for; any other value, or none, changes an existing password. */
export const modeOf = (type: string | undefined): PasswordMode => (type === 'set' ? 'set' : 'modify')

export interface PasswordForm {
  password: string
  password_confirm: string
  old_password?: string
}

/** The first check the form fails, in the order the person reads them; null when it may be sent. */
export function passwordProblem(mode: PasswordMode, form: PasswordForm): string | null {
  if (mode === 'modify' && !form.old_password) return '请输入原来的密码'
  if (!form.password) return '请输入密码'
  if (!form.password_confirm) return '请输入确认密码'
  if (form.password !== form.password_confirm) return '两次输入的密码不一致'
  return null
}

/** What goes to the server: the old password only when one is being replaced. */
export function passwordBody(mode: PasswordMode, form: PasswordForm): ChangePasswordParams {
  const body: ChangePasswordParams = { password: form.password, password_confirm: form.password_confirm }
  if (mode === 'modify') body.old_password = form.old_password ?? ''
  return body
}
