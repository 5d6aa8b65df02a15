/*
 * Runs the repository with its real provider and client over a fake wire, so each test covers the
 * route sent, the reading of the answer and the resulting state together. Failures are checked
 * twice: in the returned `failed` state and in the report that names the call.
 */
import { describe, expect, it } from 'vitest';
import { installFakeWire, jsonAnswer } from '../../../../../test/fake_http';
import { ApiClient } from '../../../../core/config/api_client';
import { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';
import { ApiProviderFeatureNotification } from '../data_source/api_provider_feature_notification';
import { NotificationRepositoryImpl } from './notification_repository_impl';

/**
 * Built anew at each call, after the test has installed its wire.
 */
const repository = () =>
  new NotificationRepositoryImpl(new ApiProviderFeatureNotification(ApiClient.dio));

/**
 * A complete, readable notice; `fields` is spread last, so a test can override or blank out single
 * values.
 */
const notice = (fields: Record<string, unknown> = {}) => ({
  id: 'NTF-1',
  createdId: 'op-1',
  createDate: '2025-05-30T08:00:00.000Z',
  publisherUser: 'op-1',
  read: true,
  status: true,
  title: 'تعطیلی',
  type: 'deceleration',
  notificationType: 'public',
  link: 'https://dazo.example',
  pic: 'notice/holiday.png',
  context: 'متن',
  ...fields,
});

describe('NotificationRepositoryImpl', () => {
  // The parameters are built without arguments, yet the route carries `type=deceleration`, their
  // default. The answer has no `message`, which reads as an empty list.
  it('asks for the announcements and reads a notice without "read" as unread', async () => {
    const wire = installFakeWire().on(
      'GET',
      'notification/list',
      jsonAnswer(200, { data: [notice({ read: undefined, link: null })], count: 1 }),
    );
    const result = await repository().notificationList(new NotificationListParams());
    expect(wire.calls.map((c) => c.route)).toEqual(['notification/list?type=deceleration']);
    expect(result).toEqual({
      kind: 'success',
      data: { count: 1, message: [], data: [notice({ read: false, link: '' })] },
    });
  });

  it.each([
    ['without a picture', { pic: undefined }],
    ['whose date is a number', { createDate: 17 }],
  ])('fails the whole list for a notice %s', async (_name, fields) => {
    // The first notice is sound and only the second is broken, which shows that nothing of a
    // partly readable list is kept.
    const wire = installFakeWire()
      .on('GET', 'notification/list', jsonAnswer(200, { data: [notice(), notice(fields)] }))
      .acceptReports();
    expect(await repository().notificationList(new NotificationListParams())).toEqual({
      kind: 'failed',
      error: ['خطا در پردازش اطلاعات'],
    });
    expect(wire.reports).toEqual([expect.objectContaining({ apiName: 'notificationList' })]);
  });

  // The second id holds characters that would otherwise change the route: "/" becomes %2F, "?"
  // %3F, "=" %3D and "#" %23, while the dots stay.
  it('reports a notice as seen under its id, encoded as one path segment', async () => {
    const wire = installFakeWire().on(
      'GET',
      /^notification\/log\//,
      jsonAnswer(200, { status: true, message: ['ok'], statusCode: 200 }),
    );
    await repository().notificationLog('NTF-1');
    await repository().notificationLog('../auth/logout?x=1#y');
    expect(wire.calls.map((c) => c.route)).toEqual([
      'notification/log/NTF-1',
      'notification/log/..%2Fauth%2Flogout%3Fx%3D1%23y',
    ]);
  });

  it('reports a failed seen report under its own name', async () => {
    const wire = installFakeWire()
      .on('GET', 'notification/log/NTF-9', jsonAnswer(404, {}))
      .acceptReports();
    expect(await repository().notificationLog('NTF-9')).toEqual({
      kind: 'failed',
      error: ['آیتم مورد نظر یافت نشد'],
    });
    // The report carries the HTTP status as a string, next to the name the repository passed for
    // this call.
    expect(wire.reports).toEqual([
      expect.objectContaining({ apiName: 'notificationLog', errorNumber: '404' }),
    ]);
  });
});
