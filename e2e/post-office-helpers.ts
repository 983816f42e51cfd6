import type { Page } from '@playwright/test'
import { frame } from './helpers'

export const POST_OFFICE = 'packages-publish/pages/post_office'
export const HOME = `${POST_OFFICE}/post_office`
export const WRITE = `${POST_OFFICE}/write_letters`
export const BLIND_BOX = `${POST_OFFICE}/blind_draw_box`
export const MY_LETTERS = `${POST_OFFICE}/my_post_office`
export const AUTHOR_PAGE = `${POST_OFFICE}/post_office_detail`
export const CONVERSATION = `${POST_OFFICE}/post_office_detail_service`

export const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })

/** What the seam's stand-in for the hosting mini program was asked, oldest first. */
export const miniProgramCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __VARNELLE_SEAM__: { miniProgramCalls: { method: string; url?: string }[] } })
        .__VARNELLE_SEAM__.miniProgramCalls,
  )

/** The seam of a page inside the WeChat mini program's web view, its bridge calls recorded. */
export const IN_MINI_PROGRAM = { exposeRuntime: true, parentPlat: 'WEIXIN-MINI', miniProgramCalls: [] }

export const page$ = (page: Page, route: string) => frame(page, route)
