import { Expo } from 'expo-server-sdk';
import { Agent, type Dispatcher } from 'undici';
import type { ExpoPushMessage } from 'expo-server-sdk';

const EXPO_ORIGIN = 'https://exp.host';

/**
 * An Expo push client that talks to the push service at baseUrl. The SDK fixes Expo's
 * own address when it loads, so another address (a staging relay, or a fake service
 * in tests) is reached through a dispatcher that sends its requests there instead.
 */
export function createPushClient({
  baseUrl,
  accessToken,
}: {
  baseUrl: string;
  accessToken?: string;
}) {
  const target = new URL(baseUrl);
  const pathPrefix = target.pathname.replace(/\/$/, '');
  // Bounded waits, so a stalled push service cannot hold up a shutdown for minutes.
  const agent = new Agent({ connectTimeout: 10_000, headersTimeout: 30_000, bodyTimeout: 30_000 });
  const dispatcher: Dispatcher =
    target.origin === EXPO_ORIGIN && pathPrefix === ''
      ? agent
      : agent.compose(
          (dispatch) => (options, handler) =>
            dispatch(
              { ...options, origin: target.origin, path: pathPrefix + options.path },
              handler,
            ),
        );
  const expo = new Expo({ accessToken, httpAgent: dispatcher });

  return {
    chunk: (messages: ExpoPushMessage[]) => expo.chunkPushNotifications(messages),
    send: (messages: ExpoPushMessage[]) => expo.sendPushNotificationsAsync(messages),
    receipts: (ticketIds: string[]) => expo.getPushNotificationReceiptsAsync(ticketIds),
    receiptChunks: (ticketIds: string[]) => expo.chunkPushNotificationReceiptIds(ticketIds),
    close: () => agent.close(),
  };
}

export type PushClient = ReturnType<typeof createPushClient>;
