/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A compile-time promise only: nothing here checks the value a build is given.
   */
  readonly VITE_TARGET: 'app' | 'h5'
  readonly VITE_APP_BASE_URL: string
  readonly VITE_APP_FILE_URL: string
  readonly VITE_APP_STS_URL: string
  readonly VITE_APP_WEB_SOCKET_URL: string
  readonly VITE_APP_IM_SERVICE_ID: string
  readonly VITE_APP_AI_URL: string
  /**
   * Arrives as text, so even "false" is truthy; compare it with a string.
   */
  readonly VITE_APP_DEBUG: string
  readonly VITE_APP_QQ_LOGIN_CALLBACKURL: string
  readonly VITE_APP_H5_DOMAIN: string
  readonly VITE_APP_OSS_ENDPOINT: string
  readonly VITE_APP_OSS_REGION: string
  readonly VITE_APP_OSS__BUCKET: string
  /**
   * Optional entries may be undefined, and their readers need to cope with that.
   */
  readonly VITE_APP_STS_MARKER?: string
  readonly VITE_APP_STS_HEADER?: string
  readonly VITE_SHOP_APP_BASE_URL: string
  readonly VITE_SHOP_APP_WSS_URL: string
  readonly VITE_SHOP_DEFAULT_AVATAR: string
  readonly VITE_APP_SHARE_URL: string
  readonly VITE_APP_WEB_ORIGIN: string
  readonly VITE_APP_STATIC_URL: string
  readonly VITE_APP_COMPANY_NAME?: string
  readonly VITE_WHERE_MUSIC_URL?: string
  readonly VITE_APP_ICP_NUMBER?: string
  readonly VITE_MAGAZINE_MUSIC_URL?: string
  readonly VITE_APP_TEST_SEAM?: string
  readonly VITE_WEIXIN_OPEN_APPID: string
  readonly VITE_QQ_CONNECT_CLIENT_ID: string
  readonly VITE_ONEKEY_TERMS_URL: string
}

/**
 * Merges with the global interface only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Gives .vue imports a general component type that knows no props or exposed methods.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
