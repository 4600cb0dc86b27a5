#!/usr/bin/env node
// Draws the search's small pictures (the field's magnifier, the market-alert bell, the combined-alert
// links) as 72 by 72 RGBA PNG files under src/assets/icons/search/; the output is the same on every run.
const fs = require('fs');
const path = require('path');
const { circle, png, polyline, union } = require('./lib/iconRaster');

const SIZE = 72;
const ICONS_DIR = path.join(__dirname, '..', 'src', 'assets', 'icons', 'search');
const GREY = [0x71, 0x74, 0x86];
const WHITE = [0xff, 0xff, 0xff];
const ACCENT = [0x0a, 0x5d, 0xff];
const STROKE = 0.08;

const ring = (cx, cy, radius, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) <= width / 2;
/**
 * The half-width grows from 0.18 at y = 0.3 to about 0.305 at 0.68; y grows downward, so the bell
 * widens towards its rim.
 */
const bellBody = (x, y) => y >= 0.3 && y <= 0.68 && Math.abs(x - 0.5) <= 0.18 + (y - 0.3) * 0.33;

/**
 * Positions are fractions of the picture's side. The two link rings touch at x = 0.5 (0.32 + 0.18
 * and 0.68 - 0.18), and the magnifier's handle starts at 0.61 on the diagonal, inside the stroke
 * of its ring, so no gap shows between them.
 */
const ICONS = {
  'search-small.png': [GREY, union(ring(0.43, 0.43, 0.24, STROKE), polyline([[0.61, 0.61], [0.84, 0.84]], STROKE * 1.4))],
  'bell-notification-small.png': [
    WHITE,
    union(circle(0.5, 0.33, 0.18), bellBody, polyline([[0.16, 0.7], [0.84, 0.7]], STROKE), circle(0.5, 0.8, 0.07), circle(0.5, 0.15, 0.05)),
  ],
  'combine-alerts.png': [
    ACCENT,
    union(
      ring(0.32, 0.5, 0.18, STROKE),
      ring(0.68, 0.5, 0.18, STROKE),
      polyline([[0.5, 0.14], [0.5, 0.3]], STROKE),
      polyline([[0.42, 0.22], [0.58, 0.22]], STROKE),
    ),
  ],
};

for (const [name, [color, shape]] of Object.entries(ICONS)) {
  const file = path.join(ICONS_DIR, name);
  // The recursive option also makes this a no-op once the folder exists, so the later pictures
  // pass through it unharmed.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png(color, SIZE, shape));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
