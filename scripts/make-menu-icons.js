#!/usr/bin/env node
// Draws the condition menu's small pictures (channel icons and the row chevron) as 72 by 72 RGBA PNG
// files under src/assets/icons/. Shapes are described in unit coordinates and anti-aliased by
// supersampling; the output is the same on every run.
const fs = require('fs');
const path = require('path');
const { circle, png, polyline, union } = require('./lib/iconRaster');

const SIZE = 72;
const ICONS_DIR = path.join(__dirname, '..', 'src', 'assets', 'icons');
const DARK = [0x0b, 0x0f, 0x21];
const ACCENT = [0x0a, 0x5d, 0xff];

/**
 * True for points within half the width on either side of the radius. The clock's ring, radius
 * 0.36 and width 0.075, covers distances from 0.3225 to 0.3975.
 */
const ring = (cx, cy, radius, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) <= width / 2;

/** Distance from a point to the edge of a rounded rectangle; negative inside. */
function roundedBoxDistance(x, y, [left, top, right, bottom], radius) {
  // Measured from the box's centre against a core that is smaller than the box by the radius on
  // each side. With both positive the nearest edge is a corner arc, otherwise a straight side. For
  // the phone frame at (0.5, 0.5), qx is -0.12 and qy is -0.3, so the result is -0.12 - 0.08 =
  // -0.2, the distance to its left or right side.
  const qx = Math.abs(x - (left + right) / 2) - ((right - left) / 2 - radius);
  const qy = Math.abs(y - (top + bottom) / 2) - ((bottom - top) / 2 - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

const roundedBox = (box, radius) => (x, y) => roundedBoxDistance(x, y, box, radius) <= 0;
const roundedFrame = (box, radius, width) => (x, y) => Math.abs(roundedBoxDistance(x, y, box, radius)) <= width / 2;

function triangle([ax, ay], [bx, by], [cx, cy]) {
  // The sign tells on which side of the line through the two corners the point lies; zero means on
  // the line.
  const side = (px, py, [x1, y1], [x2, y2]) => (px - x2) * (y1 - y2) - (x1 - x2) * (py - y2);
  return (x, y) => {
    const d1 = side(x, y, [ax, ay], [bx, by]);
    const d2 = side(x, y, [bx, by], [cx, cy]);
    const d3 = side(x, y, [cx, cy], [ax, ay]);
    // Mixed signs put the point outside. Corners may run in either direction, and points on an
    // edge count as inside.
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
}

const STROKE = 0.075;

const bellBody = (x, y) => {
  // The half-width grows from 0.19 at the top to 0.322 at y = 0.7, so the body runs into the rim
  // that starts at 0.67.
  if (y < 0.3 || y > 0.7) return false;
  return Math.abs(x - 0.5) <= 0.19 + (y - 0.3) * 0.33;
};

const ICONS = {
  'chevron-right.png': [DARK, polyline([[0.38, 0.22], [0.62, 0.5], [0.38, 0.78]], 0.08)],
  'settings/bell.png': [
    DARK,
    union(circle(0.5, 0.33, 0.19), bellBody, roundedBox([0.13, 0.67, 0.87, 0.75], 0.04), circle(0.5, 0.81, 0.075), circle(0.5, 0.15, 0.05)),
  ],
  'envelope.png': [
    DARK,
    union(roundedFrame([0.12, 0.24, 0.88, 0.76], 0.05, STROKE), polyline([[0.14, 0.28], [0.5, 0.55], [0.86, 0.28]], STROKE)),
  ],
  'settings/phone.png': [DARK, union(roundedFrame([0.3, 0.12, 0.7, 0.88], 0.08, STROKE), circle(0.5, 0.77, 0.045))],
  'settings/feedback.png': [
    DARK,
    union(
      roundedFrame([0.12, 0.18, 0.88, 0.66], 0.08, STROKE),
      triangle([0.22, 0.62], [0.42, 0.62], [0.2, 0.86]),
      circle(0.33, 0.42, 0.045),
      circle(0.5, 0.42, 0.045),
      circle(0.67, 0.42, 0.045),
    ),
  ],
  'alerts/clock-blue.png': [ACCENT, union(ring(0.5, 0.5, 0.36, STROKE), polyline([[0.5, 0.27], [0.5, 0.5], [0.66, 0.6]], STROKE))],
};


for (const [name, [color, shape]] of Object.entries(ICONS)) {
  const file = path.join(ICONS_DIR, name);
  // Some names carry a subfolder, such as settings/, so the folder is made for each file and not
  // once for ICONS_DIR.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png(color, SIZE, shape));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
