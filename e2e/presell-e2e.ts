/*
 * Gives the presell list and detail specs their page routes and the locators for the frames of
 * those pages.
 */
import type { Page } from '@playwright/test'
import { frame } from './helpers'

export const PRESELL_LIST = 'packages-shopping/activity/presell/index'
export const PRESELL_DETAIL = 'packages-shopping/activity/presell_details/index'
export const presellList = (page: Page) => frame(page, PRESELL_LIST)
export const presellDetail = (page: Page) => frame(page, PRESELL_DETAIL)
