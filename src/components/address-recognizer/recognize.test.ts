/*
 * Runs the recogniser over pasted address texts and compares the consignee, phone, region and
 * street it splits out. A region table built from the area package feeds the tests, while a list
 * of titled cases drives the main one. Region codes, caller options and empty input have tests of
 * their own, because the case list does not cover them.
 */
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { buildRegionTable } from './region-table'
import { recognizeAddress, type RecognizedAddress } from './recognize'

/**
 * Built once and shared: recognising only reads the table, so the cases cannot affect each other.
 */
const table = buildRegionTable(areaList)
/**
 * The limit of 4 equals the default and also bounds how far into a word a region may start. The
 * type has no effect on the result.
 */
const options = { type: 0, textFilter: [], nameMaxLength: 4 }

type Expected = Pick<RecognizedAddress, 'name' | 'phone' | 'province' | 'city' | 'area' | 'detail'>
/**
 * Where readings compete, the fullest region wins. In "吉林市船营区" the province reading "吉林" stops
 * after 2 characters, while city plus district reaches 6, so the city is kept and its province
 * comes from the table. The city group "县" has no alias, so "巫山县" is found as a district directly
 * after its province and brings the group along.
 */
const cases: Array<[string, string, Expected]> = [
  [
    'the example of the paste box, city written short',
    '张三，13512346666，浙江省金华义乌市桂园东路18号',
    {
      name: '张三',
      phone: '13512346666',
      province: '浙江省',
      city: '金华市',
      area: '义乌市',
      detail: '桂园东路18号',
    },
  ],
  [
    'a municipality without its city level',
    '北京市朝阳区建国路88号SOHO现代城5号楼1203 王小明 13800138000',
    {
      name: '王小明',
      phone: '13800138000',
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
      detail: '建国路88号SOHO现代城5号楼1203',
    },
  ],
  [
    'a municipality written twice, labels and a +86 phone with spaces',
    '收货人：李娜\n手机号码：+86 139 1234 5678\n所在地区：上海市 上海市 浦东新区\n详细地址：世纪大道100号',
    {
      name: '李娜',
      phone: '13912345678',
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      detail: '世纪大道100号',
    },
  ],
  [
    'Chongqing counties under their own city group',
    '陈刚 15023456789 重庆市巫山县广东路12号',
    {
      name: '陈刚',
      phone: '15023456789',
      province: '重庆市',
      city: '县',
      area: '巫山县',
      detail: '广东路12号',
    },
  ],
  [
    'an autonomous region by its short name',
    '广西南宁市青秀区民族大道136号，黄丽，186-7712-3456',
    {
      name: '黄丽',
      phone: '18677123456',
      province: '广西壮族自治区',
      city: '南宁市',
      area: '青秀区',
      detail: '民族大道136号',
    },
  ],
  [
    'an autonomous prefecture and a name longer than four characters',
    '阿卜杜热合曼 13999887766 新疆维吾尔自治区伊犁哈萨克自治州伊宁市解放路5号',
    {
      name: '',
      phone: '13999887766',
      province: '新疆维吾尔自治区',
      city: '伊犁哈萨克自治州',
      area: '伊宁市',
      detail: '解放路5号',
    },
  ],
  [
    'a name glued to the region, full-width digits',
    '欧阳娜娜１３６００００１１１１湖北省恩施州恩施市舞阳大街8号',
    {
      name: '欧阳娜娜',
      phone: '13600001111',
      province: '湖北省',
      city: '恩施土家族苗族自治州',
      area: '恩施市',
      detail: '舞阳大街8号',
    },
  ],
  [
    'a city without its province, spaces inside the street',
    '深圳市南山区 科技园 科苑路15号 周杰 0755-86001234',
    {
      name: '周杰',
      phone: '0755-86001234',
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      detail: '科技园科苑路15号',
    },
  ],
  [
    'Inner Mongolia and a banner',
    '内蒙古呼伦贝尔市鄂温克族自治旗巴彦托海镇 13700001234 包宝音',
    {
      name: '包宝音',
      phone: '13700001234',
      province: '内蒙古自治区',
      city: '呼伦贝尔市',
      area: '鄂温克族自治旗',
      detail: '巴彦托海镇',
    },
  ],
  [
    'Jilin the city inside Jilin the province',
    '吉林市船营区北京路9号 刘洋 13104310000',
    {
      name: '刘洋',
      phone: '13104310000',
      province: '吉林省',
      city: '吉林市',
      area: '船营区',
      detail: '北京路9号',
    },
  ],
  [
    'Tibet with a phone of 0086',
    '西藏拉萨市城关区北京中路1号;扎西;0086 13989001234',
    {
      name: '扎西',
      phone: '13989001234',
      province: '西藏自治区',
      city: '拉萨市',
      area: '城关区',
      detail: '北京中路1号',
    },
  ],
  [
    'a country code in brackets, full-width ones too',
    '重庆市渝中区解放碑1号 王五 （+86）138 0013 8000',
    {
      name: '王五',
      phone: '13800138000',
      province: '重庆市',
      city: '重庆市',
      area: '渝中区',
      detail: '解放碑1号',
    },
  ],
  [
    'a given name ending like an estate, written apart from the street',
    '王一城 13800138000 浙江省杭州市西湖区文三路100号',
    {
      name: '王一城',
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      detail: '文三路100号',
    },
  ],
  [
    'an estate after the street stays in the street',
    '浙江省杭州市西湖区文三路 阳光花园 13800138000',
    {
      name: '',
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      detail: '文三路阳光花园',
    },
  ],
  [
    'only a phone number',
    '电话 13588889999',
    { name: '', phone: '13588889999', province: '', city: '', area: '', detail: '' },
  ],
  [
    'text with no address',
    '今天天气真不错，我们去公园吧',
    { name: '', phone: '', province: '', city: '', area: '', detail: '' },
  ],
]

describe('recognizeAddress', () => {
  it.each(cases)('%s', (_, text, expected) => {
    const got = recognizeAddress(text, table, options)
    // The result also carries three region codes, which toEqual would report as extra keys, so
    // just the compared fields are copied.
    expect({
      name: got.name,
      phone: got.phone,
      province: got.province,
      city: got.city,
      area: got.area,
      detail: got.detail,
    }).toEqual(expected)
  })

  it('answers the region codes the picker presets from', () => {
    // Without options the defaults apply, and a region is answered even when the text has neither
    // name nor phone.
    const got = recognizeAddress('浙江省杭州市西湖区文三路100号', table)
    expect([got.provinceCode, got.cityCode, got.areaCode]).toEqual(['330000', '330100', '330106'])
  })

  it('removes the filtered words and honours a longer name limit', () => {
    // The filtered word becomes a space; left in, its brackets would keep the first word from
    // passing as a name. The name has six characters, exactly the limit given here, whereas the
    // limit of 4 above leaves it empty.
    const got = recognizeAddress('【团购】阿卜杜热合曼 13999887766 江苏省南京市玄武区中山路1号', table, {
      textFilter: ['【团购】'],
      nameMaxLength: 6,
    })
    expect([got.name, got.detail]).toEqual(['阿卜杜热合曼', '中山路1号'])
  })

  it('never throws on empty or odd input', () => {
    // Null is read as an empty string, and the commas are separators that leave no words. "1"
    // stays as a word but gives neither region nor phone, so the empty result comes back.
    for (const text of ['', '   ', '，，，', '1', null as unknown as string]) {
      expect(recognizeAddress(text, table).name).toBe('')
    }
  })
})
