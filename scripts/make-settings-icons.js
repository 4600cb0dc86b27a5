#!/usr/bin/env node
// Draws the settings screen's row pictures and the footer's social pictures as 72 by 72 RGBA PNG files
// under src/assets/icons/settings and src/assets/icons/social. The output is the same on every run.
const fs = require('fs');
const path = require('path');
const { circle, png, polyline, union } = require('./lib/iconRaster');

const SIZE = 72;
const ICONS_DIR = path.join(__dirname, '..', 'src', 'assets', 'icons');
const DARK = [0x0b, 0x0f, 0x21];
const ACCENT = [0x0a, 0x5d, 0xff];
const STROKE = 0.075;

/**
 * True within half the width on either side of the radius, which leaves the middle empty; circle
 * gives the filled dots.
 */
const ring = (cx, cy, radius, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) <= width / 2;
/**
 * The first corner is repeated at the end, because the outline is drawn as an open line and the
 * left side would otherwise be missing.
 */
const frame = (left, top, right, bottom) =>
  polyline([[left, top], [right, top], [right, bottom], [left, bottom], [left, top]], STROKE);
/**
 * Keeps what lies at or above cy, as y grows downward. The cut is independent of the shape's own
 * centre: the user's shoulders are a ring centred at y = 0.9 with its top at 0.58, cut off at
 * 0.86.
 */
const upperHalf = (shape, cy) => (x, y) => y <= cy && shape(x, y);

/**
 * Each key is a path below ICONS_DIR, and its folder decides whether the picture lands with the
 * settings rows or the social links. The book is one continuous line: it goes round both covers
 * back to (0.5, 0.25) and then down the spine.
 */
const ICONS = {
  'settings/user.png': [DARK, union(ring(0.5, 0.32, 0.15, STROKE), upperHalf(ring(0.5, 0.9, 0.32, STROKE), 0.86))],
  'settings/alert-blue.png': [ACCENT, union(circle(0.5, 0.36, 0.2), polyline([[0.2, 0.7], [0.8, 0.7]], 0.1), circle(0.5, 0.82, 0.07))],
  'settings/share.png': [
    DARK,
    union(polyline([[0.5, 0.12], [0.5, 0.6]], STROKE), polyline([[0.32, 0.3], [0.5, 0.12], [0.68, 0.3]], STROKE), polyline([[0.3, 0.45], [0.2, 0.45], [0.2, 0.88], [0.8, 0.88], [0.8, 0.45], [0.7, 0.45]], STROKE)),
  ],
  'settings/book.png': [DARK, union(polyline([[0.5, 0.25], [0.12, 0.18], [0.12, 0.8], [0.5, 0.87], [0.88, 0.8], [0.88, 0.18], [0.5, 0.25], [0.5, 0.87]], STROKE))],
  'settings/question.png': [
    DARK,
    union(ring(0.5, 0.5, 0.4, STROKE), upperHalf(ring(0.5, 0.4, 0.13, STROKE), 0.45), polyline([[0.63, 0.42], [0.5, 0.52], [0.5, 0.6]], STROKE), circle(0.5, 0.72, 0.045)),
  ],
  'settings/file.png': [DARK, union(frame(0.22, 0.1, 0.78, 0.9), polyline([[0.34, 0.35], [0.66, 0.35]], STROKE), polyline([[0.34, 0.52], [0.66, 0.52]], STROKE), polyline([[0.34, 0.69], [0.56, 0.69]], STROKE))],
  'settings/logout.png': [
    DARK,
    union(polyline([[0.5, 0.14], [0.14, 0.14], [0.14, 0.86], [0.5, 0.86]], STROKE), polyline([[0.38, 0.5], [0.86, 0.5]], STROKE), polyline([[0.7, 0.34], [0.86, 0.5], [0.7, 0.66]], STROKE)),
  ],
  'social/facebook.png': [DARK, union(ring(0.5, 0.5, 0.42, STROKE), polyline([[0.62, 0.28], [0.54, 0.28], [0.5, 0.34], [0.5, 0.88]], STROKE), polyline([[0.38, 0.5], [0.62, 0.5]], STROKE))],
  'social/twitter.png': [DARK, union(ring(0.5, 0.5, 0.42, STROKE), polyline([[0.32, 0.3], [0.68, 0.7]], STROKE), polyline([[0.68, 0.3], [0.32, 0.7]], STROKE))],
  'social/instagram.png': [DARK, union(frame(0.12, 0.12, 0.88, 0.88), ring(0.5, 0.5, 0.17, STROKE), circle(0.72, 0.28, 0.05))],
  'social/mail.png': [DARK, union(frame(0.1, 0.24, 0.9, 0.76), polyline([[0.12, 0.27], [0.5, 0.55], [0.88, 0.27]], STROKE))],
};

for (const [name, [color, shape]] of Object.entries(ICONS)) {
  const file = path.join(ICONS_DIR, name);
  // Two folders are in use, so each file makes its own; one that already exists is left as it is.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png(color, SIZE, shape));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
