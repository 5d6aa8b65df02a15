import type { FastifyInstance } from 'fastify';
import { envelope, fail } from '../http/answers';
import { Fields } from '../http/fields';
import {
  aboutDeveloper,
  aboutUs,
  faqCategories,
  faqQuestions,
  informationPictures,
} from '../seed/information_seed';

// The frequently asked questions (the categories under the parent "0", a
// category's questions under its id), the two about texts and the pictures of
// the notices and categories. The same for everybody; no sign-in is needed.

const STORED_CACHE = 'public, max-age=31536000, immutable';

export function registerInformationRoutes(app: FastifyInstance): void {
  app.get('/constants/faq/list', async (request) => {
    const query = Fields.of(request.query, 'query');
    query.text('faq');
    const parentId = query.text('parentId');
    return envelope(parentId === '0' ? faqCategories : (faqQuestions[parentId] ?? []));
  });

  app.get('/constants/service/aboutUs', async () => aboutUs);
  app.get('/constants/service/aboutDeveloper', async () => aboutDeveloper);

  // More particular than the stored uploads' route, so these paths come here.
  for (const folder of ['notice', 'faq']) {
    app.get<{ Params: { name: string } }>(`/upload/${folder}/:name`, async (request, reply) => {
      const picture = informationPictures().get(`${folder}/${request.params.name}`);
      if (picture === undefined) return fail(reply, 404, 'فایل مورد نظر یافت نشد');
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', STORED_CACHE)
        .header('x-content-type-options', 'nosniff')
        .send(picture);
    });
  }
}
