/*
 * Checks how `toPayload` merges a notification's title and body with its data fields into one flat
 * record, using plain objects and no plug-in call.
 */
import { PushNotificationSchema } from '@capacitor/push-notifications';
import { toPayload } from './push-platform.service';

describe('toPayload', () => {
  const notification = (fields: Partial<PushNotificationSchema>): PushNotificationSchema => ({ id: '1', data: {}, ...fields });

  // Data that already hold `aps` win over the notification part: title "T" is dropped and the
  // alert keeps "A". With neither title nor body, no `gcm` or `aps` is added, so only `tipo` 30
  // remains.
  it.each<[string, Partial<PushNotificationSchema>, string, Record<string, unknown>]>([
    [
      'Android: the notification part as gcm, data fields alongside',
      { title: 'T', body: 'B', data: { tipo: '4', condominio: '2', image: 'https://x/y.png' } },
      'android',
      { gcm: { title: 'T', body: 'B' }, tipo: '4', condominio: '2', image: 'https://x/y.png' },
    ],
    [
      'iOS: the notification part as aps',
      { title: 'T', body: 'B', data: { tipo: 1 } },
      'ios',
      { aps: { alert: { title: 'T', body: 'B' } }, tipo: 1 },
    ],
    [
      'iOS data that already carry aps keep it',
      { title: 'T', data: { aps: { alert: { title: 'A' } }, tipo: 1 } },
      'ios',
      { aps: { alert: { title: 'A' } }, tipo: 1 },
    ],
    ['a data-only message', { data: { tipo: 30 } }, 'android', { tipo: 30 }],
  ])('%s', (_name, fields, platform, expected) => {
    expect(toPayload(notification(fields), platform)).toEqual(expected);
  });
});
