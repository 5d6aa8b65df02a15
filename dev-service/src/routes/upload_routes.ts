/*
 * Takes picture uploads from signed-in users and serves stored pictures by path. An upload is read
 * completely into memory, then checked for a file, a known service area and a known picture
 * signature, and only after that put into the store. The path made there is both the store key and
 * the fileUrl in the answer, so a later request for that path below "/upload/" finds the same
 * bytes.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { fail } from '../http/answers';
import { requireUser, type ServiceContext } from '../http/context';
import { placeholderPicture } from '../png/pictures';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The areas a file may be stored for; the name becomes the first part of its path. */
const serviceAreas = new Set(['profile']);

/**
 * A test must cope with files shorter than its signature. A missing byte reads as undefined and a
 * short slice compares unequal, so such a file matches nothing.
 */
const pictureKinds: readonly { type: string; extension: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/gif',
    extension: 'gif',
    test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    // RIFF is a container that other formats use as well, so the name at bytes 8 to 11 is needed.
    // Bytes 4 to 7 hold a size and are skipped.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * What a stored file really is, read from its first bytes. The type the sender
 * claims is not trusted: a file is served back under the type found here only.
 */
export function sniffPicture(bytes: Buffer): { type: string; extension: string } | undefined {
  return pictureKinds.find((kind) => kind.test(bytes));
}

// Stored paths never change their content, so the app may keep them for good.
const STORED_CACHE = 'public, max-age=31536000, immutable';

export function registerUploadRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const placeholder = placeholderPicture();

  app.post('/upload', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    if (!request.isMultipart()) {
      return fail(reply, 422, 'فایل باید به صورت فرم چندبخشی ارسال شود');
    }
    let file: Buffer | undefined;
    let service: string | undefined;
    // The fields may come in any order, so nothing is judged before the form has been read to its
    // end.
    for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } })) {
      if (part.type === 'file') {
        // Read even when the field name is not "file", because the parser goes on to the next part
        // only once this one is consumed. A file over the limit makes this call throw, and the
        // request ends with 413.
        const bytes = await part.toBuffer();
        if (part.fieldname === 'file') file = bytes;
      } else if (part.fieldname === 'service' && typeof part.value === 'string') {
        service = part.value;
      }
    }
    if (file === undefined || file.length === 0) {
      return fail(reply, 422, 'فایلی برای بارگذاری ارسال نشده است');
    }
    if (service === undefined || !serviceAreas.has(service)) {
      return fail(reply, 422, 'سرویس فایل نامعتبر است');
    }
    const kind = sniffPicture(file);
    if (kind === undefined) return fail(reply, 422, 'فقط فایل تصویری قابل بارگذاری است');
    // Built from a listed area, the user's id, random hex and the sniffed extension; the sender's
    // file name plays no part. A new name for each upload is what lets the answer be cached as
    // immutable.
    const path = `${service}/${user.id}/${randomBytes(8).toString('hex')}.${kind.extension}`;
    ctx.store.files.set(path, { contentType: kind.type, bytes: file });
    return reply.code(201).send({
      status: true,
      fileUrl: path,
      message: ['تصویر با موفقیت بارگذاری شد'],
      statusCode: 201,
    });
  });

  app.get<{ Params: { '*': string } }>('/upload/*', async (request, reply) => {
    const stored = ctx.store.files.get(request.params['*']);
    if (stored === undefined) return fail(reply, 404, 'فایل مورد نظر یافت نشد');
    return reply
      .header('content-type', stored.contentType)
      .header('cache-control', STORED_CACHE)
      .header('x-content-type-options', 'nosniff')
      .send(stored.bytes);
  });

  app.get('/__placeholder.png', async (_request, reply) =>
    reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(placeholder),
  );
}
