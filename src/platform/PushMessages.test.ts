/*
 * Checks how raw push payloads become messages and how `LocalPushMessages` passes messages on. A
 * table gives `pushMessageOf` complete, partial and unreadable payloads. The other tests feed the
 * service from its two sources, events relayed by the service worker and injected messages, and
 * watch which callbacks run.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalPushMessages, PUSH_RECEIVED, pushMessageOf } from './PushMessages';

describe('pushMessageOf', () => {
  it.each([
    {
      name: 'the demo and Cloud Messaging shape',
      payload: '{"notification":{"title":"T","body":"B"},"from":"1","fcmMessageId":"x"}',
      message: { notification: { title: 'T', body: 'B' } },
    },
    { name: 'a data-only message', payload: '{"data":{"k":"v"}}', message: { data: { k: 'v' } } },
    {
      name: 'a title that is no text',
      payload: '{"notification":{"title":5,"body":"B"}}',
      message: { notification: { title: undefined, body: 'B' } },
    },
    { name: 'no payload', payload: undefined, message: {} },
    { name: 'plain text', payload: 'hello', message: {} },
    { name: 'JSON that is no object', payload: '"hello"', message: {} },
  ])('reads $name', ({ payload, message }) => {
    // `toEqual` ignores keys that are undefined, so the table may leave out a `data` the payload
    // did not have.
    expect(pushMessageOf(payload)).toEqual(message);
  });
});

describe('LocalPushMessages', () => {
  it('passes on the messages the service worker relays, until unsubscribed', () => {
    // The constructor adds its listener and then calls `startMessages`, so the fake container
    // needs both.
    const container = Object.assign(new EventTarget(), { startMessages: vi.fn() });
    const push = new LocalPushMessages(container as unknown as ServiceWorkerContainer);
    const seen = vi.fn();
    const stop = push.onMessage(seen);
    const message = { notification: { title: 'T', body: 'B' } };
    container.dispatchEvent(new MessageEvent('message', { data: { type: PUSH_RECEIVED, message } }));
    // Carries a good message under another type, so only the type check can drop it.
    container.dispatchEvent(new MessageEvent('message', { data: { type: 'other', message } }));
    stop();
    container.dispatchEvent(new MessageEvent('message', { data: { type: PUSH_RECEIVED, message } }));
    expect(seen.mock.calls).toEqual([[message]]);
  });

  it('delivers an injected message to the foreground listeners or to the background handler', async () => {
    // An explicit null keeps the default container from `navigator` out; undefined would bring it
    // back.
    const push = new LocalPushMessages(null, 'demo-token');
    const foreground = vi.fn();
    const background = vi.fn(async () => undefined);
    push.onMessage(foreground);
    push.onBackgroundMessage(background);
    await push.inject({ notification: { title: 'a', body: 'b' } });
    // With `background` set the message goes to the handler instead of the listeners, not to both.
    await push.inject({ notification: { title: 'c', body: 'd' } }, { background: true });
    expect(foreground.mock.calls).toEqual([[{ notification: { title: 'a', body: 'b' } }]]);
    expect(background.mock.calls).toEqual([[{ notification: { title: 'c', body: 'd' } }]]);
    expect(await push.getToken()).toBe('demo-token');
  });
});
