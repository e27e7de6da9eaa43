/**
 * The pages whose loaders ship with the app (see pages.ts): those a launch or one tap from the home
 * tab opens. The entry reads this list to tell which page opened by its address needs the other
 * pages' file list, so it holds paths only.
 */
export const appPages = [
  'pages/index/index',
  'pages/homev2/homev2',
  'pages/classify/classify',
  'pages/cart/cart',
  'pages/circle/circle',
  'pages/user-center/user-center',
  'pages/goods-detail/goods-detail',
]
