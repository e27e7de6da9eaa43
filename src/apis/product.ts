/*
 * Exports clients built from the product endpoint table.
 */
import { clients } from './call'
import { product } from './endpoints/product'

/**
 * Destructuring picks by key, so each name must match one in the table.
 */
export const {
  query,
  classifyList,
  groupinfo,
  productByGroup,
  storeProduct,
  storeCancel,
  storeList,
  productCode,
  searchProduct,
  randomDisplayData,
  discussCount,
  discussList,
  recommondProduct,
} = clients(product)
