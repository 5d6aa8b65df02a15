/*
 * Runs the repository, its API provider and the shared client together over a fake wire, checking
 * both the request sent and the DataState returned. It covers the query encoding, the defaults and
 * an unreadable item.
 */
import { describe, expect, it } from 'vitest';
import { installFakeWire, jsonAnswer } from '../../../../../test/fake_http';
import { ApiClient } from '../../../../core/config/api_client';
import { ApiProviderFeatureFaq } from '../data_source/api_provider_feature_faq';
import { FaqRepositoryImpl } from './faq_repository_impl';

const repository = () => new FaqRepositoryImpl(new ApiProviderFeatureFaq(ApiClient.dio));

describe('FaqRepositoryImpl', () => {
  it('asks for a parent’s items, the id encoded in the query', async () => {
    const wire = installFakeWire().on('GET', 'constants/faq/list', jsonAnswer(200, { data: [] }));
    await repository().faqList('0');
    // The space becomes `+`, `&` becomes `%26` and `=` becomes `%3D`, so the text stays one
    // `parentId` value and `faq` remains 0.
    await repository().faqList('cat 1&faq=1');
    expect(wire.calls.map((c) => c.route)).toEqual([
      'constants/faq/list?faq=0&parentId=0',
      'constants/faq/list?faq=0&parentId=cat+1%26faq%3D1',
    ]);
  });

  it('reads every key of an item with an empty default', async () => {
    // A null `message` reads as [], the absent `count` as 0, and the item `{}` as four empty
    // texts.
    installFakeWire().on(
      'GET',
      'constants/faq/list',
      jsonAnswer(200, { data: [{ id: 'c1', title: 'بار' }, {}], message: null }),
    );
    expect(await repository().faqList('0')).toEqual({
      kind: 'success',
      data: {
        message: [],
        count: 0,
        data: [
          { id: 'c1', title: 'بار', pic: '', context: '' },
          { id: '', title: '', pic: '', context: '' },
        ],
      },
    });
  });

  it('reads an item of the wrong type as the processing failure, reported as "faqList"', async () => {
    const wire = installFakeWire()
      .on('GET', 'constants/faq/list', jsonAnswer(200, { data: [{ title: 5 }] }))
      .acceptReports();
    expect(await repository().faqList('0')).toEqual({
      kind: 'failed',
      error: ['خطا در پردازش اطلاعات'],
    });
    // The report carries the name that the repository gives the response handler, so changing that
    // string breaks this check.
    expect(wire.reports).toEqual([expect.objectContaining({ apiName: 'faqList' })]);
  });
});
