import { errorResponse, guarded, json, type Handler, type VerifyUser } from './http.ts';
import type { NudgeStore } from './nudge-store.ts';
import { isNudgeType, NUDGE_TEXTS, nudgeTextIn } from './nudge-texts.ts';
import type { PushRelay } from './push-relay.ts';
import type { WebPushSender } from './web-push.ts';
import type { WebPushStore } from './web-push-store.ts';

export interface SendNudgeDeps {
  verifyUser: VerifyUser;
  store: NudgeStore;
  relay: PushRelay;
  /** The receiver's browsers, reached through their push services; none when absent. */
  webPush?: { store: WebPushStore; sender: WebPushSender };
  /** Picks the push text when the caller names none; random by default. */
  pick?: (count: number) => number;
  log?: (line: string) => void;
}

/** What became of the push: sent, no token to send to, a phone that is gone, or a relay failure. */
export type PushOutcome = 'sent' | 'no_token' | 'not_registered' | 'failed';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const randomIndex = (count: number) => Math.floor(Math.random() * count);

/**
 * Stores a nudge from the caller and pushes it to the receiver's phone. Takes
 * {receiver, type} and optionally the `message`, which must be one of that type's English
 * texts; the push carries the text at its place in the receiver's language.
 * The database caps how often one may nudge (429 here); the push token is read on the
 * server and never leaves it.
 */
export function createSendNudgeHandler(deps: SendNudgeDeps): Handler {
  const log = deps.log ?? ((line: string) => console.error(line));
  const pick = deps.pick ?? randomIndex;
  return guarded(
    deps.verifyUser,
    async (caller, body) => {
      const input =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const { receiver, type, message } = input;
      if (typeof receiver !== 'string' || !UUID.test(receiver)) {
        return errorResponse(400, 'receiver must be a user id');
      }
      if (!isNudgeType(type)) return errorResponse(400, 'type must be "kudos" or "reminder"');
      if (
        message !== undefined &&
        (typeof message !== 'string' || !NUDGE_TEXTS[type].includes(message))
      ) {
        return errorResponse(400, `message must be one of the ${type} texts`);
      }
      if (receiver.toLowerCase() === caller.id.toLowerCase()) {
        return errorResponse(400, 'You cannot nudge yourself');
      }
      const target = await deps.store.profile(receiver);
      if (!target) return errorResponse(404, 'No such user');

      const inserted = await deps.store.insertNudge({ from: caller.id, to: receiver, type });
      if (!inserted.ok) return errorResponse(429, inserted.message);

      const index =
        typeof message === 'string'
          ? NUDGE_TEXTS[type].indexOf(message)
          : pick(NUDGE_TEXTS[type].length);
      // The receiver reads the text at the same place in their own language.
      const text = nudgeTextIn(target.language, type, index);
      const [push, web] = await Promise.all([
        deliver(caller.id, receiver, target.push_token, inserted.row.id, { body: text }),
        deliverToBrowsers(caller.id, receiver, inserted.row.id, text),
      ]);
      return json({ message: inserted.row, push, web });
    },
    log,
  );

  /** How many of the receiver's browsers took the nudge; a failure is only logged. */
  async function deliverToBrowsers(
    senderId: string,
    receiverId: string,
    messageId: number | string,
    body: string,
  ): Promise<number> {
    if (!deps.webPush) return 0;
    const { store, sender } = deps.webPush;
    try {
      const subscriptions = await store.subscriptionsOf(receiverId);
      if (subscriptions.length === 0) return 0;
      const from = await deps.store.profile(senderId);
      const outcomes = await Promise.all(
        subscriptions.map(async (subscription) => {
          const outcome = await sender.send(subscription, {
            kind: 'nudge',
            title: from?.name || 'Tallowmere',
            body,
            tag: `nudge:${messageId}`,
            url: '/messages',
          });
          if (outcome === 'gone') await store.deleteSubscription(subscription.id);
          return outcome;
        }),
      );
      return outcomes.filter((outcome) => outcome === 'sent').length;
    } catch (error) {
      log(`web push failed: ${error instanceof Error ? error.message : String(error)}`);
      return 0;
    }
  }

  async function deliver(
    senderId: string,
    receiverId: string,
    token: string | null,
    messageId: number | string,
    { body }: { body: string },
  ): Promise<PushOutcome> {
    if (!token) return 'no_token';
    try {
      const sender = await deps.store.profile(senderId);
      const [ticket] = await deps.relay.send([
        { to: token, sound: 'default', ...(sender?.name ? { title: sender.name } : {}), body },
      ]);
      if (ticket.status === 'ok') {
        await deps.store.saveTicket({
          id: ticket.id,
          message_id: messageId,
          user_id: receiverId,
          push_token: token,
        });
        return 'sent';
      }
      if (ticket.details?.error === 'DeviceNotRegistered') {
        await deps.store.clearToken(receiverId, token);
        return 'not_registered';
      }
      log(`push refused: ${ticket.details?.error ?? ticket.message ?? 'unknown error'}`);
      return 'failed';
    } catch (error) {
      // The nudge is stored; a push that could not be handed over is only logged.
      log(`push failed: ${error instanceof Error ? error.message : String(error)}`);
      return 'failed';
    }
  }
}
