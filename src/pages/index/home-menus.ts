/** The home page's two server menus, top to bottom: the main tabs, then the app strip. */
export const HOME_MAIN_MENU = 'h5app_home_main_nav'
export const HOME_APP_MENU = 'h5app_home_app_nav'
export const HOME_MENUS = [HOME_MAIN_MENU, HOME_APP_MENU] as const
