/*
 * Pins the size threshold and the scaling rule for photo uploads.
 */
import { uploadCompressionQuality, uploadTargetWidth } from './image_compression';

const MB = 1024 * 1024;

it.each([
  [0, null],
  [MB, null],
  [MB + 1, 99],
  [1.5 * MB, 66],
  [4 * MB, 25],
  [10 * MB, 10],
])('a photo of %s bytes is recompressed with quality %p', (bytes, quality) => {
  expect(uploadCompressionQuality(bytes)).toBe(quality);
});

// For 8000 × 2000 the scale is max(0.24, 0.54), so the height decides and the width becomes 8000 ×
// 0.54 = 4320.
it.each([
  [4000, 3000, 1920],
  [3000, 4000, 1920],
  [8000, 2000, 4320],
  [1920, 1080, null],
  [1000, 800, null],
])('a %s × %s photo is scaled to width %p', (width, height, target) => {
  expect(uploadTargetWidth(width, height)).toBe(target);
});
