/** PNG of 8-bit RGB pixels (`w` × `h` × 3 bytes, rows top to bottom). */
export function encodePng(w: number, h: number, px: Uint8Array): Buffer;
