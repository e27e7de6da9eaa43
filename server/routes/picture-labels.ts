/** What each seeded picture of the image host shows, read from its key and the shop's data. */
import { findMember, findProduct } from '../db.ts'
import type { PictureText } from '../labelled-picture.ts'
import { seedCategories } from '../seed/classify.ts'

/** The operator's pictures, by key: what the banner or hot area leads to. */
const NAMED: Record<string, PictureText> = {
  'banner/home-1.png': { title: '赣南脐橙 限时抢购', caption: '果园直采 现摘现发' },
  'banner/home-2.png': { title: '新鲜水果专场', caption: '当季鲜果 每日上新' },
  'banner/home-3.png': { title: '今日团购', caption: '好物低价 限时开抢' },
  'banner/fruit-1.png': { title: '当季鲜果', caption: '水果专场' },
  'hot/home-entry.png': { title: '水果专场 | 今日爆款', caption: '点左边进专场，点右边看爆款' },
  'hot/fruit-a.png': { title: '好物推荐', caption: '水果专场' },
  'hot/fruit-b.png': { title: '柑橘橙柚', caption: '水果专场' },
  'hot/fruit-c.png': { title: '浆果莓类', caption: '水果专场' },
  'flag/hot.png': { title: '热卖' },
  'video/home-intro-cover.png': { title: 'Quenlo团购', caption: '视频介绍' },
  'material/contact-qr.png': { title: '客服微信', caption: '扫码添加' },
  'material/about-us.png': { title: 'Quenlo团购', caption: '关于我们' },
  'material/agent.png': { title: '团长礼包', caption: '团长招募' },
  'material/supply-ad.png': { title: '供应商招募', caption: '好货源 找我们' },
  'material/coupon.jpg': { title: '优惠券', caption: '领券更优惠' },
  'avatar/official.png': { title: '官方' },
}

/** Folders whose pictures say what kind they are when nothing more is known. */
const KINDS: Record<string, string> = {
  banner: '精选推荐',
  hot: '热门专区',
  review: '买家晒图',
  notice: '平台公告',
  circle: '推广素材',
  poster: '推广海报',
  school: '商学院',
  avatar: '会员',
  classify: '商品分类',
  video: '视频',
}

/**
 * Splits the rest of a goods key into a product id and an optional part: "101" gives id 101 alone,
 * "101-2" gives id 101 and part "2". A rest of another shape, or an id that findProduct does not
 * know, gives null, and pictureText then falls back to a general title.
 */
function productText(rest: string): PictureText | null {
  const m = /^(\d+)(?:-(.+))?$/.exec(rest)
  const p = m && findProduct(m[1])
  if (!p) return null
  const part = m[2]
  if (!part) return { title: p.name }
  // Number parts are handled before the sku lookup, so "101-2" is captioned 图2 even if a sku uses
  // that same picture.
  if (/^\d+$/.test(part)) return { title: p.name, caption: `图${part}` }
  if (part === 'detail') return { title: p.name, caption: '商品详情' }
  // The extension was cut off earlier and is put back here as .png, so a sku whose picture is
  // stored under another extension is not matched and the raw part becomes the caption.
  const sku = p.attr_values.find((v) => v.img === `goods/${rest}.png`)
  return { title: p.name, caption: sku ? String(sku.sku) : part }
}

function avatarText(rest: string): PictureText {
  // Zero stands for "not a member number". A rest with other characters in it is shown as the
  // title itself, while a number without a member behind it becomes 会员 plus that number.
  const uid = /^\d+$/.test(rest) ? Number(rest) : 0
  const member = uid ? findMember(uid) : undefined
  return { title: member?.nickname ?? (uid ? `会员${uid}` : rest), caption: '头像' }
}

/** The text of a seeded picture's key (without the image root), e.g. "goods/101-2.png". */
export function pictureText(key: string): PictureText {
  // The lookup uses the whole key with its extension, so it has to come before the extension is
  // removed below.
  const named = NAMED[key]
  if (named) return named
  const [folder, ...path] = key.replace(/\.(png|jpe?g)$/i, '').split('/')
  const rest = path.join('/')
  if (folder === 'goods') return productText(rest) ?? { title: '商品图片', caption: rest }
  if (folder === 'avatar') return avatarText(rest)
  if (folder === 'classify') {
    // Takes the digits at the end of the name. Without any, Number(undefined) is NaN, which equals
    // no id, so the key falls through to the general 商品分类 title at the end.
    const id = Number(/(\d+)$/.exec(rest)?.[1])
    const c = seedCategories().find((row) => row.id === id)
    if (c) return { title: c.name }
  }
  if (folder === 'review') return { title: KINDS.review, caption: rest }
  if (folder === 'circle' || folder === 'poster' || folder === 'school' || folder === 'notice')
    return { title: KINDS[folder], caption: rest }
  // A folder with a known kind shows the kind as title and the rest as caption. Otherwise the rest
  // is the title without a caption, and a key with no slash, whose rest is empty, shows its own
  // name.
  return { title: KINDS[folder] ?? (rest || folder), caption: KINDS[folder] ? rest : undefined }
}
