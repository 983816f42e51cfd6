/*
 * Holds the routes and locators that the notice board tests share, so a changed route or dialog
 * name is corrected in one place.
 */
import type { Locator, Page } from '@playwright/test'
import type { StandIn } from './stand-in'
import { callsTo, frame } from './helpers'

export const INDEX = 'pages/where/index/index'
export const SEARCH = 'pages/where/search/search'
export const TEXT = 'pages/where/text_page/text_page'
export const ADD = 'pages/where/where_add/where_add'
export const DETAIL = 'pages/where/where_detail/where_detail'

export const board = (page: Page): Locator => frame(page, SEARCH)
/** The card of the notice with this title. */
export const card = (scope: Locator, title: string): Locator => scope.getByRole('article', { name: title })
export const commentPopup = (page: Page): Locator => page.getByRole('dialog', { name: '评论' })
/**
 * This dialog is recognised by a text inside it, not by a name.
 */
export const loginPopup = (page: Page): Locator =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })

/** The queries of the board's list requests, oldest first. */
export async function listQueries(standIn: StandIn): Promise<Record<string, unknown>[]> {
  // Returns a snapshot; call it again after a step that loads the list.
  return callsTo(await standIn.calls(), '/api/where/lists').map((c) => c.query)
}
