/**
 * A readable start-up answer as the service sends it: nobody signed in unless
 * `fields` names a user, no constants unless given.
 */
export function startupAnswer(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    user: '',
    appInfo: {
      name: 'n',
      versionName: '1.0.0',
      applicationName: 'a',
      updateLink: [{ title: 't', linkUrl: 'https://dl.example/a.apk' }],
      notificationInfo: { notificationTopic: 'all' },
      themInfo: { light: {}, dark: {} },
    },
    info: [],
    ...fields,
  };
}
