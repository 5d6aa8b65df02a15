import { hex, Raster } from '../png/raster';

// Pictures of the notices and of the question categories, drawn once per
// process and served under "upload/notice/" and "upload/faq/".

export interface NoticeArt {
  readonly sky: string;
  readonly ground: string;
  readonly truck: string;
}

/** A notice's banner, 8 : 3: a truck on a road under a sun. */
export function noticePicture(art: NoticeArt): Buffer {
  const canvas = new Raster(480, 180, hex(art.sky));
  canvas.fillCircle(400, 48, 26, hex('#FFFFFF', 0.85));
  canvas.fillRect(0, 132, 480, 48, hex(art.ground));
  for (let x = 16; x < 480; x += 64) canvas.fillRect(x, 152, 32, 5, hex('#FFFFFF', 0.8), 2);
  canvas.fillRect(120, 66, 150, 62, hex(art.truck), 8);
  canvas.fillRect(276, 86, 62, 42, hex('#2B2F36'), 8);
  canvas.fillRect(290, 94, 36, 16, hex('#BFE3F2'), 3);
  for (const x of [156, 238, 312]) {
    canvas.fillCircle(x, 130, 14, hex('#2B2F36'));
    canvas.fillCircle(x, 130, 6, hex('#C9CED6'));
  }
  return canvas.toPng();
}

/** A category's icon: a coloured tile with a white mark of its own shape. */
export function faqIcon(colour: string, mark: 'box' | 'coin' | 'wheel' | 'person'): Buffer {
  const canvas = new Raster(96, 96, hex('#FFFFFF', 0));
  canvas.fillRect(4, 4, 88, 88, hex(colour), 22);
  const white = hex('#FFFFFF');
  switch (mark) {
    case 'box':
      canvas.fillRect(26, 30, 44, 38, white, 4);
      canvas.fillRect(44, 30, 8, 16, hex(colour));
      break;
    case 'coin':
      canvas.fillCircle(48, 48, 24, white);
      canvas.fillCircle(48, 48, 14, hex(colour));
      canvas.fillRect(45, 38, 6, 20, white, 2);
      break;
    case 'wheel':
      canvas.fillCircle(48, 48, 24, white);
      canvas.fillCircle(48, 48, 16, hex(colour));
      canvas.line(48, 32, 48, 64, 5, white);
      canvas.line(32, 48, 64, 48, 5, white);
      break;
    case 'person':
      canvas.fillCircle(48, 38, 12, white);
      canvas.fillRect(28, 54, 40, 20, white, 10);
      break;
  }
  return canvas.toPng();
}
