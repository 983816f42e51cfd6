import { reactive, ref } from 'vue'
import type { LoginForm } from '@/api/login'
import { LoginWayEnum } from '@/enums/loginEnums'
import { useLockFn } from '@/hooks/useLockFn'
import { accountMobileLogin, goQqLogin, goWeixinLogin } from './login'
import type { ThirdLoginKind } from './loginWays'

/**
 * What the log-in page and the log-in popup do with their blocks' events: the form is submitted once
 * at a time, and the row of other ways switches the scene or starts a provider.
 */
export function useLoginActions(initialScene: LoginWayEnum) {
  const scene = ref<LoginWayEnum>(initialScene)
  const form = reactive<LoginForm>({ scene: initialScene, account: '', password: '', code: '' })
  const { lockFn } = useLockFn(() => accountMobileLogin({ ...form }))

  function onLogin(value: LoginForm): void {
    Object.assign(form, {
      scene: value.scene,
      account: value.account,
      password: value.password,
      code: value.code,
    })
    void lockFn()
  }

  function onThirdLogin(kind: ThirdLoginKind): void {
    if (kind === 'weixin') void goWeixinLogin()
    else if (kind === 'qq') void goQqLogin()
    else if (kind === 'account') scene.value = LoginWayEnum.MOBILE
    else scene.value = LoginWayEnum.ONEKEY
  }

  return { scene, form, onLogin, onThirdLogin }
}
