/** Changes left this month where they differ from the usual three: the role group's nickname is used up. */
export const seedModifyQuota: Record<string, number> = {
  '1:group_nickname': 0,
  '1:group_introduction': 2,
}

/**
 * The recommended group covers. One gradient has no angle (its tile is drawn at 180°), and one colour is
 * listed twice, so a mark must land on the last equal entry.
 */
export const seedGroupCoverPresets = {
  backgroundColor: [
    { backgroundColor: '#876149' },
    { backgroundColor: '#00817c' },
    { backgroundColor: '#5b6c8f' },
    { backgroundColor: '#876149' },
  ],
  gradientColor: [
    { startBackgroundColor: '#8e6e53', endBackgroundColor: '#d9c3a5', rotation: 135 },
    { startBackgroundColor: '#a1c4fd', endBackgroundColor: '#c2e9fb', rotation: 90 },
    { startBackgroundColor: '#f6d365', endBackgroundColor: '#fda085' },
  ],
  backgroundImage: [
    { backgroundImage: '/static-host/images/cover/默认封面-1.jpg' },
    { backgroundImage: '/static-host/images/cover/烟雨江南.jpg' },
    { backgroundImage: '/static-host/images/cover/麦浪.jpg' },
  ],
}
