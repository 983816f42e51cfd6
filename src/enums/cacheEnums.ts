/** Storage keys of the app foundation. */

/** The user token. */
export const TOKEN_KEY = 'token'
/** The mall token, sent by the mall request layer. */
export const SHOP_TOKEN_KEY = 'shoptoken'
/** The chosen theme, "light" or "dark". */
export const THEME_KEY = 'theme'
/** The day's usage record. */
export const RUNNING_DATA_KEY = 'running_data'
/** The system information last reported to the server. */
export const SYSTEM_INFO_KEY = 'systemInfo'
/** The launch time in ms as text, sent by the mall request layer. */
export const UUID_KEY = 'uuid'
/** The last shared link offered from the clipboard. */
export const LINK_URL_KEY = 'link_url'
/** The mall's message template ids. */
export const SUBSCRIBE_MESSAGE_KEY = 'SUBSCRIBE_MESSAGE'
/** 0 in the phone app; read by mall pages. */
export const MENU_BUTTON_HEIGHT_KEY = 'menuButtonHeight'
/** A copy of the mall's site settings as last loaded; the location features read `mer_location` from it. */
export const GLOBAL_DATA_KEY = 'GLOBAL_DATA'
/** Third-party account ids kept by the log-in step; they belong to the signed-in user's session. */
export const OPENID_KEY = 'openid'
export const UNIONID_KEY = 'unionid'
/** The app update's record; `installed` is set once a full package went to the system installer. */
export const APP_UPGRADE_LOCAL_FILE_PATH = 'APP_UPGRADE_LOCAL_FILE_PATH'

/** The search history of the search page and of the creator search, newest first. */
export const HISTORY = 'search_history'
