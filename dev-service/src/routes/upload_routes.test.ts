/*
 * Sends pictures to a started service as multipart forms and checks what is stored, served back or
 * refused. An app is started and a user signed in before each test, so a test works with its own
 * service and token. The upload helper sends a valid service, type and token by default, and the
 * refusal table changes one thing per row. The last group reads pictures that are there without an
 * upload.
 */
import type { FastifyInstance } from 'fastify';
import {
  appHeaders,
  bearer,
  firstMessage,
  get,
  json,
  mobiles,
  signIn,
  startService,
} from '../testing/harness';
import { sniffPicture } from './upload_routes';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = await startService();
  token = await signIn(app, mobiles.natural);
});
afterEach(async () => {
  await app.close();
});

/**
 * Only the first three bytes count when the service sniffs the kind. The 300 filler bytes merely
 * give the file a body, which is never decoded.
 */
const jpeg = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(300, 7),
  Buffer.from([0xff, 0xd9]),
]);

/** The avatar upload as the app makes it: a file part "file" and the field "service". */
async function upload(
  file: Buffer | null,
  options: { service?: string; type?: string; auth?: boolean } = {},
) {
  const form = new FormData();
  if (file !== null) {
    form.append(
      'file',
      new Blob([new Uint8Array(file)], { type: options.type ?? 'image/jpeg' }),
      'cropped_1717.jpg',
    );
  }
  form.append('service', options.service ?? 'profile');
  // Response encodes the form and chooses the boundary, which it repeats in its content-type
  // header. Body and header must come from this same object, or the service could not split the
  // parts.
  const encoded = new Response(form);
  return app.inject({
    method: 'POST',
    url: '/upload/',
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: {
      'content-type': encoded.headers.get('content-type') ?? '',
      'version-app': '1',
      lang: 'fa',
      ...(options.auth === false ? {} : bearer(token)),
    },
  });
}

describe('the avatar upload', () => {
  it('stores the picture and serves it back as it is, to keep for good', async () => {
    const answer = await upload(jpeg);
    expect(answer.statusCode).toBe(201);
    const { fileUrl } = json<{ fileUrl: string }>(answer);
    // Eight random bytes written in hex give the 16 characters, and the extension follows from the
    // sniffed kind rather than from the file name sent.
    expect(fileUrl).toMatch(/^profile\/usr-1001\/[0-9a-f]{16}\.jpg$/);

    const served = await get(app, `/upload/${fileUrl}`);
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(jpeg)).toBe(true);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['cache-control']).toContain('immutable');
    expect(served.headers['x-content-type-options']).toBe('nosniff');

    // and the profile may now name it as the avatar
    const edit = await app.inject({
      method: 'PATCH',
      url: '/auth/users/edit/usr-1001',
      payload: JSON.stringify({
        profile: {
          name: 'رضا',
          family: 'محمدی',
          avatar: fileUrl,
          nid: '0012345679',
          email: null,
          isLegal: false,
          companyNid: null,
          companyName: null,
        },
        shahkar: 'true',
      }),
      headers: { ...appHeaders, ...bearer(token) },
    });
    expect(edit.statusCode).toBe(200);
  });

  // The page is sent with the type image/jpeg and is still refused, because the service looks at
  // the bytes. The large file is 5 MB plus the 306 bytes of the small one, just past the limit of
  // 5242880.
  it.each([
    ['without a token', jpeg, { auth: false }, 401],
    [
      'of a page claiming to be a picture',
      Buffer.from('<html><script>alert(1)</script></html>'),
      {},
      422,
    ],
    ['for another service area', jpeg, { service: '../../etc' }, 422],
    ['without a file', null, {}, 422],
    ['larger than 5 MB', Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]), {}, 413],
  ] as const)('is refused %s', async (_, file, options, status) => {
    const answer = await upload(file, options);
    expect(answer.statusCode).toBe(status);
    expect(firstMessage(answer)).not.toBe('');
  });

  it('refuses a request that is not a multipart form', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/upload/',
      payload: '{}',
      headers: { ...appHeaders, ...bearer(token) },
    });
    expect(answer.statusCode).toBe(422);
  });
});

describe('stored pictures', () => {
  it.each(['avatar/usr-1001.png', 'vehicle/trailer.png'])(
    'serves the seeded %s as a PNG',
    async (path) => {
      const served = await get(app, `/upload/${path}`);
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe('image/png');
      // Sniffs the served bytes too, since the header alone would not show that a PNG was stored.
      expect(sniffPicture(served.rawPayload)?.type).toBe('image/png');
    },
  );

  it('answers 404 for a path that holds nothing', async () => {
    expect((await get(app, '/upload/avatar/../avatar/usr-9.png')).statusCode).toBe(404);
  });

  it('serves the placeholder picture', async () => {
    const served = await get(app, '/__placeholder.png');
    expect(served.statusCode).toBe(200);
    expect(sniffPicture(served.rawPayload)?.type).toBe('image/png');
  });
});
