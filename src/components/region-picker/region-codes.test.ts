import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { codeOfRegion } from './region-codes'

describe('codeOfRegion', () => {
  it.each([
    [['广东省', '广州市', '番禺区'], '440113'],
    [['北京市', '北京市', '朝阳区'], '110105'],
    // a district of the same name in another city is not taken
    [['吉林省', '长春市', '海淀区'], '220100'],
    [['浙江省'], '330000'],
    [['火星'], ''],
    [[], ''],
  ])('%j → %s', (names, code) => {
    expect(codeOfRegion(names, areaList)).toBe(code)
  })
})
