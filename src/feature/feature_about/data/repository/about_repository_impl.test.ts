/*
 * Runs the repository with its real provider, response handler and model, faking only the wire
 * beneath the HTTP client. Both about pages go through the same checks: a good answer becomes a
 * success with the parsed blocks, and a malformed one becomes a failure and a report.
 */
import { describe, expect, it } from 'vitest';
import { installFakeWire, jsonAnswer } from '../../../../../test/fake_http';
import { ApiClient } from '../../../../core/config/api_client';
import { ApiProviderFeatureAbout } from '../data_source/api_provider_feature_about';
import { AboutRepositoryImpl } from './about_repository_impl';

const repository = () => new AboutRepositoryImpl(new ApiProviderFeatureAbout(ApiClient.dio));

/**
 * Each row holds the name the repository reports under, the path it must request and the call
 * itself.
 */
const pages = [
  ['getAboutUsList', 'constants/service/aboutUs', (r: AboutRepositoryImpl) => r.getAboutUsList()],
  [
    'getAboutDeveloperList',
    'constants/service/aboutDeveloper',
    (r: AboutRepositoryImpl) => r.getAboutDeveloperList(),
  ],
] as const;

describe('AboutRepositoryImpl', () => {
  it.each(pages)('%s reads the service blocks of its path', async (_name, path, run) => {
    const wire = installFakeWire().on(
      'GET',
      path,
      jsonAnswer(200, [
        { service: 'aboutUs', items: [{ field: 'web', title: 'سایت', context: null }] },
        { service: 'other', items: [] },
      ]),
    );
    // The null context sent above comes back as '', and an empty list of items is valid.
    expect(await run(repository())).toEqual({
      kind: 'success',
      data: {
        data: [
          { service: 'aboutUs', items: [{ field: 'web', title: 'سایت', context: '' }] },
          { service: 'other', items: [] },
        ],
      },
    });
    expect(wire.calls.map((c) => [c.method, c.route, c.body])).toEqual([['GET', path, undefined]]);
  });

  it.each([
    ['an object instead of an array', { data: [] }],
    ['a block without "service"', [{ items: [] }]],
    ['items that are not a list', [{ service: 'aboutUs', items: {} }]],
    ['an entry without "field"', [{ service: 'aboutUs', items: [{ title: 'x' }] }]],
  ])('reads %s as the processing failure', async (_name, body) => {
    // Both pages are tried with each malformed body, each on a newly installed wire, so the
    // reports of one cannot count for the other.
    for (const [name, path, run] of pages) {
      const wire = installFakeWire().on('GET', path, jsonAnswer(200, body)).acceptReports();
      expect(await run(repository())).toEqual({
        kind: 'failed',
        error: ['خطا در پردازش اطلاعات'],
      });
      // Exactly one report is expected, carrying the method's name.
      expect(wire.reports).toEqual([expect.objectContaining({ apiName: name })]);
    }
  });
});
