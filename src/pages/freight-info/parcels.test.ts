/*
 * Passes raw replies through readParcels and then into parcelTabs or shipmentText, so the reader's
 * clean-up and the tab building are checked as one path. A reply that is no list must throw, while
 * faults inside a parcel become empty values.
 */
import { describe, expect, it } from 'vitest'
import { readParcels } from '@/apis/read/parcels'
import { UnreadableReply } from '@/utils/reply'
import { parcelTabs, shipmentText } from './parcels'

describe('parcel tabs', () => {
  it('names the parcels by position, keeps every goods entry and shows the tracking newest first', () => {
    const tabs = parcelTabs(
      readParcels([
        {
          name: '顺丰速运',
          freight_no: 'SF1',
          goods: [
            { info: { pic: 'goods/1.png' }, freight_status: 1 },
            { info: null, freight_status: 2 },
            { freight_status: 0 },
          ],
          trace_info: [
            { AcceptStation: '已揽收', AcceptTime: '2026-12-01 08:00:00' },
            { AcceptStation: '运输中', AcceptTime: '2026-12-01 12:00:00' },
            { AcceptStation: '已签收', AcceptTime: '2026-12-02 09:00:00' },
          ],
        },
        { name: '中通快递', freight_no: 'ZT2', goods: [{ info: { pic: 'goods/2.png' }, freight_status: 1 }] },
      ]),
    )
    expect(tabs.map((t) => t.title)).toEqual(['包裹1', '包裹2'])
    // A goods entry without info keeps its place with an empty picture, so its shipment state is
    // still shown.
    expect(tabs[0]!.goods).toEqual([
      { pic: 'goods/1.png', state: '已发货' },
      { pic: '', state: '已收货' },
      { pic: '', state: '待发货' },
    ])
    expect(tabs[0]!.traces.map((t) => t.station)).toEqual(['已签收', '运输中', '已揽收'])
    expect(tabs[1]).toMatchObject({ name: '中通快递', freightNo: 'ZT2', traces: [] })
  })

  it('fails a reply that is no list, and reads parcels without goods as empty', () => {
    expect(() => readParcels(null)).toThrow(UnreadableReply)
    expect(() => readParcels({ list: [] })).toThrow(UnreadableReply)
    // The bare 3 is no parcel and is dropped, leaving one tab; the text goods and the null
    // tracking become empty lists.
    expect(parcelTabs(readParcels([{ goods: 'x', trace_info: null }, 3]))).toEqual([
      { title: '包裹1', goods: [], traces: [], name: '', freightNo: '' },
    ])
  })

  // The text '1' finds its wording because the reader turns it into a number first; the lookup
  // itself has number keys.
  it.each<[unknown, string]>([
    [0, '待发货'],
    [1, '已发货'],
    [2, '已收货'],
    ['1', '已发货'],
    [3, ''],
    [undefined, ''],
  ])('shipment state %j reads %j', (state, text) => {
    const [parcel] = readParcels([{ goods: [{ freight_status: state }] }])
    expect(shipmentText(parcel.goods[0].freightStatus)).toBe(text)
  })
})
