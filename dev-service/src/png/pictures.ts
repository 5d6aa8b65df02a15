import { hex, Raster, type Rgba } from './raster';

/** A head-and-shoulders figure, the shape of every generated avatar. */
function person(canvas: Raster, figure: Rgba): void {
  const s = canvas.width;
  canvas.fillCircle(s * 0.5, s * 0.38, s * 0.19, figure);
  canvas.fillCircle(s * 0.5, s * 1.02, s * 0.4, figure);
}

/** The avatar of a seeded user: a figure on a colour of its own. */
export function avatarPicture(background: string, figure = '#FFFFFF'): Buffer {
  const canvas = new Raster(256, 256, hex(background));
  person(canvas, hex(figure, 0.92));
  return canvas.toPng();
}

/** What the app shows for a user without a stored picture. */
export function placeholderPicture(): Buffer {
  const canvas = new Raster(128, 128, hex('#E3E5E8'));
  person(canvas, hex('#B7BCC3'));
  return canvas.toPng();
}

/** A side view of a truck in the vehicle type's colour. */
export function vehiclePicture(body: string, cabinShare = 0.32): Buffer {
  const canvas = new Raster(128, 128, hex('#FFFFFF', 0));
  const cabinWidth = 104 * cabinShare;
  const boxLeft = 12;
  const boxWidth = 104 - cabinWidth - 4;
  canvas.fillRect(boxLeft, 36, boxWidth, 50, hex(body), 4);
  canvas.fillRect(boxLeft + boxWidth + 4, 50, cabinWidth, 36, hex('#3A4453'), 6);
  canvas.fillRect(boxLeft + boxWidth + 10, 56, cabinWidth - 14, 12, hex('#BFE3F2'), 2);
  canvas.fillRect(8, 84, 112, 6, hex('#2B2F36'), 3);
  for (const x of [30, 58, 100]) {
    canvas.fillCircle(x, 94, 11, hex('#2B2F36'));
    canvas.fillCircle(x, 94, 4.5, hex('#C9CED6'));
  }
  return canvas.toPng();
}
