/*
 * Paints filled shapes into an RGBA byte buffer and hands that buffer to the PNG encoder. Each
 * shape gives `eachPixel` a bounding box and a coverage function; `eachPixel` samples the function
 * at pixel centres and `blend` mixes the colour in. Shapes change the pixels at once, so the order
 * of calls is the order of layers.
 */
import { encodePng } from './png_encoder';

/** A colour as red, green, blue (0-255) and opacity (0-1). */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/**
 * Expects six hex digits: '#F6CF65' gives 246, 207, 101. Opacity comes only from `alpha`, since
 * the text's digits fill just the three colour channels.
 */
export function hex(text: string, alpha = 1): Rgba {
  const value = Number.parseInt(text.replace('#', ''), 16);
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff, a: alpha };
}

function clamp01(value: number): number {
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

/**
 * A small software canvas. Shapes are drawn from distance functions with one
 * pixel of soft edge, which is enough anti-aliasing for pictures and tiles.
 */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) {
      this.pixels[i * 4] = background.r;
      this.pixels[i * 4 + 1] = background.g;
      this.pixels[i * 4 + 2] = background.b;
      this.pixels[i * 4 + 3] = Math.round(background.a * 255);
    }
  }

  /** Blends `colour` into one pixel with the given coverage (0-1). */
  blend(x: number, y: number, colour: Rgba, coverage: number): void {
    // Shapes may hang over the border; whatever falls outside is dropped. The coordinates must be
    // whole, as they index the buffer.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const alpha = clamp01(coverage) * colour.a;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const baseAlpha = (p[i + 3] ?? 0) / 255;
    // Source-over with colours not premultiplied, hence the division by `outAlpha`. An opaque
    // colour at coverage 0.5 over a clear pixel keeps its full colour and gets opacity byte 128.
    const outAlpha = alpha + baseAlpha * (1 - alpha);
    const mix = (source: number, base: number): number =>
      outAlpha === 0 ? 0 : (source * alpha + base * baseAlpha * (1 - alpha)) / outAlpha;
    p[i] = Math.round(mix(colour.r, p[i] ?? 0));
    p[i + 1] = Math.round(mix(colour.g, p[i + 1] ?? 0));
    p[i + 2] = Math.round(mix(colour.b, p[i + 2] ?? 0));
    p[i + 3] = Math.round(outAlpha * 255);
  }

  private eachPixel(
    left: number,
    top: number,
    right: number,
    bottom: number,
    coverage: (cx: number, cy: number) => number,
    colour: Rgba,
  ): void {
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width - 1, Math.ceil(right));
    const y1 = Math.min(this.height - 1, Math.ceil(bottom));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) this.blend(x, y, colour, coverage(x + 0.5, y + 0.5));
    }
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgba, radius = 0): void {
    // A larger radius would turn the inner box's half sizes negative.
    const r = Math.min(radius, w / 2, h / 2);
    this.eachPixel(
      x - 1,
      y - 1,
      x + w + 1,
      y + h + 1,
      (cx, cy) => {
        // signed distance of a rounded box
        const qx = Math.abs(cx - (x + w / 2)) - (w / 2 - r);
        const qy = Math.abs(cy - (y + h / 2)) - (h / 2 - r);
        const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
        const inside = Math.min(Math.max(qx, qy), 0);
        // Coverage is 0.5 on the edge, 1 half a pixel inside and 0 half a pixel outside. A left
        // edge at x = 12 therefore stays sharp: centre 12.5 gets 1, centre 11.5 gets 0.
        return 0.5 - (outside + inside - r);
      },
      colour,
    );
  }

  fillCircle(cx: number, cy: number, radius: number, colour: Rgba): void {
    this.eachPixel(
      cx - radius - 1,
      cy - radius - 1,
      cx + radius + 1,
      cy + radius + 1,
      (px, py) => radius - Math.hypot(px - cx, py - cy) + 0.5,
      colour,
    );
  }

  /** A straight stroke with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, colour: Rgba): void {
    const half = width / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const lengthSquared = dx * dx + dy * dy;
    this.eachPixel(
      Math.min(x0, x1) - half - 1,
      Math.min(y0, y1) - half - 1,
      Math.max(x0, x1) + half + 1,
      Math.max(y0, y1) + half + 1,
      (px, py) => {
        // Clamping to the segment makes the ends round; a zero-length line becomes a dot instead
        // of dividing by zero.
        const t =
          lengthSquared === 0 ? 0 : clamp01(((px - x0) * dx + (py - y0) * dy) / lengthSquared);
        return half - Math.hypot(px - (x0 + t * dx), py - (y0 + t * dy)) + 0.5;
      },
      colour,
    );
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
