/* Content kinds as the server names them. */
/** The content kind (`ctype`) of an article. */
export enum articleTypeEnum {
  IMG_TEXT = 'img_text',
  MICRO_IMG_TEXT = 'micro_img_text',
  VIDEO = 'video',
  AUDIO = 'audio',
  LIVE = 'live',
  TIME_RECORDER = 'time_recorder',
  POSTS = 'posts',
}

/** The content modules: `module_key`, `module_type` and the commemoration `ctype`. */
export enum GlobalTypeEnums {
  HELP_CENTER = 'help_center',
  CREATOR_COLLEGE = 'creator_college',
  ARTICLE = 'article',
  WHERE = 'where',
  TIME_RECORDER = 'time_recorder',
  GROUP_POST = 'group_post',
}
