/**
 * What each seeded product looks like: the thing's shape and colour, drawn on a square 100 units a
 * side, found by a word of the product's name. A name without a known word gets a parcel in a
 * colour of its name's own.
 */
import { circle, ellipse, line, placed, polygon, rect, type Drawing, type Shape } from './drawing.ts'
import { textHash } from './labelled-picture.ts'

/** The soft shadow a thing casts on the table. */
const shadow = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  ...ellipse(cx, cy, rx, ry, '#000000'),
  opacity: 0.1,
})

/** A leaf with its middle vein, `turn` degrees from the horizontal. */
function leaf(cx: number, cy: number, size: number, turn: number, fill = '#4caf50'): Shape[] {
  // Half the vein, 0.7 of the leaf's half-length, laid along the same turn as the ellipse. Since y
  // grows downwards, a negative turn lifts the right end: size 10 at -25 degrees gives dx 6.3 and
  // dy -3.0.
  const dx = size * 0.7 * Math.cos((turn * Math.PI) / 180)
  const dy = size * 0.7 * Math.sin((turn * Math.PI) / 180)
  return [
    ellipse(cx, cy, size, size * 0.45, fill, turn),
    line(cx - dx, cy - dy, cx + dx, cy + dy, 0.8, '#2e7d32'),
  ]
}

/** A round fruit with a light spot, its stalk and a leaf. */
const roundFruit = (cx: number, cy: number, r: number, skin: string, spot: string): Shape[] => [
  shadow(cx + r * 0.1, cy + r * 0.92, r * 0.85, r * 0.16),
  circle(cx, cy, r, skin),
  circle(cx - r * 0.38, cy - r * 0.38, r * 0.22, spot, 0.7),
]

/**
 * The list runs from back to front, here and in the other drawings, so moving an entry changes
 * what covers what. roundFruit gives the shadow, the body and the light spot; the stalk and the
 * leaf are added here.
 */
const orange = (): Shape[] => [
  ...roundFruit(50, 56, 30, '#f7931e', '#ffd08a'),
  circle(50, 56, 2.2, '#d9761a'),
  line(50, 27, 52, 20, 2.4, '#7a5230'),
  ...leaf(61, 21, 10, -25),
]

/**
 * Two circles 20 apart and a wide ellipse, all in one red, merge into a single body. The circles
 * meet at about y 34 on the middle line, which makes the dip; the stalk starts at y 36, just
 * inside it.
 */
const apple = (): Shape[] => [
  shadow(52, 88, 26, 4.5),
  circle(40, 56, 24, '#d7263d'),
  circle(60, 56, 24, '#d7263d'),
  ellipse(50, 68, 28, 18, '#d7263d'),
  circle(38, 46, 6, '#ff8a8a', 0.7),
  line(50, 36, 48, 22, 2.6, '#6d4c2f'),
  ...leaf(60, 25, 9, -30),
]

/**
 * The light spot and the crown scale with `r`. The three shapes of a berry stay together in the
 * list, so where two berries overlap the later one covers the earlier one whole, its light spot
 * included.
 */
const berries = (skin: string, crown: string, r: number, spots: [number, number][]): Shape[] =>
  spots.flatMap(([x, y]) => [
    circle(x, y, r, skin),
    circle(x - r * 0.35, y - r * 0.35, r * 0.2, '#ffffff', 0.35),
    circle(x + r * 0.25, y + r * 0.2, r * 0.18, crown),
  ])

/**
 * The tray comes first so that the berries lie over it: those at y 58 with radius 9 reach down to
 * 67, over the rim that runs from 64 to 69.
 */
const blueberries = (): Shape[] => [
  rect(18, 64, 64, 22, '#d9c7a3', 4),
  rect(18, 64, 64, 5, '#c1aa7c', 2),
  ...berries('#3f51b5', '#1a237e', 9, [
    [30, 58],
    [48, 54],
    [66, 58],
    [39, 42],
    [57, 42],
    [48, 30],
  ]),
]

/**
 * The stalk ends at y 28 and the top middle berry begins at 26, so the berries have to follow the
 * stalk to hide its end. The pair at y 52 comes after the pair at y 50 and partly covers it.
 */
const grapes = (): Shape[] => [
  line(50, 18, 50, 28, 2.6, '#6d4c2f'),
  ...leaf(62, 20, 10, -15),
  ...berries('#9ccc65', '#689f38', 8, [
    [34, 36],
    [50, 34],
    [66, 36],
    [42, 50],
    [58, 50],
    [50, 64],
    [34, 52],
    [66, 52],
    [50, 78],
  ]),
]

/**
 * The six dots form two rows of three: the remainder gives the column and the quotient the row, so
 * i = 4 lands at (38, 60). The red ellipse follows the white flesh to cover its foot, like peeled
 * skin.
 */
const lychee = (): Shape[] => [
  ...roundFruit(38, 56, 22, '#d32f4f', '#ff9aa8'),
  ...[0, 1, 2, 3, 4, 5].map((i) => circle(30 + (i % 3) * 8, 50 + Math.floor(i / 3) * 10, 1.6, '#9c1c35')),
  circle(68, 62, 16, '#fdf6ec'),
  circle(64, 58, 4, '#ffffff'),
  ellipse(68, 76, 18, 5, '#d32f4f', 0),
  line(38, 34, 42, 24, 2, '#6d4c2f'),
  ...leaf(50, 24, 8, -20),
]

const kiwi = (): Shape[] => [
  ellipse(36, 52, 20, 26, '#8d6e4a', -10),
  circle(62, 58, 26, '#8d6e4a'),
  circle(62, 58, 23, '#8bc34a'),
  ellipse(62, 58, 8, 6, '#f1f8e9', 0),
  ...Array.from({ length: 12 }, (_, i) => {
    // The angle is in radians for the position and turned into degrees for the ellipse. Twelve
    // seeds stand 30 degrees apart on a ring of radius 12, each with its long axis pointing
    // outwards: i = 3 gives (62, 70) with a turn of 90.
    const a = (i / 12) * Math.PI * 2
    return ellipse(62 + Math.cos(a) * 12, 58 + Math.sin(a) * 12, 1.6, 0.8, '#263238', (a * 180) / Math.PI)
  }),
]

/**
 * Each fruit stands 13 further right, every second one 10 lower, and the turn falls from 20 to -10
 * degrees. For i = 2 the body is at (56, 50), upright; its light streak shares the turn and sits 2
 * left and 6 up.
 */
const mango = (): Shape[] =>
  [0, 1, 2, 3].flatMap((i) => [
    ellipse(30 + i * 13, 50 + (i % 2) * 10, 10, 26, i % 2 ? '#ffb300' : '#ffa000', 20 - i * 10),
    ellipse(28 + i * 13, 44 + (i % 2) * 10, 3, 10, '#ffe082', 20 - i * 10),
  ])

/** A sack or pouch with a label of its own colour. */
const pouch = (bag: string, label: string, mark: Shape[] = []): Shape[] => [
  shadow(50, 90, 30, 4),
  polygon(
    [
      [24, 26],
      [76, 26],
      [80, 88],
      [20, 88],
    ],
    bag,
  ),
  rect(24, 18, 52, 10, bag, 3),
  line(26, 27, 74, 27, 1.6, '#ffffff'),
  rect(30, 44, 40, 30, label, 4),
  ...mark,
]

/**
 * The marks use the coordinates of the whole drawing, not of the label. The label spans x 30 to 70
 * and y 44 to 74, so grains at x 38 to 62 and y 60 fall inside it; the brown tie lies on the
 * folded top.
 */
const rice = (): Shape[] =>
  pouch('#f3e9d2', '#c62828', [
    ...[0, 1, 2, 3, 4].map((i) => ellipse(38 + i * 6, 60, 2.2, 4, '#fffdf5', 20)),
    line(44, 22, 56, 22, 3, '#8d6e63'),
  ])

const chips = (): Shape[] =>
  pouch('#fbc02d', '#e53935', [
    ellipse(42, 58, 8, 5, '#ffe082', -15),
    ellipse(56, 62, 8, 5, '#ffd54f', 20),
    ellipse(50, 52, 7, 4.5, '#fff59d', 5),
  ])

const nutsPouch = (): Shape[] =>
  pouch('#6d4c41', '#fff3e0', [
    ellipse(40, 58, 5, 7, '#a1887f', -20),
    ellipse(52, 60, 6, 4, '#d7ccc8', 10),
    ellipse(62, 56, 4, 6, '#8d6e63', 30),
  ])

/** A box with a ribbon and a bow. */
const giftBox = (box: string, ribbon: string): Shape[] => [
  shadow(50, 88, 34, 4),
  rect(20, 42, 60, 44, box, 3),
  rect(16, 32, 68, 14, box, 3),
  rect(46, 32, 8, 54, ribbon),
  ellipse(42, 28, 9, 5, ribbon, 25),
  ellipse(58, 28, 9, 5, ribbon, -25),
  circle(50, 30, 3.5, ribbon),
]

/**
 * The eggs reach down to y 65 and the round cups begin at 62, so the cups must come last to hide
 * the lower ends and make the eggs look set into the tray.
 */
const eggs = (): Shape[] => [
  rect(12, 60, 76, 24, '#bcaaa4', 5),
  ...[0, 1, 2].map((i) => ellipse(28 + i * 22, 52, 10, 13, '#f5deb3', 0)),
  ...[0, 1, 2].map((i) => circle(24 + i * 22, 47, 2.5, '#ffffff', 0.6)),
  ...[0, 1, 2].map((i) => circle(28 + i * 22, 70, 8, '#a1887f')),
]

const steak = (): Shape[] => [
  shadow(50, 84, 36, 5),
  ellipse(50, 55, 36, 26, '#8e2b23', -8),
  ellipse(50, 55, 30, 20, '#b23a2f', -8),
  ellipse(38, 50, 10, 3, '#f3d9c9', -20),
  ellipse(60, 62, 8, 2.5, '#f3d9c9', 10),
  ...[0, 1, 2].map((i) => line(28 + i * 14, 40, 40 + i * 14, 70, 2.2, '#5d1a14')),
  ...leaf(80, 34, 6, 30, '#66bb6a'),
]

/**
 * Every bun brings its own shadow. The one at (50, 46) comes last, so it and its shadow fall on
 * the two lower buns and the three read as a pile.
 */
const buns = (): Shape[] =>
  [
    [32, 62],
    [68, 62],
    [50, 46],
  ].flatMap(([x, y]) => [
    shadow(x, y + 8, 20, 5),
    ellipse(x, y, 20, 15, '#a0522d', 0),
    ellipse(x - 5, y - 5, 7, 4, '#c87a4b', -15),
  ])

const milkCarton = (): Shape[] => [
  shadow(50, 90, 24, 3.5),
  polygon(
    [
      [30, 30],
      [50, 14],
      [70, 30],
    ],
    '#90caf9',
  ),
  rect(30, 30, 40, 58, '#ffffff', 2),
  rect(30, 30, 40, 10, '#1e88e5'),
  rect(44, 8, 12, 8, '#1e88e5', 1),
  ellipse(50, 62, 12, 9, '#e3f2fd', 0),
  circle(46, 60, 3, '#1e88e5'),
  circle(55, 64, 2.2, '#1e88e5'),
]

/**
 * The left edge moves in by 4 a row while the width shrinks by 4, which keeps the right edge at
 * 82. For i = 3 the strip runs from 30 to 82, with its light line from 36 to 58.
 */
const strips = (colour: string, light: string): Shape[] =>
  [0, 1, 2, 3].flatMap((i) => [
    rect(18 + i * 4, 24 + i * 14, 64 - i * 4, 11, colour, 4),
    line(24 + i * 4, 28 + i * 14, 64 - i * 2, 28 + i * 14, 1.4, light),
  ])

/**
 * Each sheet lies 12 right of and 12 below the one before, leaving an edge of that width in view.
 * The darker middle sheet keeps the edges apart; the second dot of the first two sheets is hidden
 * under the next sheet.
 */
const porkSheets = (): Shape[] =>
  [0, 1, 2].flatMap((i) => [
    rect(18 + i * 12, 22 + i * 12, 44, 44, i === 1 ? '#c0582b' : '#d46a3a', 6),
    circle(30 + i * 12, 36 + i * 12, 2, '#f5c16c'),
    circle(46 + i * 12, 50 + i * 12, 1.6, '#f5c16c'),
  ])

const cookies = (): Shape[] =>
  [
    [34, 40, 18],
    [64, 48, 16],
    [44, 70, 15],
  ].flatMap(([x, y, r]) => [
    circle(x, y, r, '#e0a458'),
    circle(x, y, r * 0.8, '#eab676'),
    circle(x - r * 0.3, y - r * 0.2, r * 0.14, '#6d3d1a'),
    circle(x + r * 0.35, y + r * 0.1, r * 0.12, '#6d3d1a'),
    circle(x, y + r * 0.45, r * 0.1, '#6d3d1a'),
  ])

/**
 * The veins and the seeds belong to the front sheet (i = 2), which spans x 32 to 84 and y 38 to
 * 84. Moving the sheets means moving them too.
 */
const seaweed = (): Shape[] => [
  ...[0, 1, 2].map((i) => rect(20 + i * 6, 22 + i * 8, 52, 46, i === 2 ? '#2e4d2c' : '#22381f', 3)),
  ...[0, 1, 2, 3].map((i) => line(36 + i * 10, 42, 36 + i * 10, 72, 0.8, '#4f7a3a')),
  ...[0, 1, 2, 3, 4].map((i) => circle(40 + i * 8, 50 + (i % 2) * 8, 0.9, '#d7ccc8')),
]

/**
 * The foil comes first so that its corners show behind the bar. The pieces make four columns and
 * two rows; the last, i = 7, starts at (65.5, 57.5) and ends at (76.5, 73), inside the bar's edge
 * at (78, 76).
 */
const chocolate = (): Shape[] => [
  polygon(
    [
      [14, 30],
      [60, 20],
      [86, 62],
      [40, 72],
    ],
    '#c0c7cf',
  ),
  rect(22, 36, 56, 40, '#5d3a1a', 3),
  ...Array.from({ length: 8 }, (_, i) =>
    rect(25 + (i % 4) * 13.5, 39 + Math.floor(i / 4) * 18.5, 11, 15.5, '#7b4a26', 2),
  ),
]

/**
 * `as const` keeps every entry a tuple of two numbers and a colour; without it x and y would be
 * typed as string or number and would not fit the circle's parameters.
 */
const gummies = (): Shape[] =>
  (
    [
      [30, 36, '#e53935'],
      [54, 32, '#fdd835'],
      [72, 48, '#43a047'],
      [40, 58, '#fb8c00'],
      [62, 68, '#8e24aa'],
      [28, 76, '#1e88e5'],
    ] as const
  ).flatMap(([x, y, c]) => [circle(x, y, 10, c), circle(x - 3, y - 3, 3, '#ffffff', 0.45)])

const yolkPastry = (): Shape[] => [
  shadow(50, 84, 32, 5),
  ellipse(36, 58, 20, 17, '#e8a33d', 0),
  circle(36, 50, 4, '#8d4a12'),
  ellipse(66, 62, 20, 17, '#f3c775', 0),
  circle(66, 62, 9, '#ff9800'),
  circle(66, 62, 6, '#ffb74d'),
]

/**
 * The ridge shares the shell's centre and turn, so it stays on the long axis at any angle. With
 * radii 10 and 16 it measures 1.5 by 12.8.
 */
const nut = (
  x: number,
  y: number,
  rx: number,
  ry: number,
  shell: string,
  ridge: string,
  turn: number,
): Shape[] => [ellipse(x, y, rx, ry, shell, turn), ellipse(x, y, rx * 0.15, ry * 0.8, ridge, turn)]

const pecans = (): Shape[] => [
  ...nut(34, 44, 10, 16, '#8d5a2b', '#5d3a1a', -30),
  ...nut(62, 40, 10, 16, '#9c6634', '#5d3a1a', 25),
  ...nut(48, 68, 10, 16, '#8d5a2b', '#5d3a1a', 80),
]

const macadamia = (): Shape[] => [
  circle(34, 56, 16, '#6d4c41'),
  circle(34, 56, 12, '#f1e3c6'),
  circle(64, 46, 16, '#795548'),
  line(56, 38, 72, 54, 1.4, '#3e2723'),
  circle(58, 74, 12, '#f5e6c8'),
  circle(54, 70, 3, '#ffffff', 0.6),
]

const duckNeck = (): Shape[] =>
  [0, 1, 2, 3, 4].flatMap((i) => [
    ellipse(22 + i * 14, 50 + (i % 2) * 10, 8, 12, '#8b2e16', 0),
    line(18 + i * 14, 50 + (i % 2) * 10, 26 + i * 14, 50 + (i % 2) * 10, 1.2, '#c0502b'),
    circle(22 + i * 14, 46 + (i % 2) * 10, 1, '#e53935'),
  ])

const breakfast = (): Shape[] => [
  rect(22, 34, 20, 52, '#ffffff', 4),
  rect(26, 24, 12, 12, '#e3f2fd', 2),
  rect(22, 54, 20, 14, '#42a5f5'),
  rect(50, 44, 34, 42, '#d99a4e', 8),
  circle(58, 46, 9, '#d99a4e'),
  circle(76, 46, 9, '#d99a4e'),
  rect(54, 50, 26, 32, '#f6deb0', 5),
]

/** A bowl of the season's fruit. */
const fruitBowl = (): Shape[] => [
  ...placed(orange(), 0.5, 14, 22),
  ...placed(apple(), 0.5, 38, 16),
  ...placed(grapes(), 0.45, 30, 28),
  polygon(
    [
      [12, 60],
      [88, 60],
      [74, 86],
      [26, 86],
    ],
    '#8d6e63',
  ),
  rect(10, 56, 80, 6, '#a1887f', 3),
]

/** A closed parcel in a colour from the name, for a product nothing else draws. */
const parcel = (colour: string): Shape[] => [
  shadow(50, 86, 32, 4),
  rect(20, 34, 60, 50, colour, 3),
  polygon(
    [
      [20, 34],
      [32, 22],
      [92, 22],
      [80, 34],
    ],
    '#ffffff',
  ),
  rect(46, 34, 8, 50, '#ffffff', 0),
]

/**
 * The first match wins, so the order is part of the rules. Milk with bread stands before plain
 * milk, or the breakfast would become a carton; the general fruit words come last, so the bowl is
 * drawn when no earlier word fits. A name with both 苹果 and 礼盒 gets the apple, not the box. The
 * patterns carry no `g` flag, so repeated tests keep no position between names.
 */
const DRAWINGS: [RegExp, string, () => Shape[]][] = [
  [/橙|柑|桔/, '#fff3e0', orange],
  [/苹果/, '#ffebee', apple],
  [/蓝莓|莓/, '#e8eaf6', blueberries],
  [/葡萄/, '#f1f8e9', grapes],
  [/荔枝/, '#fce4ec', lychee],
  [/猕猴桃/, '#f1f8e9', kiwi],
  [/芒果/, '#fff8e1', mango],
  [/大米/, '#fbe9e7', rice],
  [/鸡蛋/, '#fff8e1', eggs],
  [/牛排/, '#efebe9', steak],
  [/馒头/, '#fbe9e7', buns],
  [/牛奶.*面包|早餐/, '#e3f2fd', breakfast],
  [/牛奶/, '#e3f2fd', milkCarton],
  [/礼盒/, '#fce4ec', () => giftBox('#c62828', '#ffd54f')],
  [/每日坚果/, '#efebe9', nutsPouch],
  [/牛肉干/, '#fbe9e7', () => strips('#7f2a1b', '#b5533c')],
  [/猪肉脯/, '#fff3e0', porkSheets],
  [/曲奇|饼干/, '#fff8e1', cookies],
  [/海苔/, '#e8f5e9', seaweed],
  [/薯片/, '#fffde7', chips],
  [/巧克力/, '#efebe9', chocolate],
  [/软糖/, '#f3e5f5', gummies],
  [/蛋黄酥/, '#fff3e0', yolkPastry],
  [/碧根果/, '#efebe9', pecans],
  [/鸭脖/, '#fbe9e7', duckNeck],
  [/夏威夷果/, '#efebe9', macadamia],
  [/水果|鲜果|果园/, '#fff8e1', fruitBowl],
]

const PARCELS = ['#ef6c00', '#00897b', '#5e35b1', '#c2185b', '#3949ab', '#6d4c41']

/** The drawing of the thing a text names, if a word of it is known. */
export function thingDrawing(text: string): Drawing | undefined {
  const found = DRAWINGS.find(([word]) => word.test(text))
  // The builder runs for the matching entry alone and makes a fresh list of shapes on each call.
  // Without a match the result is undefined, which productDrawing takes as the sign to draw a
  // parcel.
  return found && { background: found[1], shapes: found[2]() }
}

/** The drawing of a product by its name. */
export function productDrawing(name: string): Drawing {
  const found = thingDrawing(name)
  if (found) return found
  // The remainder picks one of six colours: a hash of 20 gives index 2, '#5e35b1'. Adding or
  // removing a colour changes the divisor and so recolours many parcels.
  return { background: '#eceff1', shapes: parcel(PARCELS[textHash(name) % PARCELS.length]) }
}
