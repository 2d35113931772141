const BYTES_PER_MB = 1024 * 1024;

/**
 * The JPEG quality (0–100) a gallery photo is recompressed with before upload, or null when it is
 * 1 MB or less and goes up as picked. Above 1 MB the quality is 1024 / kilobytes × 100, truncated.
 */
export function uploadCompressionQuality(byteLength: number): number | null {
  if (byteLength / BYTES_PER_MB <= 1) return null;
  return Math.trunc((1024 / (byteLength / 1024)) * 100);
}

/** Scales a picture down only as far as it stays at least 1920 wide and 1080 high. */
export function uploadTargetWidth(width: number, height: number): number | null {
  const scale = Math.max(1920 / width, 1080 / height);
  return scale < 1 ? Math.round(width * scale) : null;
}
