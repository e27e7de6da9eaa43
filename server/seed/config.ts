/** Configuration values by key, as POST /config/getkey answers them. */
export function seedConfig(): Record<string, unknown> {
  return {
    version: '105',
    contactImg: 'material/contact-qr.png',
    cash: { fee: '0.006', min: '1', tips: '提现将在1-3个工作日内到账' },
    useragreement:
      '<h3>会员服务协议</h3><p>欢迎使用Quenlo团购。本协议是您与本平台之间关于使用服务的约定。</p>',
    privatepolicy: '<h3>隐私政策</h3><p>我们只收集提供服务所必需的信息，并妥善保护您的个人信息。</p>',
    aboutUs: '<h3>关于我们</h3><p>Quenlo团购是一家专注社区团购的电商平台。</p>',
    agreement: '<h3>用户协议</h3><p>请在使用前仔细阅读本协议。</p>',
    agent: { content: '<p>成为团长，分享好物赚取收益。</p>', product: null },
    SupplyAd: 'material/supply-ad.png',
  }
}
