/* The user record a page hands to its rows and popups under the injection key "userInfo". */
import { inject, provide, ref, type Ref } from 'vue'

export const USER_INFO_KEY = 'userInfo'

export function provideUserInfo<T extends object>(record: Ref<T>): void {
  provide(USER_INFO_KEY, record)
}

/** The host's record; an empty one where no host provides it. */
export function injectUserInfo<T extends object>(): Ref<Partial<T>> {
  return inject<Ref<Partial<T>>>(USER_INFO_KEY, () => ref({}) as Ref<Partial<T>>, true)
}
