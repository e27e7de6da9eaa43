/**
 * Address-book entries (3001+). Member 1001 has a default address, a second one and one in a region
 * the shop does not deliver to; 1002 and 1003 have one each.
 */
export interface AddressRow {
  id: number
  uid: number
  name: string
  tel: string
  province: string
  city: string
  district: string
  address: string
  /** 1 = the member's default address */
  default: 0 | 1
}

export const FIRST_ADDRESS_ID = 3001

export function seedAddresses(): AddressRow[] {
  return [
    {
      id: 3001,
      uid: 1001,
      name: '张小燕',
      tel: '13800138000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文三路100号3幢502室',
      default: 1,
    },
    {
      id: 3002,
      uid: 1001,
      name: '张建国',
      tel: '13911112222',
      province: '上海市',
      city: '上海市',
      district: '浦东新区',
      address: '世纪大道88号',
      default: 0,
    },
    {
      id: 3003,
      uid: 1001,
      name: '张小燕',
      tel: '13800138000',
      province: '西藏自治区',
      city: '拉萨市',
      district: '城关区',
      address: '北京中路1号',
      default: 0,
    },
    {
      id: 3004,
      uid: 1003,
      name: '王果',
      tel: '13900139000',
      province: '广东省',
      city: '广州市',
      district: '番禺区',
      address: '市桥街光明北路2号',
      default: 1,
    },
    {
      id: 3005,
      uid: 1002,
      name: '李新',
      tel: '13600136000',
      province: '江苏省',
      city: '南京市',
      district: '玄武区',
      address: '中山路18号',
      default: 1,
    },
  ]
}
