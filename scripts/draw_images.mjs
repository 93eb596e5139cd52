// Draws Quibrel's PNG pictures (logo, icons, demo covers, onboarding art, social marks) at @1x/@2x/@3x; rerun with: node scripts/draw_images.mjs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { chromiumPath } from './system_tools.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SCALES = [1, 2, 3];

/** The app's colours, read from src/utils/colors.ts (`name: '#RRGGBB'` lines of `AppColors`), so that the pictures match it. */
function appColors() {
  const source = readFileSync(join(ROOT, 'src/utils/colors.ts'), 'utf8');
  const table = /export const AppColors = \{([^}]*)\}/.exec(source);
  if (!table) throw new Error('src/utils/colors.ts has no AppColors table');
  return Object.fromEntries([...table[1].matchAll(/(\w+): '(#[0-9A-Fa-f]{6,8})'/g)].map(([, name, colour]) => [name, colour]));
}

// App palette
const { brand: BRAND, pink: PINK, priceYellow: YELLOW } = appColors();
// The pictures' own navy, which no screen draws.
const NAVY = '#2D2A4A';
const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";

// ---------- small SVG helpers ----------
/** A `w` × `h` drawing, shown at `w` × `h` px unless given another display size. */
const svg = (w, h, body, shown = { w, h }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${shown.w}" height="${shown.h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const stops = (list) =>
  list.map(([off, color, op = 1]) => `<stop offset="${off}" stop-color="${color}" stop-opacity="${op}"/>`).join('');

const linear = (id, list, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;

const radial = (id, list, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;

const rad = (deg) => (deg * Math.PI) / 180;
const pt = (cx, cy, r, deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))].map((v) => +v.toFixed(2));

// Open arc from angle a0 to a1 (degrees, clockwise on screen).
const arc = (cx, cy, r, a0, a1) => {
  const [x0, y0] = pt(cx, cy, r, a0);
  const [x1, y1] = pt(cx, cy, r, a1);
  return `M${x0} ${y0} A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1} ${y1}`;
};

// Pie slice used for the disc's sheen.
const wedge = (cx, cy, r, a0, a1) => {
  const [x0, y0] = pt(cx, cy, r, a0);
  const [x1, y1] = pt(cx, cy, r, a1);
  return `M${cx} ${cy} L${x0} ${y0} A${r} ${r} 0 0 1 ${x1} ${y1} Z`;
};

const line = (x1, y1, x2, y2, stroke, width, extra = '') =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" fill="none" ${extra}/>`;

// Five-pointed star centred on (cx, cy).
const star = (cx, cy, r, fill) => {
  const p = [];
  for (let i = 0; i < 10; i++) p.push(pt(cx, cy, i % 2 ? r * 0.45 : r, -90 + i * 36).join(' '));
  return `<path d="M${p.join(' L')} Z" fill="${fill}" stroke="${fill}" stroke-width="${r * 0.12}" stroke-linejoin="round"/>`;
};

// Soft round backdrop shared by the onboarding illustrations.
const onboardBackdrop = (id) =>
  `<defs>${radial(id, [[0, '#FFFFFF'], [0.7, '#FFF3F6'], [1, '#FBDDE6']], 0.5, 0.45, 0.75)}</defs>` +
  `<rect width="300" height="300" fill="url(#${id})"/>` +
  `<circle cx="150" cy="150" r="118" fill="#FFFFFF" opacity="0.7"/>`;

// ---------- Quibrel logo mark, drawn in a 100 x 100 box ----------
// A bold ring "Q" with a tail, broadcasting radio waves from its centre.
const logoMark = (color = BRAND) => {
  const c = [50, 48];
  const waves = [13, 21]
    .map((r) => `<path d="${arc(...c, r, -42, 42)}"/><path d="${arc(...c, r, 138, 222)}"/>`)
    .join('');
  return (
    `<g fill="none" stroke="${color}" stroke-linecap="round">` +
    `<circle cx="${c[0]}" cy="${c[1]}" r="35" stroke-width="12"/>` +
    `<path d="M57 71 L87 89" stroke-width="12" stroke-linecap="butt"/>` +
    `<g stroke-width="5">${waves}</g>` +
    `</g><circle cx="${c[0]}" cy="${c[1]}" r="6" fill="${color}"/>`
  );
};

/** The white mark on a brand square, 1024 px across, with the mark at `scale` from (`x`, `y`). */
const launcherIcon = (scale, x, y) =>
  `<rect width="1024" height="1024" fill="${BRAND}"/><g transform="translate(${x} ${y}) scale(${scale})">${logoMark('#FFFFFF')}</g>`;

/** The white mark alone, 1024 px across; Android masks the outer third of an adaptive icon, so it stays in the middle. */
const adaptiveMark = `<g transform="translate(282 290) scale(4.6)">${logoMark('#FFFFFF')}</g>`;

// ---------- the pictures ----------
// `scales` limits a picture to the listed scales; the launcher icons are drawn once, at full size.
const pictures = [
  {
    file: 'assets/app-icon.png',
    w: 1024,
    h: 1024,
    scales: [1],
    draw: () => svg(1024, 1024, launcherIcon(6.8, 172, 180)),
  },
  {
    file: 'assets/adaptive-icon.png',
    w: 1024,
    h: 1024,
    scales: [1],
    transparent: true,
    draw: () => svg(1024, 1024, adaptiveMark),
  },
  // Android 13's themed icons take the mark's shape alone and colour it from the wallpaper.
  {
    file: 'assets/adaptive-icon-monochrome.png',
    w: 1024,
    h: 1024,
    scales: [1],
    transparent: true,
    draw: () => svg(1024, 1024, adaptiveMark),
  },
  // iOS 18's dark icon: the mark in the brand colour, on the dark backdrop the system lays behind it.
  {
    file: 'assets/app-icon-dark.png',
    w: 1024,
    h: 1024,
    scales: [1],
    transparent: true,
    draw: () => svg(1024, 1024, `<g transform="translate(172 180) scale(6.8)">${logoMark(BRAND)}</g>`),
  },
  // iOS 18's tinted icon: grey levels the system tints, the white mark on black.
  {
    file: 'assets/app-icon-tinted.png',
    w: 1024,
    h: 1024,
    scales: [1],
    draw: () => svg(1024, 1024, `<rect width="1024" height="1024" fill="#000000"/><g transform="translate(172 180) scale(6.8)">${logoMark('#FFFFFF')}</g>`),
  },
  // The web app's home-screen icons: the launcher icon at the sizes browsers ask for, and a
  // maskable one whose mark stays inside the middle 80 % that any mask shape keeps.
  ...[180, 192, 512].map((size) => ({
    file: `public/icons/icon-${size}.png`,
    w: size,
    h: size,
    scales: [1],
    draw: () => svg(1024, 1024, launcherIcon(6.8, 172, 180), { w: size, h: size }),
  })),
  {
    file: 'public/icons/icon-maskable-512.png',
    w: 512,
    h: 512,
    scales: [1],
    draw: () => svg(1024, 1024, launcherIcon(5.4, 242, 250), { w: 512, h: 512 }),
  },
  {
    file: 'assets/quibrelLogo.png',
    w: 180,
    h: 156,
    transparent: true,
    draw: () =>
      svg(180, 156,
        `<g transform="translate(42 0) scale(0.98)">${logoMark()}</g>` +
        `<text x="90" y="144" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="36" ` +
        `textLength="150" lengthAdjust="spacingAndGlyphs" fill="${BRAND}">Quibrel</text>`),
  },
  {
    file: 'assets/images/icon/quibrelLogo.png',
    w: 140,
    h: 120,
    transparent: true,
    draw: () => svg(140, 120, `<g transform="translate(8 -2) scale(1.24)">${logoMark()}</g>`),
  },
  {
    file: 'assets/images/icon/cross.png',
    w: 24,
    h: 24,
    transparent: true,
    draw: () => svg(24, 24, line(6, 6, 18, 18, '#222222', 2.4) + line(18, 6, 6, 18, '#222222', 2.4)),
  },
  {
    file: 'assets/images/icon/tick.png',
    w: 72,
    h: 72,
    transparent: true,
    draw: () =>
      svg(72, 72,
        `<circle cx="36" cy="36" r="34" fill="${PINK}"/>` +
        `<path d="M20 37.5 L31 48 L52 26" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    file: 'assets/images/icon/tick_normla.png',
    w: 20,
    h: 20,
    transparent: true,
    draw: () =>
      svg(20, 20,
        `<path d="M3.5 10.5 L8 15 L16.5 5.5" fill="none" stroke="${PINK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    // Channel cover: glowing equaliser over a purple-to-red dusk, darker towards the bottom for captions.
    file: 'assets/images/demo/bc.png',
    w: 180,
    h: 180,
    draw: () => {
      const bars = [];
      for (let i = 0; i < 13; i++) {
        const h = 8 + 46 * Math.abs(Math.sin(i * 0.9 + 0.4)) * (1 - Math.abs(i - 6) / 9);
        const x = 24 + i * 10.5;
        bars.push(`<rect x="${x.toFixed(1)}" y="${(70 - h / 2).toFixed(1)}" width="6" height="${h.toFixed(1)}" rx="3"/>`);
      }
      return svg(180, 180,
        `<defs>${linear('sky', [[0, BRAND], [0.45, '#7A1E8C'], [1, '#1B0B2E']], 0, 0, 0.35, 1)}` +
        `${linear('bar', [[0, '#FFFFFF'], [1, '#FFB3C8']])}` +
        `${radial('glow', [[0, '#FF6F91', 0.55], [1, '#FF6F91', 0]])}` +
        `${linear('shade', [[0, '#0D0518', 0], [1, '#0D0518', 0.75]])}</defs>` +
        `<rect width="180" height="180" fill="url(#sky)"/>` +
        `<circle cx="130" cy="40" r="70" fill="url(#glow)"/>` +
        `<circle cx="30" cy="90" r="50" fill="url(#glow)" opacity="0.5"/>` +
        `<path d="M0 70 C30 50 40 92 70 70 S110 48 130 70 S165 92 180 66" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.5"/>` +
        `<g fill="url(#bar)" opacity="0.92">${bars.join('')}</g>` +
        `<rect y="100" width="180" height="80" fill="url(#shade)"/>`);
    },
  },
  {
    // Album: square sleeve with a compact disc slid halfway out to the right. Its natural size is
    // what the raised mini player shows, so it leaves the player's text room beside it.
    file: 'assets/images/demo/cd.png',
    w: 150,
    h: 150,
    draw: () => {
      const [cx, cy, r] = [210, 150, 84];
      const hues = ['#FF5E7E', '#FFB347', '#FFF275', '#7CFFB2', '#6EC8FF', '#A98BFF', '#FF7AD9'];
      const sheen = [];
      for (let i = 0; i < 28; i++) sheen.push(`<path d="${wedge(cx, cy, r, i * 12.86, (i + 1) * 12.86 + 0.5)}" fill="${hues[i % 7]}"/>`);
      return svg(300, 300,
        `<defs>${linear('bg', [[0, '#F6F2F8'], [1, '#E9E1EE']])}` +
        `${radial('silver', [[0, '#FFFFFF'], [0.6, '#DADDE4'], [1, '#B9BDC8']])}` +
        `${linear('sleeve', [[0, BRAND], [1, '#5B1677']], 0, 0, 1, 1)}` +
        `<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="6"/></filter>` +
        `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#2D2A4A" flood-opacity="0.3"/></filter>` +
        `<mask id="hole"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/><circle cx="${cx}" cy="${cy}" r="9" fill="#000000"/></mask>` +
        `<clipPath id="disc"><circle cx="${cx}" cy="${cy}" r="${r - 1}"/></clipPath></defs>` +
        `<rect width="300" height="300" fill="url(#bg)"/>` +
        // disc
        `<g mask="url(#hole)" filter="url(#shadow)">` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#silver)"/>` +
        `<g clip-path="url(#disc)"><g filter="url(#blur)" opacity="0.5">${sheen.join('')}</g>` +
        `<path d="${wedge(cx, cy, r, -60, -40)}" fill="#FFFFFF" opacity="0.55" filter="url(#blur)"/>` +
        `<path d="${wedge(cx, cy, r, 120, 140)}" fill="#FFFFFF" opacity="0.55" filter="url(#blur)"/></g>` +
        `<circle cx="${cx}" cy="${cy}" r="${r - 0.5}" fill="none" stroke="#9AA0AD" stroke-width="1"/>` +
        `<circle cx="${cx}" cy="${cy}" r="30" fill="#EEF0F4" stroke="#C3C7D0" stroke-width="1"/>` +
        `<circle cx="${cx}" cy="${cy}" r="17" fill="#D5D9E1" stroke="#B3B8C3" stroke-width="1"/>` +
        `<circle cx="${cx}" cy="${cy}" r="10" fill="none" stroke="#9AA0AD" stroke-width="1.5"/></g>` +
        // sleeve
        `<g filter="url(#shadow)"><rect x="10" y="60" width="180" height="180" rx="4" fill="url(#sleeve)"/></g>` +
        `<g fill="none" stroke="#FFFFFF" stroke-linecap="round" opacity="0.9">` +
        `<circle cx="100" cy="132" r="38" stroke-width="3"/>` +
        `<circle cx="100" cy="132" r="24" stroke-width="2" opacity="0.7"/>` +
        `<circle cx="100" cy="132" r="10" stroke-width="2" opacity="0.5"/></g>` +
        `<circle cx="100" cy="132" r="4" fill="${YELLOW}"/>` +
        `<rect x="30" y="196" width="96" height="10" rx="5" fill="#FFFFFF" opacity="0.9"/>` +
        `<rect x="30" y="214" width="60" height="7" rx="3.5" fill="#FFFFFF" opacity="0.55"/>` +
        `<rect x="10" y="60" width="180" height="180" rx="4" fill="none" stroke="#000000" stroke-opacity="0.12"/>`,
        { w: 150, h: 150 });
    },
  },
  {
    // Career Concept: steps rising to a flag, with an upward arrow and a star.
    file: 'assets/images/onboard/1.png',
    w: 300,
    h: 300,
    draw: () => {
      const tones = ['#FAD0DD', '#F6A0BF', '#EC5A8A', BRAND];
      const steps = tones
        .map((t, i) => `<rect x="${66 + 42 * i}" y="${206 - 30 * i}" width="42" height="${26 + 30 * i}" fill="${t}"/>` +
          `<rect x="${66 + 42 * i}" y="${206 - 30 * i}" width="42" height="6" fill="#FFFFFF" opacity="0.35"/>`)
        .join('');
      return svg(300, 300,
        onboardBackdrop('ob1') +
        `<ellipse cx="150" cy="236" rx="104" ry="9" fill="${NAVY}" opacity="0.12"/>` +
        steps +
        // flag on the top step
        line(214, 116, 214, 58, NAVY, 4) +
        `<path d="M216 60 L248 72 L216 86 Z" fill="${YELLOW}"/>` +
        // rising arrow
        `<path d="M74 178 L110 146 L128 160 L170 112" fill="none" stroke="${NAVY}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M158 106 L180 101 L176 124 Z" fill="${NAVY}" stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"/>` +
        star(94, 94, 17, YELLOW) +
        `<circle cx="136" cy="72" r="4" fill="${PINK}" opacity="0.6"/>` +
        `<circle cx="250" cy="130" r="5" fill="${YELLOW}" opacity="0.7"/>` +
        `<circle cx="60" cy="140" r="3.5" fill="${BRAND}" opacity="0.5"/>`);
    },
  },
  {
    // Information Gathering: a magnifying glass over a report with a chart.
    file: 'assets/images/onboard/2.png',
    w: 300,
    h: 300,
    draw: () => {
      const textLines = [[0, 70], [1, 56], [2, 64]]
        .map(([i, w]) => `<rect x="116" y="${118 + i * 12}" width="${w}" height="5" rx="2.5" fill="#C9C6D6"/>`)
        .join('');
      const chart = [[0, 22], [1, 36], [2, 28], [3, 46]]
        .map(([i, h]) => `<rect x="${120 + i * 16}" y="${212 - h}" width="10" height="${h}" rx="2" fill="${i === 3 ? BRAND : '#F48FB1'}"/>`)
        .join('');
      return svg(300, 300,
        onboardBackdrop('ob2') +
        `<ellipse cx="150" cy="240" rx="96" ry="8" fill="${NAVY}" opacity="0.12"/>` +
        // back sheet
        `<rect x="76" y="74" width="116" height="150" rx="8" fill="#FBD3DF" transform="rotate(-9 134 149)"/>` +
        // front sheet
        `<rect x="102" y="78" width="116" height="150" rx="8" fill="#FFFFFF" stroke="#E6E2EE" stroke-width="2"/>` +
        `<rect x="116" y="94" width="50" height="10" rx="5" fill="${BRAND}"/>` +
        textLines + chart +
        line(116, 214, 196, 214, '#C9C6D6', 2) +
        // magnifying glass
        line(224, 204, 248, 228, BRAND, 15) +
        `<circle cx="196" cy="176" r="34" fill="#DFF1FF" fill-opacity="0.55" stroke="${NAVY}" stroke-width="10"/>` +
        `<path d="${arc(196, 176, 22, 200, 260)}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>` +
        `<circle cx="70" cy="96" r="5" fill="${YELLOW}"/>` +
        `<circle cx="238" cy="96" r="4" fill="${PINK}" opacity="0.6"/>`);
    },
  },
  {
    // Acquire Knowledge with Experience: an open book with a glowing lightbulb above.
    file: 'assets/images/onboard/3.png',
    w: 300,
    h: 300,
    draw: () => {
      const rays = [-150, -120, -90, -60, -30]
        .map((a) => { const [x0, y0] = pt(150, 104, 50, a); const [x1, y1] = pt(150, 104, 64, a); return line(x0, y0, x1, y1, YELLOW, 5); })
        .join('');
      const pageLines = [0, 1, 2, 3]
        .map((i) => `<path d="M74 ${206 + i * 9} Q104 ${196 + i * 9} 140 ${212 + i * 9}"/>` +
          `<path d="M160 ${212 + i * 9} Q196 ${196 + i * 9} 226 ${206 + i * 9}"/>`)
        .join('');
      return svg(300, 300,
        onboardBackdrop('ob3') +
        `<defs>${radial('bulbGlow', [[0, YELLOW, 0.45], [1, YELLOW, 0]])}${linear('bulb', [[0, '#FFD54F'], [1, YELLOW]])}</defs>` +
        `<ellipse cx="150" cy="250" rx="100" ry="8" fill="${NAVY}" opacity="0.12"/>` +
        // book: cover, then pages
        `<path d="M54 198 C90 186 126 190 150 204 C174 190 210 186 246 198 L246 248 C210 238 174 240 150 254 C126 240 90 238 54 248 Z" fill="${BRAND}"/>` +
        `<path d="M62 192 C92 180 126 184 150 198 L150 246 C126 232 92 230 62 240 Z" fill="#FFFFFF" stroke="#F1C4D3" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M238 192 C208 180 174 184 150 198 L150 246 C174 232 208 230 238 240 Z" fill="#FFF4F7" stroke="#F1C4D3" stroke-width="2" stroke-linejoin="round"/>` +
        `<g fill="none" stroke="#E7C6D2" stroke-width="2.5" stroke-linecap="round">${pageLines}</g>` +
        line(150, 198, 150, 246, '#E7C6D2', 2) +
        // bulb
        `<circle cx="150" cy="104" r="62" fill="url(#bulbGlow)"/>` +
        rays +
        `<path d="M150 66 C127 66 112 84 112 104 C112 118 120 128 128 136 C132 140 134 146 134 152 L166 152 C166 146 168 140 172 136 C180 128 188 118 188 104 C188 84 173 66 150 66 Z" fill="url(#bulb)"/>` +
        `<path d="M138 150 L138 118 L146 126 L154 118 L162 126 L162 150" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round" stroke-linecap="round" opacity="0.9"/>` +
        `<path d="${arc(150, 104, 28, 200, 250)}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/>` +
        `<rect x="134" y="154" width="32" height="8" rx="3" fill="#8C8AA3"/>` +
        `<rect x="136" y="164" width="28" height="8" rx="3" fill="#75728E"/>` +
        `<path d="M142 174 L158 174 L154 180 L146 180 Z" fill="${NAVY}"/>` +
        star(232, 70, 9, PINK) + star(70, 80, 7, BRAND));
    },
  },
  {
    file: 'assets/images/social/google.png',
    w: 48,
    h: 48,
    transparent: true,
    draw: () =>
      svg(48, 48,
        `<circle cx="24" cy="24" r="23" fill="#E94235"/>` +
        `<path d="M32.13 15.87 A11.5 11.5 0 1 0 35.5 24 H25" fill="none" stroke="#FFFFFF" stroke-width="5.5" stroke-linejoin="miter"/>`),
  },
  {
    file: 'assets/images/social/facebook.png',
    w: 100,
    h: 100,
    draw: () =>
      svg(100, 100,
        `<rect width="100" height="100" fill="#3B62B8"/>` +
        `<path d="M56 84 V45 C56 36 61 31 70 31 H74" fill="none" stroke="#FFFFFF" stroke-width="11"/>` +
        `<path d="M42 53 H70" stroke="#FFFFFF" stroke-width="9"/>`),
  },
  {
    file: 'assets/images/social/instagram.png',
    w: 100,
    h: 100,
    draw: () =>
      svg(100, 100,
        `<defs>${linear('ig', [[0, YELLOW], [0.5, PINK], [1, '#7B2FBE']], 0, 1, 1, 0)}</defs>` +
        `<rect width="100" height="100" fill="url(#ig)"/>` +
        `<rect x="27" y="27" width="46" height="46" rx="14" fill="none" stroke="#FFFFFF" stroke-width="6"/>` +
        `<circle cx="50" cy="50" r="11" fill="none" stroke="#FFFFFF" stroke-width="6"/>` +
        `<circle cx="63.5" cy="36.5" r="3.5" fill="#FFFFFF"/>`),
  },
  {
    file: 'assets/images/social/twitter.png',
    w: 100,
    h: 100,
    draw: () =>
      svg(100, 100,
        `<rect width="100" height="100" fill="#2AA5E6"/>` +
        `<g fill="#FFFFFF">` +
        // tail, body, head, beak
        `<path d="M36 60 L15 55 L22 64 L16 73 L38 68 Z" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
        `<ellipse cx="51" cy="61" rx="20" ry="13" transform="rotate(-15 51 61)"/>` +
        `<circle cx="66" cy="45" r="10"/>` +
        `<path d="M74 40 L85 43 L74 49 Z" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
        `</g>` +
        // raised wing, set off from the body by a sky-blue outline
        `<path d="M42 62 C32 54 26 42 28 26 C42 30 54 40 60 54 Z" fill="#FFFFFF" stroke="#2AA5E6" stroke-width="3" stroke-linejoin="round"/>` +
        `<circle cx="68" cy="43" r="2" fill="#2AA5E6"/>`),
  },
  {
    file: 'assets/images/social/youtube.png',
    w: 100,
    h: 100,
    draw: () =>
      svg(100, 100,
        `<rect width="100" height="100" fill="#FFEBEE"/>` +
        `<rect x="20" y="30" width="60" height="40" rx="12" fill="#E62117"/>` +
        `<path d="M44 40 L60 50 L44 60 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>`),
  },
];

// ---------- rendering ----------
/** The same pixels in as few bytes as zlib's highest level gets them, or the browser's PNG if smaller. */
async function recompressed(png) {
  const smaller = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
  return smaller.length < png.length ? smaller : png;
}

const scaledName = (file, scale) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

let written = 0;
let unchanged = 0;
try {
  for (const scale of SCALES) {
    const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 320, height: 320 } });
    const page = await context.newPage();
    for (const pic of pictures) {
      if (pic.scales && !pic.scales.includes(scale)) continue;
      await page.setViewportSize({ width: pic.w, height: pic.h });
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head>` +
          `<body>${pic.draw()}</body></html>`,
      );
      const screenshot = await page.screenshot({
        clip: { x: 0, y: 0, width: pic.w, height: pic.h },
        omitBackground: !!pic.transparent,
        animations: 'disabled',
      });
      const png = await recompressed(screenshot);
      const out = join(ROOT, scaledName(pic.file, scale));
      mkdirSync(dirname(out), { recursive: true });
      if (existsSync(out) && readFileSync(out).equals(png)) {
        unchanged++;
      } else {
        writeFileSync(out, png);
        written++;
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
}
console.log(`Drew ${pictures.length} pictures: ${written} files written, ${unchanged} unchanged.`);
