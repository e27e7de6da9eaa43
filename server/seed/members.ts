/** The image-host key of the picture drawn for a name (a buyer, a reviewer, a team member). */
export function avatarKey(nickname: string): string {
  return `avatar/${encodeURIComponent(nickname)}.png`
}

/** Seeded members. Sign-in identities of the stand-in WeChat and Apple sheets point at these. */
export interface Member {
  uid: number
  nickname: string
  user_name: string
  headimgurl: string
  user_avatar: string
  level_name: string
  created_at: string
  /**
   * Empty when the member has given no number, as for member 1002.
   */
  tel: string
  /**
   * Empty, not absent, for a member without this identity. Member 1003 has only apple_openid, so a
   * lookup must not let an empty id match.
   */
  app_openid: string
  apple_openid?: string
  invite_code: string
  /**
   * Null when nobody invited the member.
   */
  inviteUser: { name: string; uid: number } | null
  real_name?: string
  id_card?: string
  /**
   * Other fields may be attached too; they read as unknown and need narrowing before use.
   */
  [field: string]: unknown
}

/**
 * Builds new objects on every call, so changes made to one list of members do not carry over into
 * the next.
 */
export function seedMembers(): Member[] {
  return [
    {
      uid: 1001,
      nickname: '张小燕',
      user_name: '张小燕',
      headimgurl: '',
      user_avatar: 'avatar/1001.png',
      level_name: '金牌团长',
      created_at: '2025-03-18 10:12:40',
      tel: '13800138000',
      app_openid: 'wx-openid-1001',
      invite_code: 'QX1001',
      inviteUser: { name: '陈立', uid: 1000 },
    },
    {
      uid: 1002,
      nickname: '李新',
      user_name: '李新',
      headimgurl: '',
      user_avatar: '',
      level_name: '普通会员',
      created_at: '2026-12-01 09:00:00',
      tel: '',
      app_openid: 'wx-openid-1002',
      invite_code: 'QX1002',
      inviteUser: null,
    },
    {
      uid: 1003,
      nickname: '王果',
      user_name: '王果',
      headimgurl: '',
      user_avatar: '',
      level_name: '普通会员',
      created_at: '2026-11-20 18:30:00',
      tel: '13900139000',
      app_openid: '',
      apple_openid: 'apple-sub-1003',
      invite_code: 'QX1003',
      inviteUser: null,
    },
  ]
}
