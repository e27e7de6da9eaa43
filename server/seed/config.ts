/** Configuration values by key, as POST /config/getkey answers them. */
export function seedConfig(): Record<string, unknown> {
  // Builds a new object on each call, so changing one result leaves the next untouched. With the
  // `cash` values, a payout of 200 costs 200 × 0.6 / 100 = 1.20 and falls in the wechat step,
  // being at least 100 but under 1000. The agent `product` repeats the id and name of catalogue
  // product 101, so a rename there must be copied here. Picture values such as `contactImg` are
  // keys without a leading slash, while images inside the HTML texts carry the full /img/ path.
  return {
    version: '105',
    contactImg: 'material/contact-qr.png',
    // fee rate in per cent; the payout channel follows the amount (WeChat from 100, bank from 1000)
    cash: {
      handle: 0.6,
      min_money: 10,
      step: [
        { money: 100, type: 'wechat' },
        { money: 1000, type: 'bankcard' },
      ],
    },
    useragreement:
      '<h3>会员服务协议</h3><p>欢迎使用Quenlo团购。本协议是您与本平台之间关于使用服务的约定，请您在注册前仔细阅读。</p>' +
      '<h4>一、账户</h4><p>您应使用本人手机号注册，并妥善保管账户；通过您的账户进行的操作视为您本人的行为。</p>' +
      '<h4>二、订单与售后</h4><ul><li>订单以支付成功为准；</li><li>商品签收后7天内可申请售后；</li><li>生鲜商品以实际签收情况为准。</li></ul>' +
      '<p>详细规则请见<a href="https://example.com/rules">《平台规则》</a>。</p>',
    privatepolicy:
      '<h3>隐私政策</h3><p>我们只收集提供服务所必需的信息，并<strong>妥善保护</strong>您的个人信息。</p>' +
      '<h4>我们收集的信息</h4><ol><li>手机号：用于登录与订单通知；</li><li>收货地址：用于配送商品；</li><li>设备信息：用于保障账户安全。</li></ol>' +
      '<p>如有疑问，请联系客服：<a href="tel:400-000-0000">400-000-0000</a>。</p>',
    aboutUs:
      '<h3>联系我们</h3><p>Quenlo团购是一家专注社区团购的电商平台，精选产地好物，让每一位会员买得放心。</p>' +
      '<p>客服电话：<a href="tel:400-000-0000">400-000-0000</a><br>服务时间：每天 9:00-21:00</p>' +
      '<p>商务合作：<a href="mailto:bd@quenlo.example">bd@quenlo.example</a></p><p><img src="/img/material/about-us.png" alt="Quenlo团购"></p>',
    agreement:
      '<h3>用户协议</h3><p>请在使用前仔细阅读本协议。您使用本平台服务即视为同意本协议的全部内容。</p>' +
      '<p><em>本平台有权根据业务需要更新本协议，更新后将在应用内公布。</em></p>',
    agent: {
      content:
        '<h3>团长招募</h3><p>成为团长，分享好物赚取收益。</p><ul><li>零门槛加入</li><li>专属团长价</li><li>团队收益持续到账</li></ul><p><img src="/img/material/agent.png" alt="团长礼包"></p>',
      product: { id: 101, name: '赣南脐橙 5斤装 现摘现发' },
    },
    SupplyAd: 'material/supply-ad.png',
  }
}
