import { Expo } from 'expo-server-sdk';
import { Agent } from 'undici';

const EXPO_ORIGIN = 'https://exp.host';

/**
 * An Expo push client that talks to the push service at baseUrl. The SDK fixes Expo's
 * own address when it loads, so another address (a staging relay, or a fake service
 * in tests) is reached through a dispatcher that sends its requests there instead.
 * @param {{ baseUrl: string, accessToken?: string }} options
 */
export function createPushClient({ baseUrl, accessToken }) {
  const target = new URL(baseUrl);
  const pathPrefix = target.pathname.replace(/\/$/, '');
  // Bounded waits, so a stalled push service cannot hold up a shutdown for minutes.
  const agent = new Agent({ connectTimeout: 10_000, headersTimeout: 30_000, bodyTimeout: 30_000 });
  const dispatcher =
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
    /** @param {import('expo-server-sdk').ExpoPushMessage[]} messages */
    chunk: (messages) => expo.chunkPushNotifications(messages),
    /** @param {import('expo-server-sdk').ExpoPushMessage[]} messages */
    send: (messages) => expo.sendPushNotificationsAsync(messages),
    /** @param {string[]} ticketIds */
    receipts: (ticketIds) => expo.getPushNotificationReceiptsAsync(ticketIds),
    receiptChunks: (/** @type {string[]} */ ticketIds) =>
      expo.chunkPushNotificationReceiptIds(ticketIds),
    close: () => agent.close(),
  };
}

/** @typedef {ReturnType<typeof createPushClient>} PushClient */
