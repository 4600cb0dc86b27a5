#!/usr/bin/env node
// Draws the discover tab's pictures as square RGBA PNG files under src/assets/icons/discover/: the
// see-all tile's arrow disc and the fade that ends a card's company name. The output is the same on
// every run.
const fs = require('fs');
const path = require('path');
const { png, polyline, union } = require('./lib/iconRaster');

const ICONS_DIR = path.join(__dirname, '..', 'src', 'assets', 'icons', 'discover');
const ACCENT = [0x0a, 0x5d, 0xff];
const WHITE = [0xff, 0xff, 0xff];

const ring = (cx, cy, radius, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) <= width / 2;

const ICONS = {
  // An arrow in a ring.
  'seeAll.png': [
    ACCENT,
    96,
    union(
      ring(0.5, 0.5, 0.42, 0.06),
      polyline([[0.3, 0.5], [0.7, 0.5]], 0.07),
      polyline([[0.54, 0.34], [0.7, 0.5], [0.54, 0.66]], 0.07),
    ),
  ],
  // White growing from see-through at the left to opaque at the right, laid over the end of a line of text.
  'ellipse.png': [WHITE, 48, (x) => Math.min(1, Math.max(0, x * 1.25))],
};


fs.mkdirSync(ICONS_DIR, { recursive: true });
for (const [name, [color, size, shape]] of Object.entries(ICONS)) {
  const file = path.join(ICONS_DIR, name);
  fs.writeFileSync(file, png(color, size, shape));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
