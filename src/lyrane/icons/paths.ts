// The drawings of the own icon set: each writes its SVG text on the 24 by 24 grid at a size and in a colour.
import {iconNames, type IconName} from './names';
import {outlines} from './outlines.generated';
import {escapeAttribute} from './svgText';

export type Drawing = (size?: number, color?: string) => string;

type Shape = {d: string; evenOdd: boolean};

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = '#000000';
const INDENTED: ReadonlySet<string> = new Set(['access', 'apartment']);

// Written by the project: the product's mark, a house cut out of a disc.
const HABIRO_OUTLINE =
  'M12 1A11 11 0 1 0 12 23A11 11 0 1 0 12 1Z M12 5.5L18.5 11.5H16.5V18H13.5V14.5H10.5V18H7.5V11.5H5.5Z';

const openSvg = (size: number) => `<svg width="${size}" height="${size}" viewBox="0 0 24 24">`;

const outlineCount = (d: string) => (d.match(/[Mm]/g) ?? []).length;

function shapeOf(name: string, d: string): Shape {
  // Several outlines in one path (holes or separate pieces) fill even-odd; "check" does so on its single outline too.
  return {d, evenOdd: name === 'check' || outlineCount(d) > 1};
}

function pathLine({d, evenOdd}: Shape, fill: string, indent: string): string {
  return evenOdd
    ? `${indent}<path fill-rule="evenodd" clip-rule="evenodd" d="${d}" fill="${fill}"/>`
    : `${indent}<path d="${d}" fill="${fill}"/>`;
}

function ordinary(name: string, shapes: Shape[]): Drawing {
  const indent = INDENTED.has(name) ? '    ' : '';
  return (size = DEFAULT_SIZE, color = DEFAULT_COLOR) => {
    const fill = escapeAttribute(color);
    return [openSvg(size), ...shapes.map(shape => pathLine(shape, fill, indent)), '</svg>'].join('\n');
  };
}

// The keyline grid of the 24-unit box. Closed guides are traced out and back so that they enclose nothing: they carry
// no fill of their own, and the default paint would otherwise fill them black.
const circle = (r: number) =>
  `M${12 + r} 12A${r} ${r} 0 0 1 ${12 - r} 12A${r} ${r} 0 0 1 ${12 + r} 12` +
  `A${r} ${r} 0 0 0 ${12 - r} 12A${r} ${r} 0 0 0 ${12 + r} 12`;
const rectangle = (x1: number, y1: number, x2: number, y2: number) =>
  `M${x1} ${y1}H${x2}V${y2}H${x1}V${y1}V${y2}H${x2}V${y1}H${x1}`;
const GUIDES = [
  'M0 0L24 24',
  'M24 0L0 24',
  'M12 0V24',
  'M6 0V24',
  'M18 0V24',
  'M0 12H24',
  'M0 6H24',
  'M0 18H24',
  rectangle(3, 3, 21, 21),
  rectangle(3, 3, 21, 21),
  circle(9),
  circle(2),
  circle(4),
  rectangle(2, 4, 22, 20),
  rectangle(4, 2, 20, 22),
];

function withGuides(clipId: string, iconLines: string[]): string[] {
  return [
    `<g clip-path="url(#${clipId})">`,
    ...GUIDES.map(d => `<path d="${d}" stroke="#B5B9BB" stroke-width="0.1"/>`),
    '</g>',
    // fill="none": without it the frame would paint the whole box black over the grid.
    '<rect x="0.05" y="0.05" width="23.9" height="23.9" stroke="#B5B9BB" stroke-width="0.1" fill="none"/>',
    ...iconLines,
    '<defs>',
    `<clipPath id="${clipId}">`,
    '<rect width="24" height="24" fill="white"/>',
    '</clipPath>',
    '</defs>',
  ];
}

// Two overlapping sheets, stroked; each outline is traced out and back so that it encloses nothing to fill.
const COPY_SHEETS = [
  'M16 4H6A2 2 0 0 0 4 6V16V6A2 2 0 0 1 6 4H16',
  'M10 8H18A2 2 0 0 1 20 10V18A2 2 0 0 1 18 20H10A2 2 0 0 1 8 18V10A2 2 0 0 1 10 8' +
    'A2 2 0 0 0 8 10V18A2 2 0 0 0 10 20H18A2 2 0 0 0 20 18V10A2 2 0 0 0 18 8H10',
];

const copyClipboard: Drawing = (size = DEFAULT_SIZE) =>
  [
    openSvg(size),
    ...withGuides(
      'clip0_996_29244',
      COPY_SHEETS.map(d => `<path d="${d}" stroke="black" stroke-width="2"/>`),
    ),
    '</svg>',
  ].join('\n');

function handDragUp(outline: string): Drawing {
  // The swipe-up gesture's outline holds the hand, then the arrow; the drawing paints the arrow first.
  const [hand, arrow] = outline.split(/(?=M)/).map(piece => piece.trim());
  return (size = DEFAULT_SIZE, color = DEFAULT_COLOR) => {
    const fill = escapeAttribute(color);
    return [
      openSvg(size),
      ...withGuides('clip0_2545_428', [arrow, hand].map(d => `<path d="${d}" fill="${fill}"/>`)),
      '</svg>',
    ].join('\n');
  };
}

function drawingOf(name: IconName): Drawing {
  switch (name) {
    case 'copy-clipboard':
      return copyClipboard;
    case 'habiro':
      return ordinary(name, [shapeOf(name, HABIRO_OUTLINE)]);
    case 'hand-drag-up':
      return handDragUp(outlines[name]);
    default:
      return ordinary(name, [shapeOf(name, outlines[name])]);
  }
}

/** Icon name -> drawing, in the set's order. No prototype, so only the 238 names find a drawing. */
export const paths: Readonly<Record<IconName, Drawing>> = Object.freeze(
  iconNames.reduce<Record<string, Drawing>>((map, name) => {
    map[name] = drawingOf(name);
    return map;
  }, Object.create(null)),
);
