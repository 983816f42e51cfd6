import { showToast } from '@/platform/feedback'

/** A text pattern with the name shown when a text does not match it. */
export class rule {
  constructor(
    private readonly pattern: RegExp,
    readonly name: string,
  ) {}

  /** Whether the whole text matches. */
  fun(text: string): boolean {
    return this.pattern.test(text)
  }

  /** Tells the user the text is not right. */
  msg(text = `请正确的输入${this.name}`): void {
    showToast({ title: text, icon: 'none', duration: 2000 })
  }
}

/** A mainland mobile number: 1, then 3 to 9, then nine digits. */
export const mobileRules = new rule(/^1[3-9]\d{9}$/, '手机号')

/** An 18-character mainland identity-card number; the check digit is not computed. */
export const IDcardRules = new rule(
  /^[1-9]\d{5}(18|19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/,
  '身份证',
)

/** A password of 6 to 20 characters, as every password field's placeholder promises. */
export const passwordRules = new rule(/^[\s\S]{6,20}$/u, '密码')
export const PASSWORD_LENGTH_MSG = '密码长度为6-20位'
