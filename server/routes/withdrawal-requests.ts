/** Withdrawal requests as the app sends them, for the tests: ￥100 to WeChat and ￥1000 by bank. */
export const wechat = {
  paytype: 'wechat',
  name: '张小燕',
  phone: '13800138000',
  id_card: '',
  card_type: '',
  card_no: '',
  card_address: '',
  handle_money: 0.6,
  real_money: '99.4',
  total_money: '100',
}
export const bank = {
  ...wechat,
  paytype: 'bankcard',
  id_card: '330106199001011234',
  card_type: '招商银行',
  card_no: '6225880112345678',
  card_address: '浙江省,杭州市,西湖区',
  handle_money: 6,
  real_money: '994',
  total_money: '1000',
}
