#!/usr/bin/env node
// Draws the sign-in screen's Google button picture, a "G" in the button's red, as a square RGBA
// PNG under src/assets/icons/. The output is the same on every run.
const fs = require('fs');
const path = require('path');
const { png, polyline, union } = require('./lib/iconRaster');

const FILE = path.join(__dirname, '..', 'src', 'assets', 'icons', 'google-login.png');
const GOOGLE_RED = [0xde, 0x52, 0x46];
const STROKE = 0.16;
const RADIUS = 0.36;

// The ring of the letter, open on the upper right (angles in radians, growing clockwise on screen).
const ring = (x, y) => {
  const angle = Math.atan2(y - 0.5, x - 0.5);
  return Math.abs(Math.hypot(x - 0.5, y - 0.5) - RADIUS) <= STROKE / 2 && !(angle > -Math.PI / 4 && angle < 0);
};
const bar = polyline([[0.5, 0.5], [0.5 + RADIUS + STROKE / 2, 0.5]], STROKE);

fs.writeFileSync(FILE, png(GOOGLE_RED, 75, union(ring, bar)));
console.log(`wrote ${path.relative(process.cwd(), FILE)}`);
