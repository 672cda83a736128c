// Draws the app's bundled pictures: writes each SVG source under assets/src/ and renders
// it to the PNG that the image registry requires. Needs rsvg-convert (Debian: librsvg2-bin).
// Run with `node scripts/generate-images.mjs`; CI does not run it, the PNGs are committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one folder up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one serves to find where the font packages are
 * installed.
 */
const require = createRequire(import.meta.url);
const assets = join(root, 'assets');

// Palette (kept in step with src/lib/theme/colors.ts).
const C = {
  green: '#13E764',
  yellow: '#F8F825',
  black: '#000000',
  dark: '#0A0B0A',
  white: '#FFFFFF',
  surface1: '#141414',
  surface2: '#1F1F1F',
  surface3: '#2F302F',
  surface4: '#454545',
  surface5: '#B2B2B2',
  red: '#FF3523',
  magenta: '#ED1393',
  purple: '#9500FF',
  orange: '#FC3F10',
  orangeLight: '#F89525',
  pink: '#FF60BF',
  violet: '#6038FF',
};

// The text of the logos is set in the same faces the app bundles.
const fontDir = (pkg, weight) =>
  dirname(require.resolve(`@expo-google-fonts/${pkg}/${weight}/index.js`));
/**
 * render hands this path to rsvg-convert through FONTCONFIG_FILE, so the file has to exist before
 * the first picture is drawn. It lists just the Anton and Montserrat folders, and the font-family
 * names in the text elements below must match those faces. A font package that is not installed
 * makes require.resolve throw here, before any picture is written.
 */
const fontConfig = join('/tmp', 'quillaro-fonts.conf');
writeFileSync(
  fontConfig,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
<dir>${fontDir('anton', '400Regular')}</dir><dir>${fontDir('montserrat', '700Bold')}</dir>
<cachedir>/tmp/quillaro-fontcache</cachedir></fontconfig>`,
);

/**
 * Raised by render once the converter has returned, and printed on the last line as the number of
 * pictures.
 */
let count = 0;
/**
 * One relative PNG path gives both files: icons/white/close.png is drawn from
 * assets/src/icons/white/close.svg into assets/icons/white/close.png. Width and height are the
 * pixels of the PNG, while viewBox sets the units that the body is drawn in, so the two should
 * keep the same proportions, as 240 by 160 does for a box of 120 by 80.
 */
function emit(relative, width, height, viewBox, body, defs = '') {
  render(
    join(assets, 'src', relative.replace(/\.png$/, '.svg')),
    join(assets, relative),
    width,
    height,
    viewBox,
    body,
    defs,
  );
}

// A picture that belongs to one screen: the PNG sits in the screen's own assets folder.
function emitForScreen(screen, file, width, height, viewBox, body, defs = '') {
  // The source and the picture part ways here: for Home, the SVG goes to assets/src/screens/Home
  // and the PNG to src/screens/Home/assets. Both paths start from root, not from the shared assets
  // folder alone.
  render(
    join(assets, 'src', 'screens', screen, file.replace(/\.png$/, '.svg')),
    join(root, 'src', 'screens', screen, 'assets', file),
    width,
    height,
    viewBox,
    body,
    defs,
  );
}

/**
 * Both emitters end here. The body is wrapped with the shared gradients and the picture's own
 * defs, saved as SVG, then converted. GRADIENTS is a constant declared further down, which works
 * because the first call comes from the foot of the module, after the constants have been set.
 */
function render(source, target, width, height, viewBox, body, defs) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    `<defs>${GRADIENTS}${defs}</defs>${body}</svg>\n`;
  // The recursive option creates missing parents and accepts a folder that already exists, so a
  // new subfolder in a file name needs no other preparation.
  mkdirSync(dirname(source), { recursive: true });
  mkdirSync(dirname(target), { recursive: true });
  // The source must be on disk before the converter starts, since that reads it by path. It is
  // overwritten on every run, so a change made by hand in assets/src is lost; edit the drawing
  // code instead.
  writeFileSync(source, svg);
  // Runs without a shell and waits for the converter to finish. If rsvg-convert is missing or
  // exits with an error, this throws and the script stops there: pictures already drawn stay on
  // disk, the rest are not reached and no total is printed.
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', target, source], {
    env: { ...process.env, FONTCONFIG_FILE: fontConfig },
  });
  count += 1;
}

// Shared gradients: brand (yellow to green), and the card colours.
const lin = (id, a, b, x1 = 0, y1 = 0, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
/**
 * Drawings refer to these by id, as in url(#brand), so renaming an id here means changing those
 * strings too. The coordinates are fractions of the painted shape's own box, not of the picture,
 * so a small circle and a full-width panel both show the complete sweep of colour. lin runs from
 * the top left to the bottom right unless told otherwise; brandV and night run straight down.
 */
const GRADIENTS =
  lin('brand', C.yellow, C.green) +
  lin('brandV', C.yellow, C.green, 0, 0, 0, 1) +
  lin('promo', C.pink, C.magenta) +
  lin('promoSel', C.magenta, C.purple) +
  lin('purpleCard', C.pink, C.violet) +
  lin('orangeCard', C.orange, C.orangeLight) +
  lin('greenCard', C.yellow, C.green) +
  lin('night', '#1F1F1F', '#000000', 0, 0, 0, 1) +
  `<radialGradient id="glow" cx="0.3" cy="0.25" r="0.9"><stop offset="0" stop-color="${C.yellow}"/><stop offset="0.55" stop-color="${C.green}"/><stop offset="1" stop-color="#0B7A3A"/></radialGradient>`;
/**
 * Can stand wherever a glyph takes an ink, because it is a valid fill and stroke value. The
 * gradient is fitted to a shape's box, and a path that is one exactly horizontal or vertical line
 * has a box with no area, on which SVG paints nothing; such a path needs a flat colour.
 */
const BRAND = 'url(#brand)';

// ---- Glyphs on a 24 by 24 grid; `c` is the ink. ----
const s = (d, c, w = 2) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Fills a path and gives it no stroke, so an open outline is closed by a straight edge and the
 * shape comes out thinner than the same path drawn by s, whose stroke reaches half its width
 * beyond the line.
 */
const f = (d, c) => `<path d="${d}" fill="${c}"/>`;
/**
 * The radius runs to the middle of an outline, so the ring reaches half the stroke further: radius
 * 10 with width 2 ends at 11 and leaves one unit of the 24 grid clear. A filled circle ends at its
 * radius and ignores w.
 */
const circle = (cx, cy, r, c, filled = false, w = 2) =>
  filled
    ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`
    : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;

/**
 * Path data kept apart from the ink, so that one shape can be outlined, filled or combined. An
 * edit spreads to each user: the pin path serves checkedIn, pin, pinFilled and editPin, and is
 * also drawn on a home card.
 */
const P = {
  heart: 'M12 20.5s-8-4.8-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.8-8 10.6-8 10.6z',
  star: 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z',
  pin: 'M12 22s7-6.4 7-12.2a7 7 0 0 0-14 0C5 15.6 12 22 12 22z',
  person: 'M12 12.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 21c.6-4 3.6-6.5 7.5-6.5s6.9 2.5 7.5 6.5',
  handset:
    'M6.6 3.5h3l1.6 4.4-2 1.4a11.5 11.5 0 0 0 5.5 5.5l1.4-2 4.4 1.6v3a2 2 0 0 1-2.1 2A17 17 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1z',
  bell: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0',
  home: 'M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-6H9v6H5.5A1.5 1.5 0 0 1 4 19z',
  map: 'M3.5 6.5l5.5-2 6 2 5.5-2v13l-5.5 2-6-2-5.5 2zM9 4.5v13M15 6.5v13',
  calendar:
    'M5.5 5h13A2.5 2.5 0 0 1 21 7.5v11a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-11A2.5 2.5 0 0 1 5.5 5zM3 10h18M8 3v4M16 3v4',
  trash: 'M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5M10.5 10.5v6M13.5 10.5v6',
  mug: 'M5 7.5h10v11a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2zM15 10h2a2.5 2.5 0 0 1 0 5h-2M8 11v6M11.5 11v6M5 7.5a2.5 2.5 0 0 1 3-2.4 3 3 0 0 1 5 .4 2 2 0 0 1 2 2',
  cocktail: 'M4.5 4.5h15L12 13zM12 13v7M8 20.5h8M15.5 4.5l2-2.5',
  cutlery: 'M7 3v7a2 2 0 0 0 2 2v9M5 3v5M9 3v5M17 21V3c-2 1.5-3 4-3 7v3h3',
  disco:
    'M12 5.5a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM5 12.5h14M12 5.5c-2.5 2-2.5 12 0 14M12 5.5c2.5 2 2.5 12 0 14M12 2v3.5',
  burger: 'M4.5 11a7.5 6 0 0 1 15 0zM4 14h16M5 17h14a1.5 1.5 0 0 1-1.5 2.5h-11A1.5 1.5 0 0 1 5 17z',
  coffee:
    'M4.5 9h12v5.5a5 5 0 0 1-5 5h-2a5 5 0 0 1-5-5zM16.5 10.5h1.5a2.5 2.5 0 0 1 0 5h-1.8M8 3.5c-.8 1 .8 2 0 3M11.5 3.5c-.8 1 .8 2 0 3',
  gift: 'M4 10h16v3H4zM5.5 13h13v7.5h-13zM12 10v10.5M12 10c-3 0-5-1.2-5-3a2 2 0 0 1 3.5-1.4L12 10zM12 10c3 0 5-1.2 5-3a2 2 0 0 0-3.5-1.4L12 10z',
};

/**
 * Each entry takes an ink, a colour or a gradient reference, and returns a bare SVG fragment on
 * the 24 grid with no outer element. That is what lets the same glyph become an icon on its own,
 * or be moved and scaled inside a group on a pin, a card or an illustration.
 */
const glyph = {
  chevronDown: (c) => s('M6 9l6 6 6-6', c),
  arrowLeft: (c) => s('M19 12H5M11 6l-6 6 6 6', c),
  arrowRight: (c) => s('M5 12h14M13 6l6 6-6 6', c),
  chevronRight: (c) => s('M9 5.5l6.5 6.5L9 18.5', c),
  backRounded: (c) => circle(12, 12, 10, c) + s('M13.5 8l-4 4 4 4', c),
  navigation: (c) => f('M3.5 10.8L20.5 3.5l-7.3 17-1.9-7.6z', c),
  calendar: (c) => s(P.calendar, c),
  // Five dots under the header line: three at y 14, then two at y 17.8, which leaves the last
  // place of the second row empty.
  calendarDots: (c) =>
    s(P.calendar, c) +
    [7.5, 12, 16.5].map((x) => circle(x, 14, 1.2, c, true)).join('') +
    [7.5, 12].map((x) => circle(x, 17.8, 1.2, c, true)).join(''),
  calendarCheck: (c) => s(P.calendar, c) + s('M8.5 15l2.5 2.5 4.5-4.5', c),
  clock: (c) => circle(12, 12, 9, c) + s('M12 7.5V12l3 2', c),
  close: (c) => s('M6 6l12 12M18 6L6 18', c),
  closeRounded: (c) => circle(12, 12, 10, c) + s('M8.5 8.5l7 7M15.5 8.5l-7 7', c),
  checkmark: (c) => s('M5 12.5l4.5 4.5L19 7.5', c, 2.4),
  checkedIn: (c) => s(P.pin, c) + s('M9 9.8l2.2 2.2 4-4', c),
  heart: (c) => s(P.heart, c),
  heartFilled: (c) => f(P.heart, c),
  search: (c) => circle(10.5, 10.5, 6.5, c) + s('M15.5 15.5l5 5', c),
  // The gaps in the two lines make room for the knobs. The upper line stops at 13 and resumes at
  // 19, around a knob at 16 that spans 13.5 to 18.5 before its stroke. Moving a knob means moving
  // its gap.
  filters: (c) =>
    s('M4 7h9M19 7h1M4 17h3M11 17h9', c) + circle(16, 7, 2.5, c) + circle(9, 17, 2.5, c),
  home: (c) => s(P.home, c),
  homeFilled: (c) => f(P.home, c),
  friends: (c) =>
    circle(9, 8, 3.5, c) +
    s('M2.5 20c.4-3.6 3-6 6.5-6s6.1 2.4 6.5 6', c) +
    circle(17, 8.5, 2.6, c) +
    s('M16.5 13.5c2.7.2 4.6 2.4 5 5.5', c),
  friendsFilled: (c) =>
    circle(9, 8, 4, c, true) +
    f('M2 20.5c.4-4 3.3-6.8 7-6.8s6.6 2.8 7 6.8z', c) +
    circle(17, 8.5, 3, c, true) +
    f('M17.3 13.2c2.8.3 4.4 2.8 4.7 6.3h-4.5c-.2-2.4-1-4.5-2.5-6a6 6 0 0 1 2.3-.3z', c),
  map: (c) => s(P.map, c),
  // The fold lines are drawn after the fill and always in the dark colour; in the ink of the map
  // itself they would vanish into it.
  mapFilled: (c) => f(P.map, c) + s('M9 4.5v13M15 6.5v13', C.dark, 1.5),
  mapPin: (c) =>
    s(P.map, c, 1.6) + f('M12 14.5s3.5-3.2 3.5-6a3.5 3.5 0 0 0-7 0c0 2.8 3.5 6 3.5 6z', c),
  personPlus: (c) =>
    s(
      'M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM3 21c.6-4 3.4-6.5 7-6.5 1.4 0 2.7.4 3.8 1.1M18.5 14v6M15.5 17h6',
      c,
    ),
  personClock: (c) =>
    s('M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM3 21c.6-4 3.4-6.5 7-6.5', c) +
    circle(17.5, 17.5, 4, c, false, 1.6) +
    s('M17.5 15.5v2l1.3 1', c, 1.6),
  personCheck: (c) =>
    s(
      'M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM3 21c.6-4 3.4-6.5 7-6.5 1.4 0 2.7.4 3.8 1.1M15 18l2 2 4-4.5',
      c,
    ),
  users: (c) =>
    circle(12, 7.5, 3.2, c) +
    s('M6 20c.4-3.4 2.8-5.7 6-5.7s5.6 2.3 6 5.7', c) +
    circle(5, 10, 2.2, c, false, 1.6) +
    circle(19, 10, 2.2, c, false, 1.6) +
    s('M1.5 18c.3-2.2 1.5-3.6 3.5-3.9M22.5 18c-.3-2.2-1.5-3.6-3.5-3.9', c, 1.6),
  invite: (c) => s('M21 3.5L10.5 14M21 3.5l-6.5 17-4-6.5-6.5-4z', c),
  phonebook: (c) =>
    s(
      'M6 3h12a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 18 21H6zM6 3v18M3.5 7.5H6M3.5 12H6M3.5 16.5H6',
      c,
    ) +
    circle(13, 10, 2.5, c, false, 1.6) +
    s('M9.5 17c.4-2 1.8-3.3 3.5-3.3s3.1 1.3 3.5 3.3', c, 1.6),
  crown: (c) => s('M3.5 8l4.5 4L12 5l4 7 4.5-4-2 11h-13z', c),
  question: (c) =>
    circle(12, 12, 9.5, c) +
    s('M9.3 9.3a2.8 2.8 0 1 1 3.8 2.6c-.7.3-1.1.9-1.1 1.6v.8', c) +
    circle(12, 17.3, 1.2, c, true),
  declined: (c) => circle(12, 12, 9.5, c) + s('M6 6l12 12', c),
  voted: (c) => circle(12, 12, 9.5, c) + s('M7.5 12.3l3 3 6-6.3', c),
  direction: (c) =>
    s('M12 2.5l9.5 9.5-9.5 9.5L2.5 12z', c) + s('M9 15v-3.5h6M13 9l2 2.5-2 2.5', c, 1.8),
  // The arrow is cut out of the diamond, so the picture keeps it when a button tints it.
  directionFilled: (c) =>
    `<mask id="directionCut"><rect width="24" height="24" fill="#FFFFFF"/>` +
    s('M9 15v-3.5h6M13 9l2 2.5-2 2.5', '#000000', 1.8) +
    `</mask><path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12z" fill="${c}" mask="url(#directionCut)"/>`,
  phone: (c) => s(P.handset, c),
  call: (c) => s(P.handset, c) + s('M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5', c, 1.6),
  www: (c) =>
    circle(12, 12, 9, c) + s('M3 12h18M12 3c3 3.4 3 14.6 0 18M12 3c-3 3.4-3 14.6 0 18', c, 1.6),
  pin: (c) => s(P.pin, c) + circle(12, 9.8, 2.6, c),
  // The centre is painted dark over the fill, not cut out as in directionFilled, so it is opaque
  // and keeps its colour whatever ink is passed.
  pinFilled: (c) => f(P.pin, c) + circle(12, 9.8, 2.8, C.dark, true),
  mug: (c) => s(P.mug, c),
  star: (c) => f(P.star, c),
  starOutline: (c) => s(P.star, c, 1.6),
  copy: (c) => s('M8.5 8.5h11v12h-11zM15.5 8.5v-5h-11v12h4', c),
  trash: (c) => s(P.trash, c),
  document: (c) => s('M6 2.5h8l4.5 4.5v14.5H6zM14 2.5V7h4.5M9 12h6.5M9 15.5h6.5M9 19h4', c),
  dot: (c) => circle(12, 12, 5, c, true),
  info: (c) => circle(12, 12, 9.5, c) + s('M12 11v6', c) + circle(12, 7.6, 1.2, c, true),
  mail: (c) => s('M3 5.5h18v13H3zM3.5 6l8.5 7 8.5-7', c),
  bell: (c) => s(P.bell, c),
  // The dot stays magenta whatever the ink, and is drawn after the bell so that it lies on top.
  bellDot: (c) => s(P.bell, c) + circle(18, 5, 3, C.magenta, true),
  shield: (c) =>
    s('M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z', c) +
    s('M9.5 11.5v-1a2.5 2.5 0 0 1 5 0v1M8.8 11.5h6.4v4.5H8.8z', c, 1.6),
  plus: (c) => s('M12 5v14M5 12h14', c, 2.4),
  upload: (c) => s('M12 15V4M7.5 8.5L12 4l4.5 4.5M4.5 15v4.5h15V15', c),
  share: (c) => s('M12 3.5v11M8 7.5l4-4 4 4M8.5 10.5H6v10h12v-10h-2.5', c),
  remove: (c) => circle(12, 12, 9.5, c) + s('M7.5 12h9', c),
  party: (c) =>
    s('M4 20l4.5-12 7.5 7.5zM8.5 8l7.5 7.5', c) +
    s('M14 4.5c.5 1.5 0 2.5-1 3.5M19.5 10c-1.5-.5-2.5 0-3.5 1M17 3.5v2M20.5 6.5h-2', c, 1.6),
  badge: (c) =>
    circle(12, 9, 6, c) + s('M8.5 14l-2 7.5L12 19l5.5 2.5-2-7.5', c) + circle(12, 9, 2.2, c, true),
  gift: (c) => s(P.gift, c),
  hourglass: (c) => s('M6.5 3h11M6.5 21h11M8 3v3.5l4 5.5 4-5.5V3M8 21v-3.5l4-5.5 4 5.5V21', c),
  editPin: (c) => s(P.pin, c) + s('M9.2 12.5l.5-2 4-4 1.6 1.6-4 4z', c, 1.5),
  cutlery: (c) => s(P.cutlery, c),
  disco: (c) => s(P.disco, c, 1.7),
  cocktail: (c) => s(P.cocktail, c),
  burger: (c) => s(P.burger, c),
  coffee: (c) => s(P.coffee, c),
  thumb: (c) =>
    s(
      'M7.5 10.5v10h-4v-10zM7.5 10.5l4-7.5a2 2 0 0 1 2.5 2.2L13.3 9H19a2 2 0 0 1 2 2.4l-1.6 7.5a2 2 0 0 1-2 1.6H7.5',
      c,
    ),
  // The strokes are 1.7 wide, and drawIllustrations searches for exactly that text to thin them on
  // the first onboarding page. Change the width here and the search there together, or the large
  // glasses keep their full weight.
  cheers: (c) =>
    s('M4 5.5l5-1.5 1.8 6.2a3 3 0 0 1-5.7 1.7zM7.5 14.3l1.6 5.5M6.5 20.5l4.5-1.3', c, 1.7) +
    s('M20 5.5L15 4l-1.8 6.2a3 3 0 0 0 5.7 1.7zM16.5 14.3l-1.6 5.5M17.5 20.5L13 19.2', c, 1.7),
  ticket: (c) =>
    s('M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM14.5 7v10', c) + s('M7 11h4M7 13.5h3', c, 1.5),
};

// One-colour icon on a transparent ground, 24 points drawn at three times.
const icon = (file, body) => emit(`icons/${file}`, 72, 72, '0 0 24 24', body);
// The thumbs and the cheers disc fill a screen's width, so they are drawn for the widest
// phone (440 points) at three pixels a point; the image registry has one file a picture.
const SCREEN_WIDE_PX = 440 * 3;
/**
 * At 1320 pixels for 24 units, one unit becomes 55 pixels, against 3 for an ordinary icon. The
 * files still go under icons/, so the name passed in carries the thumbs/ folder.
 */
const screenWideIcon = (file, body) =>
  emit(`icons/${file}`, SCREEN_WIDE_PX, SCREEN_WIDE_PX, '0 0 24 24', body);
// Icons in their own colours: a brand disc holding a dark glyph.
const disc = (inner) => circle(12, 12, 11, BRAND, true) + inner;

/**
 * File names are relative to assets/icons, and the folder often tells the ink: white/, black/ or
 * color/. The same drawing may be written under two names, as the trash glyph is for delete.png
 * and white/delete.png, so a change to a glyph can alter several files. Drawing order within a
 * call matters, as later shapes cover earlier ones; the order of the calls does not.
 */
function drawIcons() {
  const W = C.white;
  const B = C.black;
  icon('arrow-down.png', glyph.chevronDown(W));
  icon('arrow-left.png', glyph.arrowLeft(W));
  icon('arrow-right.png', glyph.arrowRight(W));
  icon('arrow-right-v2.png', glyph.chevronRight(W));
  icon('back-rounded.png', glyph.backRounded(W));
  icon('navigation.png', glyph.navigation(W));

  icon('white/calendar.png', glyph.calendar(W));
  icon('white/calendar-2.png', glyph.calendarDots(W));
  icon('white/calendar-3.png', glyph.calendarCheck(W));
  icon('black/calendar.png', glyph.calendar(B));
  icon('color/calendar-green.png', glyph.calendar(C.green));
  icon('calendar-variant2.png', glyph.calendarDots(BRAND));
  icon('black/clock.png', glyph.clock(B));
  icon('white/clock.png', glyph.clock(W));

  icon('black/close.png', glyph.close(B));
  icon('white/close.png', glyph.close(W));
  icon('color/close-green.png', glyph.close(C.green));
  icon('close-rounded.png', glyph.closeRounded(W));

  icon('black/checkmark.png', glyph.checkmark(B));
  icon('white/checkmark.png', glyph.checkmark(W));
  // This tick is smaller than glyph.checkmark, running from 7 to 17 across, so that it sits well
  // inside the disc of radius 11. The same path is cut out of the solid disc below and reused on
  // an onboarding page.
  icon('checkmark-variant2.png', disc(s('M7 12.3l3.3 3.3L17 9', C.dark, 2.4)));
  icon('list-checkmark.png', disc(s('M7 12.3l3.3 3.3L17 9', C.dark, 2.4)));
  // A solid disc with the tick cut out, so that a tint colours the disc.
  icon(
    'checkmark-filled.png',
    `<mask id="tickCut"><rect width="24" height="24" fill="#FFFFFF"/>${s('M7 12.3l3.3 3.3L17 9', C.black, 2.4)}</mask>` +
      `<circle cx="12" cy="12" r="11" fill="${W}" mask="url(#tickCut)"/>`,
  );
  icon('checked-in.png', glyph.checkedIn(W));

  icon('black/favorite-filled.png', glyph.heartFilled(B));
  icon('color/favorite-filled.png', glyph.heartFilled(BRAND));
  icon('white/favorite-filled.png', glyph.heartFilled(W));
  icon('black/favorite-outlined.png', glyph.heart(B));
  icon('color/favorite-outlined-pink.png', glyph.heart(C.magenta));
  icon('color/favorite-outlined.png', glyph.heart(C.green));
  icon('white/favorite-outlined.png', glyph.heart(W));
  icon('favorite-filled-variant2.png', glyph.heartFilled(C.magenta));
  icon('favorite-outlined-variant2.png', glyph.heart(BRAND));

  icon('white/search.png', glyph.search(W));
  icon('black/search.png', glyph.search(B));
  icon('color/search-green.png', glyph.search(C.green));
  icon('filters.png', glyph.filters(W));

  icon('home.png', glyph.home(W));
  icon('home-active.png', glyph.homeFilled(BRAND));
  icon('friends.png', glyph.friends(W));
  icon('friends-active.png', glyph.friendsFilled(BRAND));
  icon('mapNewInactive.png', glyph.map(W));
  icon('mapNewActive.png', glyph.mapFilled(BRAND));
  icon('map.png', glyph.mapPin(W));

  icon('add-friends.png', glyph.personPlus(W));
  icon(
    'add-friend.png',
    disc(
      s(
        'M10 11.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM5 18c.4-2.8 2.4-4.5 5-4.5M16.5 12.5v5M14 15h5',
        C.dark,
        1.8,
      ),
    ),
  );
  icon('friend-pending.png', glyph.personClock(W));
  icon('friend-accepted.png', glyph.personCheck(W));
  icon('users.png', glyph.users(W));
  icon('invite-friends.png', glyph.invite(W));
  icon('phonebook.png', glyph.phonebook(W));

  icon('creator.png', glyph.crown(W));
  icon('white/question.png', glyph.question(W));
  icon('white/declined.png', glyph.declined(W));
  icon('white/voted.png', glyph.voted(W));
  icon('black/voted.png', glyph.voted(B));

  icon('direction.png', glyph.direction(W));
  icon('direction-filled.png', glyph.directionFilled(BRAND));
  icon('direction-outlined.png', glyph.direction(C.green));
  icon('phone.png', glyph.phone(W));
  icon('call.png', glyph.call(W));
  icon('www.png', glyph.www(W));
  icon('website-variant2.png', glyph.www(BRAND));

  icon('pin.png', glyph.pin(W));
  icon('pin-variant2.png', glyph.pinFilled(BRAND));
  icon('pub.png', glyph.mug(BRAND));
  icon('star-rating.png', glyph.star(BRAND));
  icon('star.png', glyph.star(W));
  icon('white/Star-fullfil.png', glyph.star(W));
  icon('star-outline.png', glyph.starOutline(W));

  icon('copy.png', glyph.copy(W));
  icon('delete.png', glyph.trash(W));
  icon('white/delete.png', glyph.trash(W));
  icon('document.png', glyph.document(W));
  icon('dot.png', glyph.dot(W));
  icon('info.png', glyph.info(W));
  icon('mail.png', glyph.mail(W));
  icon('notification-default.png', glyph.bell(W));
  icon('white/notification.png', glyph.bellDot(W));
  icon('privacy.png', glyph.shield(W));
  icon('plus.png', glyph.plus(W));
  icon('color/plus-green.png', glyph.plus(C.green));
  icon('upload.png', glyph.upload(W));
  icon('share.png', glyph.share(W));
  icon('remove.png', glyph.remove(W));
  // Glyphs on a disc get their own shorter paths: this plus spans 7 to 17, where glyph.plus spans
  // 5 to 19 and would come close to the rim.
  icon('add-btn.png', disc(s('M12 7v10M7 12h10', C.dark, 2.4)));
  icon('meetNow.png', disc(f('M13.5 4.5L7 13h4.5l-1 6.5L17 11h-4.5z', C.dark)));
  icon('celebration.png', glyph.party(W));
  // Shown untinted in the guest profile's white circle.
  icon('profile.png', s(P.person, C.dark));
  icon('badge.png', glyph.badge(W));
  icon('heart.png', glyph.heartFilled(W));
  // Drawn untinted on the white END VOTING button.
  icon('end-timer.png', glyph.hourglass(C.dark));
  icon('edition-pin.png', glyph.editPin(W));

  icon('userHome.png', s(P.person, B));
  icon('clockHome.png', glyph.clock(B));
  icon('pinHome.png', glyph.pin(B));

  // Scaling by 0.7 makes the 24-unit glyph 16.8 wide, and (24 - 16.8) / 2 = 3.6 centres it across
  // the disc. The 3.4 down instead of 3.6 lifts the thumb slightly.
  screenWideIcon(
    'thumbs/thumb-up.png',
    disc(`<g transform="translate(3.6 3.4) scale(0.7)">${glyph.thumb(C.dark)}</g>`),
  );
  // The negative scale flips both axes, which turns the thumb by half a circle. It also draws
  // leftwards and upwards from the origin, so the offset is the far corner: from 20.4 across, 16.8
  // units back ends at 3.6, the same margin as for the thumb pointing up.
  screenWideIcon(
    'thumbs/thumb-down.png',
    `<circle cx="12" cy="12" r="11" fill="url(#orangeCard)"/><g transform="translate(20.4 20.6) scale(-0.7)">${glyph.thumb(C.dark)}</g>`,
  );
  screenWideIcon(
    'thumbs/cheers.png',
    disc(`<g transform="translate(3.6 3.6) scale(0.7)">${glyph.cheers(C.dark)}</g>`),
  );

  // Venue categories, in white and in the brand gradient.
  const categories = {
    restaurant: glyph.cutlery,
    nightclub: glyph.disco,
    highstreetbar: glyph.cocktail,
    foodpub: glyph.burger,
    pub: glyph.mug,
  };
  // The key becomes the file name in both folders, so the five categories give ten files, such as
  // white/pub.png and color/pub.png. A new category needs one entry in the table above.
  for (const [name, draw] of Object.entries(categories)) {
    icon(`white/${name}.png`, draw(W));
    icon(`color/${name}.png`, draw(BRAND));
  }
  // Cafes stay out of the table because their files follow another pattern: a folder of their own
  // and a -gradient suffix in place of the color/ folder.
  icon('venueCategories/cafes.png', glyph.coffee(W));
  icon('venueCategories/cafes-gradient.png', glyph.coffee(BRAND));
}

// Cards: a rounded panel in one of the card gradients with a dark glyph.
function drawCards() {
  // Pairs the word in the file name with the id of a shared gradient; purple gives
  // add-friends-purple.png filled with url(#purpleCard). The id must exist in GRADIENTS, or the
  // panel has no paint to refer to.
  for (const [name, fill] of [
    ['purple', 'purpleCard'],
    ['orange', 'orangeCard'],
    ['green', 'greenCard'],
  ]) {
    // Two pixels a unit. The glyph at scale 2 is 48 units wide, so the offsets (120 - 48) / 2 = 36
    // and (80 - 48) / 2 = 16 put it in the middle of the panel.
    emit(
      `icons/card/add-friends-${name}.png`,
      240,
      160,
      '0 0 120 80',
      `<rect width="120" height="80" rx="14" fill="url(#${fill})"/>` +
        `<circle cx="96" cy="14" r="30" fill="#FFFFFF" opacity="0.18"/>` +
        `<g transform="translate(36 16) scale(2)">${glyph.personPlus(C.dark)}</g>`,
    );
  }
  // The ticket's side notches are circles centred on its left and right edges and painted #1F1F1F.
  // They are not holes, so they blend in just on a ground of that same colour.
  emit(
    'icons/card/reward.png',
    144,
    144,
    '0 0 48 48',
    `<rect x="2" y="8" width="44" height="32" rx="7" fill="url(#brand)"/>` +
      `<g transform="translate(12 12) scale(1)">${glyph.gift(C.dark)}</g>` +
      `<circle cx="2" cy="24" r="4" fill="#1F1F1F"/><circle cx="46" cy="24" r="4" fill="#1F1F1F"/>`,
  );
  // The scene is laid out in 300 by 200 units and rendered at twice that. The size given to
  // venueScene has to equal the one in the viewBox, or the street would not fill the picture.
  emit('icons/default-venue-preview.png', 600, 400, '0 0 300 200', venueScene(300, 200));
}

// A night-time street of venues, used by the photo placeholders and previews.
function venueScene(w, h, glyphScale = 1) {
  // The street line lies at 78 % of the height, 156 in a box of 300 by 200. Positions and sizes in
  // the scene are shares of w and h, which is how one drawing fits a wide banner and an upright
  // tile alike.
  const ground = h * 0.78;
  // Each row holds the left edge, the roof and the width as shares of the picture. At 300 by 200
  // the first building starts at x 6, has its roof at y 84 and is 60 wide, so it stands 72 high
  // above the ground at 156. Neighbours overlap a little, for example 0.02 + 0.2 against 0.2,
  // which leaves no gap of sky; the later one covers the earlier.
  const buildings = [
    [0.02, 0.42, 0.2],
    [0.2, 0.3, 0.17],
    [0.36, 0.5, 0.22],
    [0.57, 0.36, 0.16],
    [0.72, 0.46, 0.26],
  ]
    .map(([x, top, width]) => {
      const bx = x * w;
      const by = top * h;
      const bw = width * w;
      const windows = [];
      // Rows start 6 % of the height below the roof and stop 8 % above the ground, so a taller
      // building gets more of them. For the first building at 300 by 200 that is y 96, 116 and
      // 136, below the limit of 140.
      for (let wy = by + h * 0.06; wy < ground - h * 0.08; wy += h * 0.1) {
        // Columns are spaced by the building's own width. With x 6 and width 60 they fall at 16.8,
        // 33.6 and 50.4, before the limit of 54, so this building shows three columns in three
        // rows, nine windows.
        for (let wx = bx + bw * 0.18; wx < bx + bw - bw * 0.2; wx += bw * 0.28) {
          windows.push(
            `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="${(bw * 0.14).toFixed(1)}" height="${(h * 0.045).toFixed(1)}" rx="1" fill="url(#brand)" opacity="0.85"/>`,
          );
        }
      }
      return `<rect x="${bx.toFixed(1)}" y="${by.toFixed(1)}" width="${bw.toFixed(1)}" height="${(ground - by).toFixed(1)}" rx="3" fill="#2F302F"/>${windows.join('')}`;
    })
    .join('');
  // The shorter side sets the size of the cutlery, so it fits upright pictures too: 200 * 0.28 =
  // 56 units, centred across at (300 - 56) / 2 = 122 and set at y 60, a little below the middle of
  // the space above the ground. glyphScale enlarges the glyph without touching the street.
  const size = Math.min(w, h) * 0.28 * glyphScale;
  return (
    `<rect width="${w}" height="${h}" fill="url(#night)"/>` +
    `<circle cx="${w * 0.82}" cy="${h * 0.18}" r="${h * 0.08}" fill="#F8F825" opacity="0.9"/>` +
    buildings +
    `<rect y="${ground}" width="${w}" height="${h - ground}" fill="#141414"/>` +
    `<g transform="translate(${(w - size) / 2} ${(ground - size) / 2 + h * 0.05}) scale(${size / 24})" opacity="0.95">${glyph.cutlery(C.white)}</g>`
  );
}

// ---- Map pins ----
const PIN_PATH = 'M24 58C24 58 4 37.5 4 22.5a20 20 0 0 1 40 0C44 37.5 24 58 24 58z';
/**
 * The keys are part of the file names under pins/default and pins/partners, and drawPins looks up
 * the promotion pins by them. Renaming one renames the pictures that the app has to ask for.
 */
const pinTypes = {
  restaurant: glyph.cutlery,
  foodpub: glyph.burger,
  highstreetbar: glyph.cocktail,
  localpub: glyph.mug,
  nightclub: glyph.disco,
  reward: glyph.gift,
};

// The map draws a pin's picture 92 high from 30 above its 35-high box, which starts 25 down
// the marker, and writes the venue's name under the box: the picture leaves its lower part
// clear, so that the tip (at 59 of 86) ends above where the name begins.
const PIN_CANVAS_HEIGHT = 86;

/**
 * Draws one marker from its colours and a glyph function. A selected pin is a quarter larger in a
 * canvas that grows with it: 48 by 86 becomes 60 by 108, since 107.5 is rounded up, and the PNG
 * has twice those pixels. The paint order is shadow, body, glyph, badge. The badge is inside the
 * scaled group, so it grows with the pin and needs no second version.
 */
function pin(file, { fill, stroke, ink, draw, badge = '', selected = false }) {
  const scale = selected ? 1.25 : 1;
  const w = Math.round(48 * scale);
  const h = Math.round(PIN_CANVAS_HEIGHT * scale);
  const body =
    `<g transform="scale(${scale})">` +
    `<ellipse cx="24" cy="58" rx="7" ry="2" fill="#000000" opacity="0.35"/>` +
    `<path d="${PIN_PATH}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
    `<g transform="translate(12 10.5)">${draw(ink)}</g>${badge}</g>`;
  // The path's point is at y 58 and its stroke of 2 adds one more unit, which gives the 59 of 86.
  // The head is a circle round (24, 22.5), and the glyph's offset of (12, 10.5) puts the middle of
  // its 24 grid on that same point.
  emit(`pins/${file}`, w * 2, h * 2, `0 0 ${w} ${h}`, body);
}

/**
 * The star at scale 0.45 is 10.8 wide, so an offset of 33.6 and 3.6 centres it on the dark circle
 * at (39, 9). The coordinates are those of the unselected pin.
 */
const starBadge = `<circle cx="39" cy="9" r="7" fill="#1F1F1F"/><g transform="translate(33.6 3.6) scale(0.45)">${glyph.star(BRAND)}</g>`;
/**
 * The percent sign is a slanted line and two dots, not text, so this badge does not depend on a
 * font.
 */
const percentBadge =
  `<circle cx="39" cy="9" r="7.5" fill="#FFFFFF"/>` +
  `<path d="M35.8 12.2l6.4-6.4" stroke="${C.magenta}" stroke-width="1.6" stroke-linecap="round"/>` +
  `<circle cx="36.4" cy="6.4" r="1.4" fill="${C.magenta}"/><circle cx="41.6" cy="11.6" r="1.4" fill="${C.magenta}"/>`;

function drawPins() {
  // Each venue type gives four files: plain and partner, both unselected and selected. Selection
  // changes the fill to the brand gradient and the glyph to dark as well as the size; the star
  // badge is what marks a partner in both states.
  for (const [type, draw] of Object.entries(pinTypes)) {
    pin(`default/${type}.png`, { fill: C.surface2, stroke: C.surface4, ink: C.white, draw });
    pin(`default/${type}-selected.png`, {
      fill: BRAND,
      stroke: C.white,
      ink: C.dark,
      draw,
      selected: true,
    });
    pin(`partners/${type}.png`, {
      fill: C.surface2,
      stroke: BRAND,
      ink: C.white,
      draw,
      badge: starBadge,
    });
    pin(`partners/${type}-selected.png`, {
      fill: BRAND,
      stroke: C.white,
      ink: C.dark,
      draw,
      badge: starBadge,
      selected: true,
    });
  }
  // Promotion pins exist for four of the types, and their names differ from the others:
  // restaurantPromotion.png and restaurantPromotionSelected.png, without a hyphen. A name added
  // here must be a key of pinTypes, or draw is undefined and the call fails when the pin is drawn.
  for (const type of ['restaurant', 'highstreetbar', 'localpub', 'nightclub']) {
    const draw = pinTypes[type];
    pin(`promotion/${type}Promotion.png`, {
      fill: 'url(#promo)',
      stroke: C.white,
      ink: C.white,
      draw,
      badge: percentBadge,
    });
    pin(`promotion/${type}PromotionSelected.png`, {
      fill: 'url(#promoSel)',
      stroke: C.white,
      ink: C.white,
      draw,
      badge: percentBadge,
      selected: true,
    });
  }
  // Marks that are not venue types. Unselected they have a green outline and a green glyph on the
  // dark body; selected they look like any other selected pin, and just the glyph tells them
  // apart.
  const marks = { added: glyph.plus, favourites: glyph.heartFilled, recommended: glyph.thumb };
  for (const [name, draw] of Object.entries(marks)) {
    pin(`others/${name}.png`, { fill: C.surface2, stroke: C.green, ink: C.green, draw });
    pin(`others/${name}-selected.png`, {
      fill: BRAND,
      stroke: C.white,
      ink: C.dark,
      draw,
      selected: true,
    });
  }
  // The canvas is 56 units, so its middle half runs from 14 to 42. The outer circle of radius 13.5
  // spans 14.5 to 41.5 and fits inside. The dark disc of radius 11 on top leaves a brand ring 2.5
  // wide.
  emit(
    'pins/default/cluster.png',
    112,
    112,
    '0 0 56 56',
    // The map draws it at twice its clipped box, so the ring keeps to the middle half.
    `<circle cx="28" cy="28" r="13.5" fill="url(#brand)"/><circle cx="28" cy="28" r="11" fill="#1F1F1F"/>`,
  );
  // These three lie directly under pins/, have one state and are told apart by a flat body colour
  // instead of the type and state scheme above.
  pin('bar.png', { fill: C.purple, stroke: C.white, ink: C.white, draw: glyph.cocktail });
  pin('restaurant.png', { fill: C.orange, stroke: C.white, ink: C.white, draw: glyph.cutlery });
  pin('nightClub.png', { fill: C.magenta, stroke: C.white, ink: C.white, draw: glyph.disco });
}

// The map's small venue dots, drawn where markers would crowd each other.
function drawMapDots() {
  // The radius of 5.5 plus half the outline reaches 6.25 from the centre at 7, so the dark edge
  // stays within the 14-unit box and is not clipped.
  const dot = (file, fill) =>
    emit(
      `pins/dots/${file}`,
      28,
      28,
      '0 0 14 14',
      `<circle cx="7" cy="7" r="5.5" fill="${fill}" stroke="${C.surface1}" stroke-width="1.5"/>`,
    );
  dot('dot.png', C.white);
  dot('dot-recommended.png', C.green);
  dot('dot-favourite.png', C.magenta);
  dot('dotPromo.png', 'url(#promo)');
}

// ---- Illustrations ----
// A glyph drawn large at (x, y) with the given size.
const big = (draw, ink, x, y, size, width = 2) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${draw(ink).replaceAll('stroke-width="2"', `stroke-width="${width}"`)}</g>`;
/**
 * A four-pointed star around (x, y) with its tips r away. The four curves use the centre as their
 * control point, which pulls the sides inwards. Keep r away from the picture's edge, or a tip is
 * cut off.
 */
const sparkle = (x, y, r, fill = C.yellow) =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z" fill="${fill}"/>`;
/**
 * A round portrait whose parts all scale with r. For r = 50 the head is a circle of radius 16 set
 * 11 above the centre, and the shoulders are a half ellipse 55 wide resting 31 below it. Both are
 * dark, so the fill needs to be a lighter paint for them to show.
 */
const avatar = (x, y, r, fill) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>` +
  `<circle cx="${x}" cy="${y - r * 0.22}" r="${r * 0.32}" fill="${C.dark}"/>` +
  `<path d="M${x - r * 0.55} ${y + r * 0.62}a${r * 0.55} ${r * 0.45} 0 0 1 ${r * 1.1} 0z" fill="${C.dark}"/>`;

/**
 * Scenes are drawn in a box of 300 by 300 whatever the output size, so the size changes just the
 * sharpness: 600 gives two pixels a unit and 420 gives 1.4.
 */
function illustration(file, size, body) {
  emit(file, size, size, '0 0 300 300', body);
}

/**
 * The keys are the file names without .png, and drawIllustrations calls the entries by name. A
 * name in its lists without an entry here stops the script, as there is no function to call. The
 * scenes return a body and write nothing, so one scene can be rendered at two sizes.
 */
const scenes = {
  // The thick lines come first and the pins after them, so the pins stand on top. The middle pin
  // is drawn at scale 2 from (92, 60), which puts its point at (140, 176); the two side pins keep
  // their natural size.
  onboarding2: () =>
    `<circle cx="150" cy="150" r="120" fill="#1F1F1F"/>` +
    `<path d="M40 190l70-25 80 25 70-25" stroke="#2F302F" stroke-width="10" fill="none"/>` +
    `<path d="M60 120l80 30 90-35" stroke="#2F302F" stroke-width="10" fill="none"/>` +
    `<g transform="translate(92 60) scale(2)">` +
    `<path d="${PIN_PATH}" fill="url(#brand)"/><g transform="translate(12 10.5)">${glyph.mug(C.dark)}</g></g>` +
    `<g transform="translate(40 150) scale(1)"><path d="${PIN_PATH}" fill="#2F302F" stroke="#454545" stroke-width="2"/><g transform="translate(12 10.5)">${glyph.cutlery(C.white)}</g></g>` +
    `<g transform="translate(212 140) scale(1)"><path d="${PIN_PATH}" fill="#2F302F" stroke="#454545" stroke-width="2"/><g transform="translate(12 10.5)">${glyph.cocktail(C.white)}</g></g>` +
    sparkle(240, 70, 12) +
    sparkle(62, 90, 8, C.green),
  // The header is a rounded bar with a square strip over its lower 16 units, which squares off the
  // bottom corners. The cells start at 88 and step by 34, so the last ends at 212, leaving 18
  // units on both sides of the page. Three cells of the sixteen are in the brand gradient, chosen
  // by row and column counted from zero.
  onboarding3: () =>
    `<circle cx="150" cy="150" r="120" fill="#1F1F1F"/>` +
    `<rect x="70" y="80" width="160" height="150" rx="18" fill="#2F302F"/>` +
    `<rect x="70" y="80" width="160" height="40" rx="18" fill="url(#brand)"/><rect x="70" y="104" width="160" height="16" fill="url(#brand)"/>` +
    `<rect x="100" y="64" width="10" height="30" rx="5" fill="#FFFFFF"/><rect x="190" y="64" width="10" height="30" rx="5" fill="#FFFFFF"/>` +
    [0, 1, 2, 3]
      .flatMap((row) =>
        [0, 1, 2, 3].map(
          (col) =>
            `<rect x="${88 + col * 34}" y="${132 + row * 23}" width="22" height="15" rx="4" fill="${
              (row === 1 && col === 1) || (row === 2 && col === 3) || (row === 3 && col === 0)
                ? 'url(#brand)'
                : '#454545'
            }"/>`,
        ),
      )
      .join('') +
    sparkle(236, 76, 12) +
    sparkle(64, 214, 9, C.green),
  // The two side portraits are drawn after the middle one and overlap it. The tick disc comes
  // later still, so that it lies over all three.
  onboarding4: () =>
    `<circle cx="150" cy="150" r="120" fill="#1F1F1F"/>` +
    avatar(150, 118, 42, 'url(#brand)') +
    avatar(80, 186, 32, C.pink) +
    avatar(220, 186, 32, C.orangeLight) +
    `<g transform="translate(128 196) scale(1.8)">${disc(s('M7 12.3l3.3 3.3L17 9', C.dark, 2.4))}</g>` +
    sparkle(236, 84, 11) +
    sparkle(60, 100, 8, C.green),
  onboarding5: () =>
    `<circle cx="150" cy="150" r="120" fill="#1F1F1F"/>` +
    `<rect x="95" y="50" width="110" height="200" rx="20" fill="#2F302F" stroke="#454545" stroke-width="4"/>` +
    `<rect x="108" y="70" width="84" height="150" rx="8" fill="#141414"/>` +
    `<g transform="translate(126 88) scale(1)"><path d="${PIN_PATH}" fill="url(#brand)"/><g transform="translate(12 10.5)">${glyph.checkmark(C.dark)}</g></g>` +
    `<rect x="118" y="166" width="64" height="12" rx="6" fill="url(#brand)"/><rect x="126" y="186" width="48" height="8" rx="4" fill="#454545"/>` +
    `<g transform="translate(196 150) scale(1.2)"><rect x="2" y="8" width="44" height="32" rx="7" fill="url(#orangeCard)"/><g transform="translate(12 12)">${glyph.gift(C.dark)}</g></g>` +
    sparkle(70, 80, 12) +
    sparkle(236, 84, 8, C.green),
  onboarding6: () =>
    `<circle cx="150" cy="150" r="120" fill="#1F1F1F"/>` +
    big(glyph.cheers, 'url(#brand)', 54, 54, 192, 1.6) +
    sparkle(150, 60, 14) +
    sparkle(84, 96, 8, C.green) +
    sparkle(220, 100, 9, C.white),
  'hand-airplane': () =>
    `<circle cx="150" cy="150" r="130" fill="url(#glow)"/>` +
    `<path d="M240 70L60 140l64 24 16 66 30-42 50 34z" fill="#0A0B0A"/>` +
    `<path d="M124 164l116-94-86 112" fill="#2F302F"/>` +
    `<path d="M60 230c30-10 40-30 40-30" stroke="#0A0B0A" stroke-width="6" stroke-dasharray="4 12" stroke-linecap="round" fill="none"/>` +
    sparkle(70, 80, 14, C.white),
  // Two dice, a dark one showing three and a white one showing four. The pips are inside the group
  // that is rotated about the die's own centre, so they are placed as on an upright die and turn
  // with it.
  tiebreak: () =>
    `<circle cx="150" cy="150" r="130" fill="url(#glow)"/>` +
    `<g transform="rotate(-12 105 150)"><rect x="55" y="100" width="100" height="100" rx="20" fill="#0A0B0A"/>` +
    [
      [80, 125],
      [130, 175],
      [105, 150],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#F8F825"/>`)
      .join('') +
    `</g><g transform="rotate(14 200 150)"><rect x="150" y="100" width="100" height="100" rx="20" fill="#FFFFFF"/>` +
    [
      [175, 125],
      [225, 125],
      [175, 175],
      [225, 175],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#0A0B0A"/>`)
      .join('') +
    `</g>` +
    sparkle(240, 70, 12, C.white),
  'hand-heart': () =>
    `<circle cx="150" cy="150" r="130" fill="url(#glow)"/>` +
    big(glyph.heartFilled, C.dark, 60, 60, 180) +
    big(glyph.heartFilled, C.magenta, 190, 52, 60) +
    sparkle(70, 80, 12, C.white),
  cheers: () =>
    `<circle cx="150" cy="150" r="130" fill="url(#glow)"/>` +
    big(glyph.cheers, C.dark, 54, 60, 192, 1.8) +
    sparkle(150, 56, 14, C.white),
};

/**
 * The first page fills a phone screen and has its own box of 375 by 667, so it calls emit
 * directly; the rest go through illustration with its square box.
 */
function drawIllustrations() {
  // The first onboarding page: a full-page background.
  emit(
    'images/onboarding/onboarding1.png',
    750,
    1334,
    '0 0 375 667',
    `<rect width="375" height="667" fill="#000000"/>` +
      `<circle cx="300" cy="90" r="260" fill="url(#glow)" opacity="0.95"/>` +
      `<circle cx="40" cy="560" r="140" fill="url(#brand)" opacity="0.55"/>` +
      `<g opacity="0.9">${sparkle(90, 150, 16, C.white)}${sparkle(300, 420, 12, C.yellow)}${sparkle(200, 300, 8, C.white)}</g>` +
      `<g transform="translate(120 210) scale(5.6)" opacity="0.9">${glyph.cheers(C.dark).replaceAll('stroke-width="1.7"', 'stroke-width="1.2"')}</g>`,
  );
  // The file name and the scene share one word, so another page takes an entry in scenes and its
  // name in this list.
  for (const name of ['onboarding2', 'onboarding3', 'onboarding4', 'onboarding5', 'onboarding6']) {
    illustration(`images/onboarding/${name}.png`, 600, scenes[name]());
  }
  // Pages 4 and 5 also get a 420-pixel version. It is the same scene rendered again from its
  // vectors, not a shrunken copy of the larger PNG.
  illustration('images/onboarding/onboarding4-small.png', 420, scenes.onboarding4());
  illustration('images/onboarding/onboarding5-small.png', 420, scenes.onboarding5());
  // The celebration scenes are each written twice, at 600 and with the -small suffix at 420, which
  // makes eight files.
  for (const name of ['hand-airplane', 'tiebreak', 'hand-heart', 'cheers']) {
    illustration(`images/celebration/${name}.png`, 600, scenes[name]());
    illustration(`images/celebration/${name}-small.png`, 420, scenes[name]());
  }
}

function drawNotifications() {
  // The 24-unit glyph is shifted by 12 in a box of 48, which centres it. The group moves inner as
  // a whole, so extra marks passed with a glyph are drawn in the glyph's own coordinates.
  const badge = (file, fill, inner) =>
    emit(
      `images/notifications/${file}`,
      192,
      192,
      '0 0 48 48',
      `<circle cx="24" cy="24" r="23" fill="${fill}"/><g transform="translate(12 12)">${inner}</g>`,
    );
  // The red cross follows the calendar in the string and so lies over it. It spans 13 to 18 down,
  // in the page area under the header line at 10.
  badge(
    'invite-cancelled.png',
    '#2F302F',
    glyph.calendar(C.white) + s('M9.5 13l5 5M14.5 13l-5 5', C.red),
  );
  // A padlock drawn on the spot: one path holds the shackle and the body, and the filled circle is
  // the keyhole.
  badge(
    'voting-closed.png',
    'url(#orangeCard)',
    s('M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5M5 10.5h14V21H5z', C.dark) +
      circle(12, 15.5, 1.6, C.dark, true),
  );
  badge('event-starting.png', 'url(#brand)', glyph.clock(C.dark));
  badge('day-of-invite.png', 'url(#purpleCard)', glyph.calendarCheck(C.white));
  // The last argument of big replaces the default stroke width of 2. At size 120 the bell is
  // scaled by 5, so 1.6 comes out as 8 units where 2 would give 10. The two letters are real text
  // and need Montserrat from the font configuration.
  emit(
    'images/empty-notification.png',
    480,
    480,
    '0 0 240 240',
    `<circle cx="120" cy="120" r="100" fill="#1F1F1F"/>` +
      big(glyph.bell, 'url(#brand)', 60, 56, 120, 1.6) +
      `<text x="176" y="76" font-family="Montserrat" font-weight="700" font-size="26" fill="#B2B2B2">z</text>` +
      `<text x="192" y="54" font-family="Montserrat" font-weight="700" font-size="18" fill="#808080">z</text>`,
  );
  emit(
    'images/notification-placeholder.png',
    192,
    192,
    '0 0 48 48',
    `<circle cx="24" cy="24" r="24" fill="#2F302F"/><g transform="translate(12 11)">${s(P.person, C.surface5)}</g>`,
  );
}

function drawPlaceholders() {
  // The size is stated twice, in the file name and in the two numbers after it; nothing compares
  // them, so change both. These are drawn at one pixel a unit, not two.
  for (const [file, w, h] of [
    ['collapsed-32x32.png', 32, 32],
    ['favourite-116x128.png', 116, 128],
    ['recommendation-116x128.png', 116, 128],
    ['selected-40x40.png', 40, 40],
    ['venue-375x252.png', 375, 252],
    ['tile-88x90.png', 88, 90],
  ]) {
    // The small ones show just the brand glyph; the larger ones the street.
    const body =
      w <= 40
        ? `<rect width="${w}" height="${h}" rx="4" fill="#2F302F"/>` +
          `<g transform="translate(${w * 0.2} ${h * 0.2}) scale(${(w * 0.6) / 24})">${glyph.cutlery('url(#brand)')}</g>`
        : venueScene(w, h, file.startsWith('recommendation') ? 1.2 : 1);
    // The body is built from the same w and h as this viewBox. For the 40-pixel one the glyph
    // starts at 8 and is 24 wide, 60 % of the picture; at 32 it starts at 6.4 and is 19.2 wide.
    emit(`images/placeholders/${file}`, w, h, `0 0 ${w} ${h}`, body);
  }
}

function drawLogos() {
  // y is the baseline of the letters, not their top. With the default anchor x is the middle of
  // the word; with start it is the left edge. The text goes into the SVG as it stands, so a
  // character such as & would have to be escaped.
  const word = (text, size, fill, x, y, anchor = 'middle') =>
    `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Anton" font-size="${size}" letter-spacing="2" fill="${fill}">${text}</text>`;
  // The word starts at 112 to clear the disc, which ends at 94. The letter on the disc is a
  // stroked path and so does not rely on a font, unlike the word.
  emit(
    'logo/zuvoLogo.png',
    600,
    240,
    '0 0 300 120',
    `<circle cx="50" cy="60" r="44" fill="url(#brand)"/>` +
      `<path d="M32 40h36L36 80h36" stroke="#0A0B0A" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      word('ZUVO', 78, 'url(#brandV)', 112, 92, 'start'),
  );
  // The mark without the word, with its own coordinates instead of a scaled copy, so a change of
  // shape has to be made in both pictures.
  emit(
    'images/zuvo-logo-simple.png',
    240,
    240,
    '0 0 120 120',
    `<circle cx="60" cy="60" r="56" fill="url(#brand)"/>` +
      `<path d="M37 36h46L40 84h46" stroke="#0A0B0A" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  );
  // x 180 is the middle of the 360-unit box and matches the default middle anchor. The sparkle is
  // added after the word, near the upper right corner.
  emit(
    'logo/quillaro-logo.png',
    720,
    200,
    '0 0 360 100',
    word('QUILLARO', 74, 'url(#brandV)', 180, 80) + sparkle(338, 20, 10, C.yellow),
  );
}

// Pictures of the modal dialog: two wide backgrounds behind the buttons, one voucher.
function drawModalPictures() {
  // Passed to emit as extra defs, because it is not among the shared gradients. The veil is clear
  // down to 45 % of the height and solid from 85 %, which is y 171 and y 323 in a box 380 high.
  const fade = `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#1F1F1F" stop-opacity="0"/><stop offset="0.85" stop-color="#1F1F1F"/></linearGradient>`;
  // The fade is painted last, over inner, so what a caller draws sinks into the dark ground
  // towards the bottom. Anything below y 323 is hidden completely, so keep the subject in the
  // upper part.
  const backdrop = (inner) =>
    `<circle cx="187.5" cy="150" r="150" fill="url(#glow)" opacity="0.9"/>${inner}<rect width="375" height="380" fill="url(#fade)"/>`;
  // The pin and the question mark have different scales but share a centre: 131.5 + 24 * 2.35 and
  // 155.5 + 12 * 2.66 both come to about 187.5, half the width. Scaling one of them means working
  // out its offset again.
  emit(
    'images/modal/wrong-location.png',
    750,
    760,
    '0 0 375 380',
    backdrop(
      `<path d="M70 230l80-30 80 30 80-30" stroke="#0A0B0A" stroke-width="10" fill="none" opacity="0.35"/>` +
        `<g transform="translate(131.5 40) scale(2.35)"><path d="${PIN_PATH}" fill="#0A0B0A"/></g>` +
        `<g transform="translate(155.5 62) scale(2.66)">${glyph.question(C.yellow).replace('stroke-width="2"', 'stroke-width="1.6"')}</g>`,
    ),
    fade,
  );
  // The door leaf is a four-sided path whose far edge is shorter than the hinge edge, 132 against
  // 158, which makes it look swung open inside the dark frame. The arrow starts at the frame's
  // right side.
  emit(
    'images/modal/leaving.png',
    750,
    760,
    '0 0 375 380',
    backdrop(
      `<rect x="137" y="50" width="100" height="170" rx="8" fill="#0A0B0A"/>` +
        `<path d="M152 62l70 14v132l-70 12z" fill="#2F302F"/><circle cx="208" cy="142" r="6" fill="${C.yellow}"/>` +
        `<g transform="translate(238 118) scale(2)">${s('M4 12h14M13 7l5 5-5 5', C.dark, 2.6)}</g>` +
        sparkle(96, 80, 12, C.white),
    ),
    fade,
  );
  // The voucher's parts are drawn level and tilted together by the group, while the sparkle stays
  // outside it. The notches are green circles painted over the ends, not holes. The dashed tear
  // line at 120 sets off a stub up to 170, and the percent sign is centred on 145 between them.
  emit(
    'images/modal/voucher.png',
    400,
    400,
    '0 0 200 200',
    `<circle cx="100" cy="100" r="96" fill="url(#glow)"/>` +
      `<g transform="rotate(-10 100 100)"><rect x="30" y="62" width="140" height="80" rx="12" fill="#0A0B0A"/>` +
      `<circle cx="30" cy="102" r="12" fill="#13E764"/><circle cx="170" cy="102" r="12" fill="#13E764"/>` +
      `<path d="M120 70v64" stroke="#454545" stroke-width="3" stroke-dasharray="6 6"/>` +
      `<g transform="translate(52 80) scale(1.8)">${glyph.gift(C.yellow)}</g>` +
      `<text x="145" y="110" text-anchor="middle" font-family="Anton" font-size="26" fill="${C.yellow}">%</text></g>` +
      sparkle(40, 40, 10, C.white),
  );
}

// The Who step's empty state and the no-friends screen: friends gathering round a table.
function drawWhoIsComing() {
  // Built once as a string for two pictures, in coordinates of the 300 by 300 box. The small
  // portraits come after the larger ones and overlap them, and the table follows below.
  const crowd =
    avatar(150, 120, 44, 'url(#brand)') +
    avatar(78, 150, 30, C.pink) +
    avatar(222, 150, 30, C.orangeLight) +
    avatar(110, 200, 24, C.violet) +
    avatar(190, 200, 24, C.yellow) +
    `<rect x="70" y="226" width="160" height="14" rx="7" fill="#2F302F"/>` +
    sparkle(240, 70, 12) +
    sparkle(56, 84, 9, C.green) +
    sparkle(150, 52, 7, C.white);
  emit(
    'images/who/who_is_coming_2.png',
    600,
    600,
    '0 0 300 300',
    `<circle cx="150" cy="150" r="130" fill="#1F1F1F"/>` + crowd,
  );
  // The box is wider and lower here, so the crowd is shifted instead of redrawn: 150 + 37 puts its
  // middle at 187 of 375, and 10 units up brings the table's lower edge to 230 of 250.
  emit(
    'images/noFriends/who-is-coming.png',
    750,
    500,
    '0 0 375 250',
    `<rect width="375" height="250" fill="#000000"/>` +
      `<ellipse cx="187" cy="140" rx="170" ry="110" fill="url(#glow)" opacity="0.35"/>` +
      `<g transform="translate(37 -10)">${crowd}</g>`,
  );
}

// The home screen: the call-to-action card backgrounds, the reward slide and the
// empty-state backdrop (its headline is drawn by the app, so the middle stays calm).
function drawHome() {
  // glow is the id of any shared gradient, not just the one called glow. The large circle is
  // centred near the lower right corner and the glyphs lie over it, which leaves the left side
  // plain.
  const cardBackground = (file, glow, glyphs) =>
    emit(
      `images/${file}`,
      686,
      520,
      '0 0 343 260',
      `<rect width="343" height="260" fill="#1F1F1F"/>` +
        `<circle cx="320" cy="250" r="150" fill="url(#${glow})" opacity="0.9"/>` +
        `<circle cx="330" cy="30" r="46" fill="url(#${glow})" opacity="0.25"/>` +
        glyphs +
        sparkle(250, 60, 9, C.white),
    );
  // The size of 46 scales the calendar by about 1.9, so the stroke of 1.8 shows as roughly 3.5
  // units. The pin next to it is a filled path, without strokes to adjust.
  cardBackground(
    'backgroundNoZuvoCard.png',
    'brand',
    big(glyph.calendar, C.dark, 270, 118, 46, 1.8) +
      `<g transform="translate(222 84) scale(1.5)"><path d="${P.pin}" fill="#0A0B0A"/></g>`,
  );
  cardBackground(
    'background7DayCard.png',
    'orangeCard',
    big(glyph.clock, C.dark, 262, 110, 50, 1.8) + sparkle(226, 96, 7, C.yellow),
  );
  // Written into the Home screen's own assets folder. The wording is part of the picture, so
  // changing or translating it means running this script again; it needs both bundled faces, and
  // the lines do not wrap by themselves.
  emitForScreen(
    'Home',
    'firstRewardBanner.png',
    652,
    288,
    '0 0 326 144',
    `<rect width="326" height="144" fill="url(#brand)"/>` +
      `<circle cx="290" cy="20" r="70" fill="#FFFFFF" opacity="0.2"/>` +
      `<text x="20" y="58" font-family="Anton" font-size="26" letter-spacing="1" fill="#0A0B0A">YOUR FIRST INVITE</text>` +
      `<text x="20" y="92" font-family="Anton" font-size="26" letter-spacing="1" fill="#0A0B0A">COMES WITH A REWARD</text>` +
      `<text x="20" y="124" font-family="Montserrat" font-weight="700" font-size="12" fill="#0A0B0A">Check in at your first Zuvo to claim it</text>` +
      big(glyph.gift, C.dark, 258, 30, 52, 1.8),
  );
  // Both sizes share one body in a box of 375 by 667, so they differ in pixels alone: two a unit
  // for the large file and one for the small.
  const letsPlan = (file, width, height) =>
    emitForScreen(
      'Home',
      file,
      width,
      height,
      '0 0 375 667',
      `<rect width="375" height="667" fill="#000000"/>` +
        `<circle cx="330" cy="40" r="170" fill="url(#glow)" opacity="0.55"/>` +
        `<circle cx="20" cy="640" r="190" fill="url(#brand)" opacity="0.4"/>` +
        `<g opacity="0.85">${sparkle(70, 120, 12, C.white)}${sparkle(320, 520, 10, C.yellow)}${sparkle(300, 210, 6, C.white)}${sparkle(60, 470, 6, C.yellow)}</g>` +
        `<g transform="translate(40 520) rotate(-12) scale(2.6)" opacity="0.8">${glyph.cheers(C.dark)}</g>`,
    );
  letsPlan('lets-plan.png', 750, 1334);
  letsPlan('lets-plan-small.png', 375, 667);
}

// The missing-Zuvo backdrop: two raised hands, one on each side, rising from below.
function drawHands() {
  // xs and tops are read in step, so they need the same length. A finger begins at its top and
  // always ends at y 260, inside the palm that starts at 180: a top of 70 gives a height of 190.
  // The corner radius of half the width rounds the tips.
  const fingers = (xs, tops, width, fill) =>
    xs
      .map(
        (x, i) =>
          `<rect x="${x}" y="${tops[i]}" width="${width}" height="${260 - tops[i]}" rx="${width / 2}" fill="${fill}"/>`,
      )
      .join('');
  // Overlapping shapes in one flat fill merge into a single silhouette, so a half-transparent fill
  // would show the joints. The hand turns about the middle of the bottom edge, and a negative tilt
  // leans it left. The forearm runs 20 units past the bottom, to 420: turned by 14 degrees, its
  // raised corner is still just below 400, so no gap opens there.
  const hand = (file, width, tilt, fill) =>
    emit(
      `images/missing/${file}`,
      width * 2,
      800,
      `0 0 ${width} 400`,
      `<g transform="rotate(${tilt} ${width / 2} 400)">` +
        fingers(
          [width / 2 - 74, width / 2 - 36, width / 2 + 2, width / 2 + 40],
          [70, 30, 40, 80],
          34,
          fill,
        ) +
        `<rect x="${width / 2 - 80}" y="180" width="160" height="150" rx="50" fill="${fill}"/>` +
        `<rect x="${width / 2 + 44}" y="200" width="34" height="110" rx="17" fill="${fill}" transform="rotate(-35 ${width / 2 + 61} 300)"/>` +
        `<rect x="${width / 2 - 70}" y="300" width="140" height="120" fill="${fill}"/>` +
        `</g>`,
    );
  // The widths differ, so the PNGs are 500 and 440 pixels wide and both 800 high. The finger, palm
  // and forearm sizes are fixed numbers, which means a narrower box trims the margin and does not
  // shrink the hand.
  hand('left-hand.png', 250, -12, C.green);
  hand('right-hand.png', 220, 14, C.yellow);
}

// Sample venue pictures for the top-ten rows, and the first reward's picture.
function drawContentAndReward() {
  // The position in this list decides the file number: the first pair colours venue-1.png and the
  // tenth venue-10.png. Insert in the middle and the later pictures change colour; append to add a
  // new file.
  const tones = [
    [C.yellow, C.green],
    [C.pink, C.magenta],
    [C.orange, C.orangeLight],
    [C.violet, C.pink],
    [C.green, '#0B7A3A'],
    [C.magenta, C.purple],
    [C.orangeLight, C.yellow],
    [C.surface4, C.surface2],
    [C.purple, C.violet],
    [C.red, C.orange],
  ];
  // The gradient sits in the body instead of the defs, which SVG allows, as it is found by its id.
  // Index 0 gives the id v0 and the file venue-1.png. The id must not repeat one from GRADIENTS,
  // which are in the same SVG.
  tones.forEach(([a, b], index) =>
    emitForScreen(
      'ContentDetail',
      `venue-${index + 1}.png`,
      232,
      256,
      '0 0 116 128',
      `<linearGradient id="v${index}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>` +
        `<rect width="116" height="128" fill="url(#v${index})"/>` +
        `<rect x="0" y="86" width="116" height="42" fill="${C.black}" opacity="0.35"/>` +
        `<g transform="translate(34 30) scale(2)">${glyph.cheers(C.dark)}</g>`,
    ),
  );
  // Two pixels a unit. At scale 5.5 the glasses are 132 units wide, so starting at 120 puts their
  // middle at 186, close to half of 375. They are dark, so the two coloured circles drawn before
  // them are what makes them visible against the black.
  emitForScreen(
    'FirstZuvoInReward',
    'good-times.png',
    750,
    660,
    '0 0 375 330',
    `<rect width="375" height="330" fill="${C.black}"/>` +
      `<circle cx="300" cy="60" r="150" fill="url(#glow)" opacity="0.6"/>` +
      `<circle cx="60" cy="300" r="140" fill="url(#brand)" opacity="0.45"/>` +
      `<g opacity="0.9">${sparkle(70, 80, 10, C.white)}${sparkle(320, 250, 8, C.yellow)}${sparkle(200, 40, 6, C.white)}</g>` +
      `<g transform="translate(120 90) scale(5.5)">${glyph.cheers(C.dark)}</g>`,
  );
}

// The favourites' empty state: a phone rising from the card's foot, a venue on its screen
// and the heart being tapped.
function drawFavourites() {
  // The phone's body and screen both run to y 270 in a box 250 high, so the bottom edge cuts them
  // off and the phone seems to rise from it. The heart at (216, 148) with size 32 has its middle
  // at (232, 164), the centre of the white button and of the two fading rings; move these four
  // together.
  emit(
    'images/empty-favourites.png',
    750,
    500,
    '0 0 375 250',
    `<rect x="102" y="34" width="171" height="236" rx="26" fill="${C.dark}"/>` +
      `<rect x="112" y="46" width="151" height="224" rx="18" fill="${C.surface2}"/>` +
      `<rect x="160" y="54" width="55" height="8" rx="4" fill="${C.dark}"/>` +
      `<rect x="124" y="76" width="127" height="70" rx="10" fill="${C.surface4}"/>` +
      big(glyph.cocktail, C.surface5, 168, 90, 40) +
      `<rect x="124" y="156" width="86" height="10" rx="5" fill="${C.white}"/>` +
      `<rect x="124" y="174" width="60" height="8" rx="4" fill="${C.surface5}"/>` +
      `<rect x="124" y="200" width="127" height="60" rx="10" fill="${C.surface3}"/>` +
      `<circle cx="232" cy="164" r="22" fill="${C.white}"/>` +
      big(glyph.heartFilled, C.magenta, 216, 148, 32) +
      `<circle cx="232" cy="164" r="32" fill="none" stroke="${C.white}" stroke-width="3" opacity="0.7"/>` +
      `<circle cx="232" cy="164" r="44" fill="none" stroke="${C.white}" stroke-width="2" opacity="0.35"/>` +
      big(glyph.heartFilled, C.magenta, 300, 60, 30) +
      big(glyph.heartFilled, C.dark, 48, 110, 36) +
      sparkle(70, 60, 12, C.white) +
      sparkle(320, 150, 9, C.white) +
      sparkle(292, 30, 6, C.dark),
  );
}

// The calls stand at the end because the drawing tables and arrow functions above are constants,
// which throw if used before their line has run. The groups share the font configuration and the
// counter but read nothing from each other, so one can be commented out to redraw the rest.
drawIcons();
drawCards();
drawHome();
drawModalPictures();
drawPins();
drawMapDots();
drawIllustrations();
drawNotifications();
drawPlaceholders();
drawLogos();
drawWhoIsComing();
drawHands();
drawContentAndReward();
drawFavourites();
// Reached when no conversion has thrown, so seeing this line means that the full run completed.
console.log(`${count} pictures written`);
