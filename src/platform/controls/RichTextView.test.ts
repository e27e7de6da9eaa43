// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichTextView from './RichTextView.vue'
import { sanitizeHtml } from './sanitize-html'

describe('sanitizeHtml', () => {
  // Each row gives a title, the input and the exact output, so it fails when a forbidden part
  // survives and also when the harmless content around it is lost: the form goes with its input,
  // but the `ok` behind it stays.
  it.each([
    ['a script', '<p>好</p><script>window.x=1</script>', '<p>好</p>'],
    ['an event handler', '<img src="/img/a.png" onerror="alert(1)">', '<img src="/img/a.png">'],
    ['a frame', '<p>a</p><iframe src="https://evil.example"></iframe>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link with odd case and blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    [
      'a form that would leave the page',
      '<form action="https://evil.example"><input name="a"></form>ok',
      'ok',
    ],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'an svg handler',
      '<svg><a href="javascript:1"><text onclick="x()">t</text></a></svg>',
      '<svg><a><text>t</text></a></svg>',
    ],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })

  it('keeps ordinary description content', () => {
    const html =
      '<p style="color: red">产地直发</p><img src="https://cdn.example/a.png"><a href="https://shop.example/x">详情</a><img src="/img/goods/1.png">'
    // Exact equality also shows that `keepInPlace` only reads a style with nothing to remove; a
    // declaration written back could come out with a closing semicolon.
    expect(sanitizeHtml(html)).toBe(html)
  })

  it.each([
    ['a full-screen cover', '<div style="position:fixed;inset:0;z-index:2147483647">x</div>'],
    ['a sticky bar', '<p style="position: sticky; top: 0; z-index: 99 !important">x</p>'],
    ['an absolute box', '<span style="position:absolute;left:-100px;top:0">x</span>'],
    ['an svg over the page', '<svg style="position:fixed;z-index:9"><text>x</text></svg>'],
  ])('keeps %s in its place', (_, html) => {
    const safe = sanitizeHtml(html)
    // Matched by pattern because the other declarations stay: `top:0` or `left:-100px` may remain,
    // since without the lifting position they no longer take the element out of the flow.
    expect(safe).not.toMatch(/position\s*:\s*(fixed|sticky|absolute)|z-index/i)
    // Dropping the whole element would satisfy the check above, so the text must still be there.
    expect(safe).toMatch(/>x</)
  })

  it('keeps in-flow positioning and the rest of a style that lost its cover', () => {
    const safe = sanitizeHtml('<p style="position: relative; color: red">a</p><b style="z-index: 5">b</b>')
    // The closing semicolon is optional because it depends on whether the style was written back.
    expect(safe).toMatch(/<p style="position: relative; color: red;?">a<\/p>/)
    expect(safe).toBe(safe.replace(/z-index/g, ''))
    // `z-index` was the only declaration, so the emptied `style` attribute goes too.
    expect(safe).toContain('<b>b</b>')
  })

  // The number 42 gives an empty text rather than "42": a value that is not a string is never
  // converted.
  it.each([[undefined], [null], [''], [42]])('gives an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

describe('RichTextView', () => {
  it('shows the sanitised html and never follows a link inside it', async () => {
    const wrapper = mount(RichTextView, {
      props: {
        html: '<p>说明<a href="#/pages/cart/cart"><span>去购物车</span></a></p><img src=x onerror="window.hit=1">',
      },
      attachTo: document.body,
    })
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // even for a held tap.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('span').element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    const plain = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('p').element.dispatchEvent(plain)
    // The paragraph contains the link but does not lie inside it, and only the tapped element and
    // its ancestors count.
    expect(plain.defaultPrevented).toBe(false)
    wrapper.unmount()
  })

  const mapAndSvg =
    '<p id="plain">说明</p>' +
    '<img id="picture" src="/img/a.png" usemap="#m"><map name="m"><area id="area" shape="rect" coords="0,0,10,10" href="https://evil.example/map"></map>' +
    '<svg><a id="svg-a" href="https://evil.example/svg"><rect id="svg-rect" width="9" height="9"></rect></a>' +
    '<a xlink:href="https://evil.example/xlink"><text id="xlink-text">x</text></a>' +
    '<image id="svg-image" href="/img/a.png"></image></svg>'

  // The `svg-image` row is the one that rests on the `href` attribute alone, as its element is
  // neither `a` nor `area`. The picture names the map through `usemap`, yet the area is not among
  // its ancestors, so its tap passes.
  it.each([
    ['an image-map area', 'area', true],
    ['a shape inside an SVG link', 'svg-rect', true],
    ['the SVG link itself', 'svg-a', true],
    ['text inside an xlink:href link', 'xlink-text', true],
    ['an SVG element that keeps an address', 'svg-image', true],
    ['a plain paragraph', 'plain', false],
    ['a picture outside its map', 'picture', false],
  ])('holds a tap on %s: %s', (_, id, held) => {
    const wrapper = mount(RichTextView, { props: { html: mapAndSvg }, attachTo: document.body })
    try {
      // the sanitiser keeps these elements, so the tap rule is what stops them
      const target = wrapper.element.querySelector(`#${id}`)
      expect(target).not.toBeNull()
      const click = new MouseEvent('click', { bubbles: true, cancelable: true })
      target!.dispatchEvent(click)
      expect(click.defaultPrevented).toBe(held)
    } finally {
      // Runs after a failed assertion too, so a failing row leaves no mounted markup in
      // `document.body` for the next one.
      wrapper.unmount()
    }
  })
})
