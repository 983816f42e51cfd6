import type { InjectionKey } from 'vue'
import type { ArticleTheme } from '@/api/types/theme'

/** The themes a feed page hands its header for the chips. */
export interface ThemeListHolder {
  themeList: ArticleTheme[]
}

export const THEME_LIST_KEY = 'themeList' as unknown as InjectionKey<ThemeListHolder>
