/*
 * The members of the card family that draw an article's body: the note (micro_img_text) and the media card
 * shared by img_text, video and audio. They are drawn inside the card's own render, so a feed row is one
 * card component, not a card holding a member holding its parts.
 */
import { h, type VNode } from 'vue'
import type { ArticleItem } from '@/api/types/article'
import { formatYearMonth } from '@/utils/conmmon'
import { navigateTo } from '@/utils/navigation'
import { friendluNumber } from '@/utils/text'
import { timeFormat } from '@/utils/time'
import { cardBodyRoute, headerShown } from '../card-route'
import type { CardMode } from '../keys'
import { broadcastChip, cardCounters, cardHeader, cardPictures, type HeaderLook } from './card-parts'

/** What the page or list holding the card told it, read once when the card was made. */
export interface CardContext {
  mode: CardMode | null
  interaction: boolean
  themeType: () => number | null
  showPlay: boolean
  /** The card's one draw of the picture grid's height choice. */
  draw: () => number
  look: HeaderLook
}

const openBodyOf = (item: ArticleItem) => () => {
  const route = cardBodyRoute(item)
  if (route) void navigateTo(route.target, route.mode)
}

/** The date chip's words by the note's own theme type: a day for a commemoration, a month for a letter. */
function dateChip(themeType: unknown, time: unknown): string {
  const mode = themeType === 2 ? 1 : themeType === 3 ? 3 : 0
  return mode ? (formatYearMonth(time, mode) ?? '') : ''
}

/**
 * `rootClass` names the member's own box, which a card that draws nothing around it shares.
 *
 * A note: always its author, then (in commemoration lists) the date and title chips, the abstract over the
 * pictures, which preview full screen, and the counters unless the page turns them off.
 */
export function microCard(item: ArticleItem, c: CardContext, rootClass = 'micro-card'): VNode {
  const openBody = openBodyOf(item)
  const abstract = `${String(item.abstract ?? '').replace(/[\r\n]+/g, '')} `
  return h('div', { class: rootClass }, [
    cardHeader(item, c.mode, c.look),
    c.themeType() === 2
      ? h('div', { class: 'micro-card__chips' }, [
          h('span', { class: 'micro-card__chip' }, dateChip(item.theme_type, item.commemoration_time)),
          h('span', { class: 'micro-card__chip' }, item.title),
        ])
      : null,
    h(
      'div',
      {
        class: 'micro-card__body',
        role: 'link',
        onClick: (event: Event) => {
          event.stopPropagation()
          openBody()
        },
      },
      [
        cardPictures(
          { list: item.image, type: item.ctype, draw: c.draw(), isPreview: true, open: openBody },
          h('div', { class: 'micro-card__abstract' }, abstract),
        ),
      ],
    ),
    c.interaction ? cardCounters(item, 'card', c.showPlay) : null,
  ])
}

/** The img-text, video and audio cards: header, pictures with the title, then by the mode the information
 * row or the counters. */
export function mediaCard(item: ArticleItem, c: CardContext, rootClass = 'media-card'): VNode {
  const openBody = openBodyOf(item)
  const openAuthor = (event: Event) => {
    event.stopPropagation()
    void navigateTo({ path: '/pages/user/user', query: { authorUid: item.author_uid } })
  }
  const info = () =>
    h('div', { class: 'media-card__info' }, [
      h('div', { class: 'media-card__facts' }, [
        item.nice_author
          ? null
          : h('span', { class: 'media-card__author', onClick: openAuthor }, item.author),
        h('span', `${friendluNumber(item.comment ?? 0)}评论`),
        item.nice_author ? null : h('span', timeFormat(item.create_time ?? 0, 1)),
      ]),
      broadcastChip(item.id, c.showPlay),
    ])
  return h('div', { class: rootClass }, [
    headerShown(c.mode, undefined, item.nice_author) ? cardHeader(item, c.mode, c.look) : null,
    h('div', { class: 'media-card__body', role: 'link', onClick: openBody }, [
      cardPictures(
        { list: item.image, type: item.ctype, draw: c.draw(), isPreview: false, open: openBody },
        h('div', { class: 'media-card__title' }, item.title),
      ),
    ]),
    c.mode === 'user-center' ? cardCounters(item, 'card', c.showPlay) : c.mode === 'normal' ? info() : null,
  ])
}
