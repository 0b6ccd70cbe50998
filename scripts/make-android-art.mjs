// Draws the app's Android artwork from simple shapes (the ring and the Z of the launcher icon):
// the adaptive icon's foreground, the native splash image and the white notification icon.
// Run with `node scripts/make-android-art.mjs`; the PNGs it writes are committed.
import { writeFileSync } from 'node:fs';

import pngjs from 'pngjs';

const { PNG } = pngjs;

// The Z, in units of the ring's outer radius, centred on the ring (y grows downwards).
const Z = [
  [-0.32, -0.45],
  [0.32, -0.45],
  [0.32, -0.28],
  [-0.07, 0.27],
  [0.32, 0.27],
  [0.32, 0.45],
  [-0.32, 0.45],
  [-0.32, 0.28],
  [0.07, -0.27],
  [-0.32, -0.27],
];
const RING_INNER = 0.92;

function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function insideMark(x, y) {
  const d = Math.hypot(x, y);
  return (d <= 1 && d >= RING_INNER) || insidePolygon(x, y, Z);
}

/** A square image of `size` pixels with the mark of `radius` pixels, 4×4 samples a pixel. */
function draw(size, radius, [r, g, b]) {
  const png = new PNG({ width: size, height: size });
  const centre = size / 2;
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples - centre) / radius;
          const y = (py + (sy + 0.5) / samples - centre) / radius;
          if (insideMark(x, y)) hits++;
        }
      }
      const at = (py * size + px) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = Math.round((255 * hits) / (samples * samples));
    }
  }
  return PNG.sync.write(png);
}

const CYAN = [0x00, 0xf5, 0xd4];
const WHITE = [0xff, 0xff, 0xff];

// Adaptive icons are 108 dp with a 66 dp safe circle: at 1024 px that circle's radius is 313 px,
// so a mark of radius 280 px stays whole under every launcher mask.
writeFileSync('assets/images/adaptive-icon.png', draw(1024, 280, CYAN));
writeFileSync('assets/images/splash-icon.png', draw(512, 240, CYAN));
// Android draws notification icons from their alpha alone: white on transparent.
writeFileSync('assets/images/notification-icon.png', draw(96, 44, WHITE));
console.log('wrote adaptive-icon.png, splash-icon.png, notification-icon.png');
