import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TextInput from './TextInput.vue'

type Step =
  | ['type', string]
  | ['compose', string]
  | ['composeEnd']
  | ['model', string]
  | ['expect', { box: string; model: string }]

/** A box bound to a model the way a parent's v-model binds it; each step acts on it or checks it. */
function bound(multiline: boolean) {
  const w = mount(TextInput, {
    props: {
      modelValue: '',
      multiline,
      'onUpdate:modelValue': (value: string) => void w.setProps({ modelValue: value }),
    },
    attrs: { class: 'form__field', placeholder: '请填写', maxlength: 20 },
  })
  return w
}

async function run(multiline: boolean, steps: Step[]): Promise<void> {
  const w = bound(multiline)
  const box = w.find<HTMLInputElement | HTMLTextAreaElement>(multiline ? 'textarea' : 'input')
  for (const step of steps) {
    if (step[0] === 'type') await box.setValue(step[1])
    else if (step[0] === 'compose') {
      await box.trigger('compositionstart')
      await box.setValue(step[1])
    } else if (step[0] === 'composeEnd') await box.trigger('compositionend')
    else if (step[0] === 'model') await w.setProps({ modelValue: step[1] })
    else {
      expect(box.element.value).toBe(step[1].box)
      expect(w.props('modelValue')).toBe(step[1].model)
    }
  }
}

describe('TextInput', () => {
  it.each<[string, Step[]]>([
    [
      'typing updates the model',
      [
        ['type', '张三'],
        ['expect', { box: '张三', model: '张三' }],
      ],
    ],
    [
      'while an input method composes, the model waits for the composition to end',
      [
        ['type', '北京'],
        ['compose', '北京shi'],
        ['expect', { box: '北京shi', model: '北京' }],
        ['compose', '北京市'],
        ['composeEnd'],
        ['expect', { box: '北京市', model: '北京市' }],
      ],
    ],
    [
      'a model change shows in the box',
      [
        ['type', '135'],
        ['model', '13500001111'],
        ['expect', { box: '13500001111', model: '13500001111' }],
        ['model', ''],
        ['expect', { box: '', model: '' }],
      ],
    ],
    [
      'a model change during a composition leaves the composed letters alone',
      [
        ['compose', 'zhang'],
        ['model', '李四'],
        ['expect', { box: 'zhang', model: '李四' }],
      ],
    ],
    [
      'an end without a start changes nothing',
      [['model', '王五'], ['composeEnd'], ['expect', { box: '王五', model: '王五' }]],
    ],
  ])('%s', async (_case, steps) => {
    for (const multiline of [false, true]) await run(multiline, steps)
  })

  it('shows the model it starts with and hands its attributes to the element', () => {
    const w = mount(TextInput, {
      props: { modelValue: '义乌市', multiline: true },
      attrs: { class: 'form__area', rows: '2', placeholder: '街道、楼牌号等' },
    })
    const area = w.find('textarea')
    expect(w.element).toBe(area.element)
    expect(area.element.value).toBe('义乌市')
    expect(area.attributes()).toMatchObject({ class: 'form__area', rows: '2', placeholder: '街道、楼牌号等' })
    expect(
      mount(TextInput, { props: { modelValue: '' }, attrs: { type: 'tel' } })
        .find('input')
        .attributes('type'),
    ).toBe('tel')
  })
})
