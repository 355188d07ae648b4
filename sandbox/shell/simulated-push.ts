/*
 * Passes simulated notifications to the app by either of two ways of listening, a plugin with
 * callbacks or a channel with a named global function. Both end in `deliverTo`, which sets the one
 * receiver this module holds. Until then `notify` stores what comes in the shell's state, from
 * where it is replayed.
 */
import type { PushChannel, PushPlugin } from '../../src/platform/bridge/bridge';
import { type Notification, readState, record, updateState } from './state';

let deliver: ((notification: Notification) => void) | undefined;

export function notify(notification: Notification): void {
  if (deliver) deliver(notification);
  else updateState({ waiting: [...readState().waiting, notification] });
}

/**
 * The receiver is set before the replay, or `notify` would put the notifications back among the
 * waiting ones. They are read before the list is emptied, and go out in the order they came.
 */
function deliverTo(receiver: typeof deliver): void {
  deliver = receiver;
  const { waiting } = readState();
  updateState({ waiting: [] });
  waiting.forEach(notify);
}

export const push: PushPlugin = {
  init: (options) => record('push.init', options),
  hasPermission: async () => readState().pushAllowed,
  listen({ registration, notification }) {
    registration({ registrationId: `${readState().phone}-handle` });
    deliverTo((additionalData) => notification({ additionalData: { ...additionalData } }));
  },
};

export const pushChannel: PushChannel = {
  async register({ channelName, callbackName }) {
    record('pushChannel.register', channelName);
    // The callback is looked up by name at each delivery, so the app may define or replace the
    // global function after registering.
    deliverTo(({ pageId, link }) => Reflect.get(window, callbackName)({ pageId, wp8Link: link }));
    return { uri: 'https://channel.example/phone' };
  },
};
