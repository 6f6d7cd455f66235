/*
 * Builds pictures as SVG source text and hands them on as Picture records; nothing is turned into
 * pixels here. Small helpers return markup fragments without a root element, the picture functions
 * place those fragments with transforms, and svg() adds the root with its size and coordinate box.
 * Every colour but a few literals comes from the ink table, so a change there reaches all drawings
 * that use the entry. The pictures array calls the builders while the module loads, so importing
 * it already holds the finished strings.
 */
import { Colors } from '../../constants/Colors';

// Shades derived from the two brand colours, used only inside the pictures.
const ink = {
  violet: Colors.violet,
  violetDark: '#5526C4',
  violetDeep: '#2F1A6B',
  violetSoft: '#C9B6F6',
  violetMist: '#EFE8FD',
  orange: Colors.orange,
  orangeDark: '#E08600',
  orangeSoft: '#FFD38A',
  white: Colors.light,
  skin: '#8D5A3B',
  skinChild: '#A86B45',
  skinShade: '#74462C',
  hair: '#21150F',
  greyLine: '#CFC9DB',
  greyBox: '#E4E0EC',
  greyBoxDark: '#C6BFD4',
  greyInside: '#A99FBD',
};

/**
 * One finished drawing. The width and height repeat the size written on the root element of svg,
 * and the builders pass the same numbers to both, so they have to change together. The name
 * carries its .png ending even when vector is set.
 */
export type Picture = {
  name: string;
  width: number;
  height: number;
  svg: string;
  /** Also written as the drawing itself (`<name>.svg`), which the browser takes. */
  vector?: true;
  /** Its one line of text, which the `.svg` copy draws as outlines: an <img> has no web font. */
  text?: TextLine;
};

/** A line in the bold face, in runs of colour. */
export type TextLine = {
  /**
   * Start of the line's baseline, in the drawing's own coordinates: y is where the letters stand,
   * not their top edge.
   */
  x: number;
  y: number;
  size: number;
  letterSpacing: number;
  /**
   * Runs are drawn one straight after the other, so a gap between two of them has to be a space
   * inside a text. The text enters the markup unescaped, so a raw & or < in it would break the
   * XML.
   */
  runs: { text: string; fill: string }[];
};

/**
 * Turns a TextLine into live SVG text. Only the first run is positioned; the following ones
 * continue where the previous run ended, so changing a word moves the rest along without new
 * coordinates.
 */
export function textElement(line: TextLine): string {
  // Joined with an empty string on purpose: white space between two tspans would be drawn as a
  // space, and 'Tavuri' and 'App' have to read as one word. The line breaks around the whole group
  // are dropped by SVG's default white space handling.
  const runs = line.runs.map((run) => `<tspan fill="${run.fill}">${run.text}</tspan>`).join('');
  // The font is asked for by name and is not embedded, so whatever renders this string needs that
  // face available or it falls back to another one with other letter widths.
  return `<text x="${line.x}" y="${line.y}" font-family="Poppins-Bold" font-size="${line.size}" letter-spacing="${line.letterSpacing}">
    ${runs}
  </text>`;
}

/**
 * Names the ground the mark will stand on, not the colour of the mark itself.
 */
type MarkStyle = 'onLight' | 'onViolet';

// The brand mark: an open book under a graduation cap, drawn in a 200x200 box.
function mark(style: MarkStyle): string {
  // On the violet tile a violet cover would vanish into the ground, so it switches to the soft
  // shade there.
  const cover = style === 'onLight' ? ink.violet : ink.violetSoft;
  const pageLeft = style === 'onLight' ? ink.violetMist : '#F4EFFE';
  const pageRight = style === 'onLight' ? '#F7F3FE' : ink.white;
  // Same colour in both styles, because the pages below these strokes are pale in either case.
  const line = ink.violetSoft;
  const spine = style === 'onLight' ? ink.violetDark : ink.violetSoft;
  // Later shapes cover earlier ones, so the order is part of the drawing: cover, pages, spine and
  // lines, then the cap over the book. The result is a bare group; callers place it by its box
  // centre (100, 100), so moving the artwork inside the box shifts it in every picture that uses
  // it.
  return `
  <g>
    <path d="M16 104 L16 174 C52 166 82 170 100 184 C118 170 148 166 184 174 L184 104 Z" fill="${cover}"/>
    <path d="M100 104 C82 92 54 88 26 96 L26 166 C54 158 82 162 100 174 Z" fill="${pageLeft}"/>
    <path d="M100 104 C118 92 146 88 174 96 L174 166 C146 158 118 162 100 174 Z" fill="${pageRight}"/>
    <path d="M100 104 L100 174" stroke="${spine}" stroke-width="3" stroke-linecap="round"/>
    <g stroke="${line}" stroke-width="5" stroke-linecap="round" fill="none">
      <path d="M40 116 C56 112 72 113 86 119"/>
      <path d="M40 134 C56 130 72 131 86 137"/>
      <path d="M40 152 C56 148 72 149 86 155"/>
      <path d="M114 119 C128 113 144 112 160 116"/>
      <path d="M114 137 C128 131 144 130 160 134"/>
      <path d="M114 155 C128 149 144 148 160 152"/>
    </g>
    <path d="M64 62 L64 84 C78 96 122 96 136 84 L136 62 L100 76 Z" fill="${ink.orangeDark}"/>
    <path d="M100 18 L170 48 L100 78 L30 48 Z" fill="${ink.orange}"/>
    <path d="M100 48 L150 58 L150 72" stroke="${ink.orangeDark}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
    <circle cx="100" cy="48" r="6" fill="${ink.orangeDark}"/>
    <path d="M145 70 L155 70 L158 86 L142 86 Z" fill="${ink.orangeDark}"/>
  </g>`;
}

/**
 * Adds the root element. By default one drawing unit is one pixel; a separate viewBox keeps the
 * body's coordinates and scales them to the given size. Its proportions should match width and
 * height, since a renderer otherwise leaves empty bands instead of stretching.
 */
function svg(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  // The namespace is what lets the string stand alone as an SVG document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export function logo(): Picture {
  // This one object feeds both the markup and the text field of the result, so the live text and
  // the description used for outlines cannot drift apart.
  const text: TextLine = {
    x: 192,
    y: 124,
    size: 72,
    letterSpacing: -1,
    runs: [
      { text: 'Tavuri', fill: ink.violet },
      { text: 'App', fill: ink.orange },
    ],
  };
  // The transform applies from right to left: the 200-unit box shrinks to 170, then moves by (15,
  // 14). It therefore spans x 15 to 185, which leaves 7 units before the text starts at 192.
  const body = `
  <g transform="translate(15 14) scale(0.85)">${mark('onLight')}</g>
  ${textElement(text)}`;
  return {
    name: 'logo.png',
    width: 600,
    height: 200,
    svg: svg(600, 200, body),
    vector: true,
    text,
  };
}

/**
 * The shared 1024-unit tile behind icon() and schoolLogo(). The rectangle fills the square up to
 * its corners, so no transparent pixel is left. The mark's centre is first moved to the origin so
 * that scaling happens around it: 200 units become 580, spanning x 222 to 802 and y 240 to 820,
 * slightly below the middle.
 */
function iconBody(): string {
  return `
  <rect width="1024" height="1024" fill="${ink.violet}"/>
  <circle cx="512" cy="512" r="400" fill="${ink.white}" opacity="0.06"/>
  <g transform="translate(512 530) scale(2.9) translate(-100 -100)">${mark('onViolet')}</g>`;
}

export function icon(): Picture {
  return { name: 'icon.png', width: 1024, height: 1024, svg: svg(1024, 1024, iconBody()) };
}

// The store icon as the school screen draws it: 72 points at three pixels a point.
export function schoolLogo(): Picture {
  // Passing the 1024 box with a size of 216 shrinks the same body by about 0.21, so the tile is
  // not drawn a second time and follows any change to iconBody().
  return {
    name: 'schoolLogo.png',
    width: 216,
    height: 216,
    svg: svg(216, 216, iconBody(), '0 0 1024 1024'),
    vector: true,
  };
}

/**
 * Has no background shape, so the area around the mark stays transparent and the screen behind
 * shows through; the light style suits a pale one. The mark's box is 440 units wide, from 36 to
 * 476 of 512.
 */
export function splashIcon(): Picture {
  const body = `<g transform="translate(256 262) scale(2.2) translate(-100 -100)">${mark('onLight')}</g>`;
  return { name: 'splash-icon.png', width: 512, height: 512, svg: svg(512, 512, body) };
}

/**
 * Unlike the app icon, this tile rounds its own corners, which leaves them transparent. The mark
 * shrinks to 40 units, from 4 to 44 across the 48.
 */
export function favicon(): Picture {
  const body = `
  <rect width="48" height="48" rx="11" fill="${ink.violet}"/>
  <g transform="translate(24 25) scale(0.2) translate(-100 -100)">${mark('onViolet')}</g>`;
  return { name: 'favicon.png', width: 48, height: 48, svg: svg(48, 48, body) };
}

/**
 * A four-pointed star around (x, y), traced clockwise from the top tip, with its tips at the full
 * size from the centre. The control points sit at 0.18 of the size and pull the sides inward; at
 * 0.5 the sides would be straight. For sparkle(640, 230, 16) the top tip is (640, 214), the right
 * tip (656, 230) and the control point between them (642.88, 227.12).
 */
function sparkle(x: number, y: number, size: number, colour: string): string {
  const s = size;
  return `<path d="M${x} ${y - s} Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y} Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s} Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y} Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s} Z" fill="${colour}"/>`;
}

export function home(): Picture {
  // Paint order carries the depth here. The phone comes after the parent's sleeve and before the
  // hand, so the hand seems to hold it; the child's backpack comes before the shirt and its strap
  // after it. Moving a line up or down can therefore hide a part. The notes between the groups
  // belong to the string and end up in the SVG.
  const body = `
  <path d="M150 300 C130 170 260 90 400 96 C560 102 690 150 690 300 C690 440 600 520 420 528 C250 536 168 440 150 300 Z" fill="${ink.violetMist}"/>
  <circle cx="140" cy="150" r="26" fill="${ink.orangeSoft}"/>
  <circle cx="676" cy="118" r="14" fill="${ink.violetSoft}"/>
  <circle cx="706" cy="420" r="20" fill="none" stroke="${ink.violetSoft}" stroke-width="6"/>
  <circle cx="104" cy="420" r="8" fill="${ink.violetSoft}"/>
  ${sparkle(640, 230, 16, ink.orange)}
  ${sparkle(190, 250, 11, ink.violet)}
  ${sparkle(600, 84, 9, ink.violetSoft)}
  <ellipse cx="410" cy="540" rx="250" ry="16" fill="${ink.violet}" opacity="0.12"/>

  <!-- parent -->
  <g>
    <rect x="262" y="370" width="34" height="162" rx="16" fill="${ink.violetDeep}"/>
    <rect x="306" y="370" width="34" height="162" rx="16" fill="${ink.violetDeep}"/>
    <path d="M252 540 C252 524 264 518 282 518 L298 518 L298 540 Z" fill="${ink.hair}"/>
    <path d="M346 540 C346 524 334 518 316 518 L302 518 L302 540 Z" fill="${ink.hair}"/>
    <path d="M288 196 L312 196 L312 222 L288 222 Z" fill="${ink.skinShade}"/>
    <path d="M244 250 C244 222 262 208 288 206 L312 206 C338 208 356 222 356 250 L364 400 C364 410 358 414 348 414 L252 414 C242 414 236 410 236 400 Z" fill="${ink.violet}"/>
    <path d="M272 206 L300 236 L328 206" fill="none" stroke="${ink.violetDark}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M254 236 C240 272 236 320 242 370" fill="none" stroke="${ink.violetDark}" stroke-width="30" stroke-linecap="round"/>
    <circle cx="242" cy="380" r="15" fill="${ink.skin}"/>
    <path d="M346 236 C366 264 370 292 360 314 L334 296" fill="none" stroke="${ink.violetDark}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>
    <g transform="rotate(-12 322 268)">
      <rect x="300" y="232" width="44" height="76" rx="8" fill="${ink.violetDeep}"/>
      <rect x="305" y="240" width="34" height="58" rx="4" fill="${ink.white}"/>
      <rect x="309" y="246" width="26" height="8" rx="4" fill="${ink.orange}"/>
      <rect x="309" y="260" width="20" height="5" rx="2.5" fill="${ink.violetSoft}"/>
      <rect x="309" y="270" width="24" height="5" rx="2.5" fill="${ink.violetSoft}"/>
      <rect x="309" y="280" width="14" height="5" rx="2.5" fill="${ink.violetSoft}"/>
    </g>
    <circle cx="328" cy="296" r="15" fill="${ink.skin}"/>
    <path d="M320 286 C326 280 336 282 338 290" fill="none" stroke="${ink.skinShade}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="300" cy="164" r="40" fill="${ink.skin}"/>
    <circle cx="259" cy="168" r="8" fill="${ink.skin}"/>
    <path d="M258 160 C252 118 284 98 314 104 C344 110 352 136 342 158 C330 140 300 134 268 150 Z" fill="${ink.orange}"/>
    <path d="M300 108 C318 86 346 92 344 110 C338 124 318 120 306 114 Z" fill="${ink.orangeDark}"/>
    <path d="M266 146 C292 132 322 132 344 150" fill="none" stroke="${ink.orangeDark}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="302" cy="168" r="4.5" fill="${ink.hair}"/>
    <circle cx="326" cy="168" r="4.5" fill="${ink.hair}"/>
    <path d="M304 186 C310 192 320 192 326 186" fill="none" stroke="${ink.hair}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="334" cy="180" r="6" fill="#E27F6A" opacity="0.45"/>
  </g>

  <!-- message bubble from the phone -->
  <g>
    <path d="M392 150 L512 150 C522 150 528 156 528 166 L528 222 C528 232 522 238 512 238 L410 238 L384 258 L392 236 C384 234 376 228 376 220 L376 166 C376 156 382 150 392 150 Z" fill="${ink.white}" stroke="${ink.violetSoft}" stroke-width="3"/>
    <circle cx="410" cy="194" r="20" fill="${ink.violet}"/>
    <path d="M400 194 L407 202 L421 186" fill="none" stroke="${ink.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="442" y="176" width="68" height="10" rx="5" fill="${ink.orange}"/>
    <rect x="442" y="196" width="54" height="8" rx="4" fill="${ink.violetSoft}"/>
    <rect x="442" y="212" width="40" height="8" rx="4" fill="${ink.violetSoft}"/>
  </g>

  <!-- child -->
  <g>
    <rect x="508" y="446" width="22" height="84" rx="10" fill="${ink.skinChild}"/>
    <rect x="540" y="446" width="22" height="84" rx="10" fill="${ink.skinChild}"/>
    <path d="M500 418 L570 418 L574 470 C574 476 570 478 564 478 L506 478 C500 478 496 476 496 470 Z" fill="${ink.violetDeep}"/>
    <path d="M500 540 C500 526 508 520 522 520 L532 520 L532 540 Z" fill="${ink.orangeDark}"/>
    <path d="M570 540 C570 526 562 520 548 520 L538 520 L538 540 Z" fill="${ink.orangeDark}"/>
    <rect x="566" y="352" width="54" height="84" rx="16" fill="${ink.violetDark}"/>
    <rect x="574" y="392" width="40" height="34" rx="10" fill="${ink.violet}"/>
    <path d="M574 384 L614 384" stroke="${ink.violetDeep}" stroke-width="4" stroke-linecap="round"/>
    <path d="M514 360 C514 346 524 340 536 340 L552 340 C566 340 576 348 576 362 L576 426 L500 426 L500 372 C500 364 506 360 514 360 Z" fill="${ink.orange}"/>
    <path d="M560 344 C566 370 568 396 566 424" fill="none" stroke="${ink.violetDark}" stroke-width="9" stroke-linecap="round"/>
    <path d="M510 368 C494 350 486 330 484 306" fill="none" stroke="${ink.orange}" stroke-width="20" stroke-linecap="round"/>
    <circle cx="483" cy="296" r="12" fill="${ink.skinChild}"/>
    <path d="M468 278 C464 272 466 266 470 264" fill="none" stroke="${ink.violetSoft}" stroke-width="4" stroke-linecap="round"/>
    <path d="M458 290 C452 286 452 278 456 274" fill="none" stroke="${ink.violetSoft}" stroke-width="4" stroke-linecap="round"/>
    <path d="M534 322 L548 322 L548 344 L534 344 Z" fill="${ink.skinShade}"/>
    <circle cx="540" cy="304" r="32" fill="${ink.skinChild}"/>
    <circle cx="572" cy="308" r="7" fill="${ink.skinChild}"/>
    <path d="M508 300 C504 276 520 262 540 262 C564 262 578 278 574 302 C566 290 550 284 530 288 C520 290 512 294 508 300 Z" fill="${ink.hair}"/>
    <circle cx="526" cy="306" r="4" fill="${ink.hair}"/>
    <circle cx="546" cy="306" r="4" fill="${ink.hair}"/>
    <path d="M528 320 C533 326 541 326 546 320" fill="none" stroke="${ink.hair}" stroke-width="3.5" stroke-linecap="round"/>
    <circle cx="518" cy="316" r="5" fill="#E27F6A" opacity="0.45"/>
  </g>`;
  // The output name differs from the function's name, so look for home1.png when tracing where
  // this picture goes.
  return { name: 'home1.png', width: 800, height: 600, svg: svg(800, 600, body), vector: true };
}

// Drawn in a 200x170 box; the larger renders scale the same drawing.
function noDataBody(): string {
  // Drawn from back to front: shadow, dark inside, side flaps, front panel, then the magnifying
  // glass over the panel's corner. The inside has to come before the flaps and the front, which
  // cover its edges.
  return `
  <ellipse cx="100" cy="150" rx="70" ry="8" fill="${ink.violet}" opacity="0.1"/>
  <path d="M52 76 L148 76 L140 62 L60 62 Z" fill="${ink.greyInside}"/>
  <path d="M52 76 L22 62 L38 48 L60 62 Z" fill="${ink.greyBox}" stroke="${ink.greyBoxDark}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M148 76 L178 62 L162 48 L140 62 Z" fill="${ink.greyBox}" stroke="${ink.greyBoxDark}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M52 76 L148 76 L148 138 C148 143 145 146 140 146 L60 146 C55 146 52 143 52 138 Z" fill="${ink.greyBox}" stroke="${ink.greyBoxDark}" stroke-width="2"/>
  <path d="M53 77 L147 77 L147 90 L53 90 Z" fill="${ink.greyBoxDark}" opacity="0.55"/>
  <rect x="84" y="102" width="32" height="8" rx="4" fill="${ink.greyBoxDark}"/>
  <circle cx="140" cy="116" r="17" fill="${ink.white}" stroke="${ink.violet}" stroke-width="5"/>
  <path d="M152 128 L164 140" stroke="${ink.violet}" stroke-width="7" stroke-linecap="round"/>
  <path d="M134 112 C136 108 140 106 144 107" fill="none" stroke="${ink.violetSoft}" stroke-width="3" stroke-linecap="round"/>
  ${sparkle(86, 30, 8, ink.violetSoft)}
  ${sparkle(120, 18, 5, ink.violet)}
  <circle cx="66" cy="34" r="3.5" fill="${ink.greyBoxDark}"/>
  <circle cx="140" cy="38" r="3" fill="${ink.violetSoft}"/>`;
}

export function noData(scale = 1): Picture {
  // The plain size carries no suffix; the others take the usual density form for mobile images.
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const width = 200 * scale;
  const height = 170 * scale;
  return {
    name: `noData${suffix}.png`,
    width,
    height,
    svg: svg(width, height, noDataBody(), '0 0 200 170'),
  };
}

export function background(): Picture {
  const w = 1080;
  const h = 1920;
  // Holds only faint white shapes and no backdrop, so the rest stays transparent and the colour
  // behind the picture decides the look. Circles that pass the edges are cropped by the root
  // element. Where the two waves overlap their opacities combine, 1 - 0.95 * 0.95, or just under
  // 0.1, which makes the bottom band lighter. The paths spell out the right edge as 1080, so w
  // cannot change without them.
  const body = `
  <g fill="${ink.white}">
    <circle cx="980" cy="150" r="330" opacity="0.07"/>
    <circle cx="1010" cy="120" r="190" opacity="0.06"/>
    <circle cx="60" cy="760" r="110" opacity="0.05"/>
    <circle cx="700" cy="430" r="26" opacity="0.1"/>
    <circle cx="240" cy="120" r="14" opacity="0.12"/>
    <circle cx="520" cy="250" r="9" opacity="0.12"/>
    <circle cx="930" cy="780" r="60" opacity="0.05"/>
    <circle cx="160" cy="1180" r="18" opacity="0.08"/>
  </g>
  <circle cx="-40" cy="300" r="230" fill="none" stroke="${ink.white}" stroke-width="46" opacity="0.05"/>
  <circle cx="820" cy="1040" r="140" fill="none" stroke="${ink.white}" stroke-width="28" opacity="0.04"/>
  <path d="M0 1540 C220 1460 400 1620 620 1560 C820 1505 940 1450 1080 1490 L1080 ${h} L0 ${h} Z" fill="${ink.white}" opacity="0.05"/>
  <path d="M0 1680 C200 1620 380 1740 600 1700 C800 1664 930 1610 1080 1650 L1080 ${h} L0 ${h} Z" fill="${ink.white}" opacity="0.05"/>`;
  return { name: 'background.png', width: w, height: h, svg: svg(w, h, body), vector: true };
}

/**
 * The full set, built once on import. noData appears once per density, and its suffix keeps the
 * three names apart; a new builder has to be listed here to be part of the set.
 */
export const pictures: Picture[] = [
  logo(),
  home(),
  icon(),
  schoolLogo(),
  noData(1),
  noData(2),
  noData(3),
  background(),
  favicon(),
  splashIcon(),
];
