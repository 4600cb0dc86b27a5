#!/usr/bin/env node
// Draws the alerts tab's pictures (empty state, header buttons, swipe actions) as square RGBA PNG
// files under src/assets/icons/alerts/. Shapes are described in unit coordinates and anti-aliased
// by supersampling; the output is the same on every run.
const fs = require('fs');
const path = require('path');
const { circle, png, polyline, union } = require('./lib/iconRaster');

const ICONS_DIR = path.join(__dirname, '..', 'src', 'assets', 'icons', 'alerts');
const ACCENT = [0x0a, 0x5d, 0xff];
const WHITE = [0xff, 0xff, 0xff];
const GREY = [0x70, 0x74, 0x88];
const STROKE = 0.08;

const box = ([left, top, right, bottom]) => (x, y) => x >= left && x <= right && y >= top && y <= bottom;
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/** An arc of a ring between two angles (radians, 0 pointing right, growing clockwise on screen). */
const arc = (cx, cy, radius, width, from, to) => (x, y) => {
  const angle = Math.atan2(y - cy, x - cx);
  return Math.abs(Math.hypot(x - cx, y - cy) - radius) <= width / 2 && angle >= from && angle <= to;
};

/** A bell: dome, flared skirt, rim and clapper, scaled into the square (left, top, size). */
function bell(left = 0, top = 0, size = 1) {
  const local = (shape) => (x, y) => shape((x - left) / size, (y - top) / size);
  const skirt = (x, y) => y >= 0.32 && y <= 0.7 && Math.abs(x - 0.5) <= 0.2 + (y - 0.32) * 0.4;
  return local(union(circle(0.5, 0.36, 0.2), skirt, box([0.14, 0.66, 0.86, 0.74]), circle(0.5, 0.82, 0.08), circle(0.5, 0.14, 0.05)));
}

const ICONS = {
  // The empty state: a bell with ringing marks on both sides.
  'alert-blue.png': [
    ACCENT,
    144,
    union(
      bell(0.2, 0.16, 0.6),
      arc(0.5, 0.46, 0.4, 0.05, -Math.PI * 0.15, Math.PI * 0.15),
      (x, y) => arc(0.5, 0.46, 0.4, 0.05, -Math.PI * 0.15, Math.PI * 0.15)(1 - x, y),
    ),
  ],
  'bell-notification.png': [WHITE, 72, bell()],
  'bell-white.png': [WHITE, 72, bell(0.1, 0.1, 0.8)],
  'bell-grey-big.png': [GREY, 72, minus(bell(0.1, 0.1, 0.8), polyline([[0.14, 0.86], [0.86, 0.14]], 0.14))],
  'check-blue.png': [ACCENT, 72, polyline([[0.16, 0.52], [0.4, 0.76], [0.86, 0.26]], 0.12)],
  'plus-blue.png': [ACCENT, 72, union(polyline([[0.5, 0.14], [0.5, 0.86]], 0.12), polyline([[0.14, 0.5], [0.86, 0.5]], 0.12))],
  'pencil.png': [
    ACCENT,
    72,
    union(polyline([[0.3, 0.7], [0.78, 0.22]], 0.16), polyline([[0.16, 0.84], [0.24, 0.76]], 0.08), polyline([[0.14, 0.88], [0.36, 0.88]], STROKE)),
  ],
  'share-white.png': [
    WHITE,
    72,
    union(
      polyline([[0.5, 0.12], [0.5, 0.6]], STROKE),
      polyline([[0.32, 0.3], [0.5, 0.12], [0.68, 0.3]], STROKE),
      polyline([[0.34, 0.42], [0.2, 0.42], [0.2, 0.88], [0.8, 0.88], [0.8, 0.42], [0.66, 0.42]], STROKE),
    ),
  ],
  'trash.png': [
    WHITE,
    72,
    union(
      polyline([[0.16, 0.24], [0.84, 0.24]], STROKE),
      polyline([[0.38, 0.24], [0.4, 0.12], [0.6, 0.12], [0.62, 0.24]], STROKE),
      polyline([[0.24, 0.24], [0.3, 0.88], [0.7, 0.88], [0.76, 0.24]], STROKE),
      polyline([[0.42, 0.38], [0.43, 0.74]], STROKE),
      polyline([[0.58, 0.38], [0.57, 0.74]], STROKE),
    ),
  ],
};


fs.mkdirSync(ICONS_DIR, { recursive: true });
for (const [name, [color, size, shape]] of Object.entries(ICONS)) {
  const file = path.join(ICONS_DIR, name);
  fs.writeFileSync(file, png(color, size, shape));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
