/** What the goods card is built from, with the styles its layouts share. */
import './card.css'

export { default as CardBuy } from './CardBuy.vue'
export { default as CardPicture } from './CardPicture.vue'
export { default as CardPrice } from './CardPrice.vue'
export { default as CardText } from './CardText.vue'
export { default as SoldLine } from './SoldLine.vue'
export { useGoodsCard } from './use-goods-card'
