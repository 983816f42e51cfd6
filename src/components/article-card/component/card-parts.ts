/*
 * The parts the card family's members are built of (author line, pictures, counters, broadcast chip), drawn as
 * plain elements inside the member's own render. A feed mounts one card per row while it scrolls; a part
 * with no state of its own costs a component instance, props and a render effect per card when it is a
 * component, and nothing of the kind drawn here. The parts with state (follow, like, favourite, share) stay
 * components; the comment control is drawn here as its component draws it.
 */
import { h, type VNode, type VNodeChild } from 'vue'
import Tag from 'vant/es/tag'
import 'vant/es/tag/style/index'
import type { ArticleItem } from '@/api/types/article'
import BrowseIcon from '@/components/browse-icon/browse-icon.vue'
import CollectIcon from '@/components/collect-icon/collect-icon.vue'
import { commentControl } from '@/components/comment-icon/comment-control'
import FollowBtn from '@/components/follow-btn/follow-btn.vue'
import LikeIcon from '@/components/like-icon/like-icon.vue'
import ShareIcon from '@/components/share-icon/share-icon.vue'
import { glyphBox } from '@/components/vrn-icons/glyph-box'
import { previewImage } from '@/platform/feedback'
import { timeFormat } from '@/utils/time'
import { imageLayout } from '../image-layout'
import type { CardMode } from '../keys'
import { gotoAuthorCenter } from '../list-functions'
import './card-parts.css'

export interface HeaderLook {
  isTag: boolean
  avatarSize: number
  nameStringSize: number
}

/** The header's sizes when the host sets none (px and rpx); card-parts.css draws these. */
export const DEFAULT_LOOK = { avatarSize: 40, nameStringSize: 32 } as const

const stopped = (run: () => unknown) => (event: Event) => {
  event.stopPropagation()
  void run()
}

/** The author line: avatar, name with tags, time, and by the page's mode a follow button or "more". */
export function cardHeader(item: ArticleItem, mode: CardMode | null, look: HeaderLook): VNode {
  const tags: VNode[] = []
  if (look.isTag) {
    if (item.author_top) tags.push(h(Tag, { plain: true, type: 'danger' }, () => '置顶'))
    if (item.is_private) tags.push(h(Tag, { plain: true, type: 'primary' }, () => '隐私'))
  }
  // The usual sizes come from the style sheet: an inline style per element costs every card its own rules.
  const avatar = look.avatarSize === DEFAULT_LOOK.avatarSize ? undefined : `${look.avatarSize}px`
  const nameSize =
    look.nameStringSize === DEFAULT_LOOK.nameStringSize
      ? undefined
      : { fontSize: `calc(${look.nameStringSize} * var(--rpx))` }
  return h('div', { class: 'article-card-header' }, [
    h(
      'div',
      {
        class: 'article-card-header__author',
        role: 'link',
        onClick: stopped(() => gotoAuthorCenter(item)),
      },
      [
        // A plain picture: a list mounts many headers while it scrolls.
        h('img', {
          class: 'article-card-header__avatar',
          src: item.author_avatar,
          alt: item.author,
          style: avatar && { width: avatar, height: avatar },
        }),
        h('div', { class: 'article-card-header__text' }, [
          h(
            'div',
            {
              class: 'article-card-header__name',
              style: nameSize,
            },
            [h('span', item.author), ...tags],
          ),
          h('div', { class: 'article-card-header__time' }, timeFormat(item.create_time ?? 0, 1)),
        ]),
      ],
    ),
    mode === 'normal'
      ? h(FollowBtn, {
          articleId: item.id,
          authorUid: item.author_uid,
          followStatus: !!item.follow_status,
        })
      : mode === 'user-center'
        ? h(ShareIcon, {
            item,
            iconName: 'more-dot-fill',
            showVolume: false,
            color: '#606266',
            size: 22,
            isRow: true,
          })
        : null,
  ])
}

export interface PictureOptions {
  list: unknown
  type: string | undefined
  /** The card's one draw of the grid's height choice, kept for the card's life. */
  draw: number
  /** A tap on a cell previews the pictures; else it does `open`. */
  isPreview: boolean
  open: () => void
  rwidth?: number
  bwidth?: number
  videoBW?: number
}

const rpx = (n: number) => `calc(${n} * var(--rpx))`

/** The pictures with the text beside one picture, or above a grid of several. */
export function cardPictures(o: PictureOptions, text: VNodeChild): VNode {
  const pictures = Array.isArray(o.list) ? (o.list as string[]) : []
  const layout = imageLayout({
    count: pictures.length,
    type: o.type,
    rwidth: o.rwidth ?? 200,
    bwidth: o.bwidth ?? 210,
    videoBW: o.videoBW ?? 690,
    draw: o.draw,
  })
  if (layout.kind === 'single')
    return h('div', { class: 'image-show image-show--single' }, [
      h('div', { class: 'image-show__slot image-show__slot--side' }, [text]),
      h(
        'div',
        {
          class: 'image-show__thumb',
          style: { width: rpx(layout.thumbWidth), height: rpx(layout.thumbHeight) },
        },
        [
          h('img', { class: 'image-show__img', src: pictures[0], alt: '' }),
          layout.playMark
            ? glyphBox({ type: 'play-solid', size: 30, color: 'rgba(255,255,255,0.7)' }, 'image-show__play')
            : null,
        ],
      ),
    ])
  const cell = { width: rpx(layout.cellWidth), height: rpx(layout.cellHeight) }
  const onCell = (index: number) =>
    stopped(() => (o.isPreview ? previewImage({ urls: pictures, current: index, loop: true }) : o.open()))
  return h('div', { class: 'image-show' }, [
    h('div', { class: 'image-show__slot' }, [text]),
    pictures.length
      ? h(
          'div',
          {
            class: 'image-show__grid',
            style: { width: layout.gridWidth ? rpx(layout.gridWidth) : '100%' },
          },
          pictures.map((src, index) =>
            h(
              'div',
              {
                key: index,
                class: 'image-show__cell',
                role: 'img',
                'aria-label': `图片${index + 1}`,
                style: cell,
                onClick: onCell(index),
              },
              [
                h('img', { class: 'image-show__img', src, alt: '' }),
                layout.playMark
                  ? glyphBox(
                      { type: 'play-solid', size: 40, color: 'rgba(255,255,255,0.7)' },
                      'image-show__play',
                    )
                  : null,
              ],
            ),
          ),
        )
      : null,
  ])
}

/** The broadcast chip: only where the page asks for it; it plays nothing and carries the article's id. */
export function broadcastChip(articleId: unknown, showPlay: boolean): VNode | null {
  if (!showPlay) return null
  return h('span', { class: 'broadcast-btn', 'data-article-id': articleId ?? 0 }, [
    glyphBox({ type: 'laba', size: 12, color: '#666666' }),
    h('span', { class: 'broadcast-btn__text' }, '播报'),
  ])
}

const COUNTERS_CLASS = {
  card: 'article-card-interactive-data article-card-interactive-data--card',
  theme: 'article-card-interactive-data article-card-interactive-data--theme',
}

/**
 * The counters under a card: comments, likes, favourites and the broadcast chip. The theme lists draw the
 * same row with the view count first and smaller texts (`variant` "theme").
 */
export function cardCounters(item: ArticleItem, variant: 'card' | 'theme', showPlay: boolean): VNode {
  const theme = variant === 'theme'
  return h('div', { class: COUNTERS_CLASS[variant] }, [
    theme ? h(BrowseIcon, { item, size: 22, color: '#7e8186', isRow: true }) : null,
    // The comment control keeps no state: drawn here, it costs a card no component.
    commentControl({ item, color: '#7e8186', size: 24, isRow: true }),
    h(LikeIcon, { item, size: 22, color: '#7e8186', isRow: true, checkLogin: theme }),
    h(CollectIcon, { item, size: 22, color: '#7e8186', isRow: true, checkLogin: theme }),
    broadcastChip(item.id, showPlay),
  ])
}
