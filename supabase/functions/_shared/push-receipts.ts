import { scheduledHandler, type Handler } from './http.ts';
import type { NudgeStore } from './nudge-store.ts';
import type { PushRelay } from './push-relay.ts';

export interface PushReceiptsDeps {
  store: NudgeStore;
  relay: PushRelay;
  now?: () => number;
  log?: (line: string) => void;
}

export interface ReceiptsSummary {
  checked: number;
  delivered: number;
  failed: number;
  /** Tokens cleared because their phone is no longer registered. */
  cleared: number;
  /** Tickets whose receipt is not ready yet, kept for the next run. */
  pending: number;
}

/** The relay keeps receipts for a day; a ticket older than that will never get one. */
const RECEIPT_LIFETIME_MS = 24 * 3600 * 1000;
const BATCH = 1000;

/** Fetches the receipts of the stored tickets once; clears tokens of phones that are gone. */
export async function checkPushReceipts(deps: PushReceiptsDeps): Promise<ReceiptsSummary> {
  const now = (deps.now ?? Date.now)();
  const tickets = await deps.store.pendingTickets(BATCH);
  const summary: ReceiptsSummary = {
    checked: tickets.length,
    delivered: 0,
    failed: 0,
    cleared: 0,
    pending: 0,
  };
  if (tickets.length === 0) return summary;
  const receipts = await deps.relay.receipts(tickets.map((t) => t.id));
  for (const ticket of tickets) {
    const receipt = receipts[ticket.id];
    if (!receipt) {
      if (now - Date.parse(ticket.created_at) > RECEIPT_LIFETIME_MS) {
        await deps.store.deleteTicket(ticket.id);
      } else {
        summary.pending += 1;
      }
      continue;
    }
    if (receipt.status === 'ok') {
      summary.delivered += 1;
    } else {
      summary.failed += 1;
      if (receipt.details?.error === 'DeviceNotRegistered') {
        await deps.store.clearToken(ticket.user_id, ticket.push_token);
        summary.cleared += 1;
      } else {
        deps.log?.(`push not delivered: ${receipt.details?.error ?? receipt.message ?? 'unknown'}`);
      }
    }
    await deps.store.deleteTicket(ticket.id);
  }
  return summary;
}

/**
 * The same check as a server function, for a scheduler to call with the project's secret key
 * (on a hosted project: the pg_cron job of supabase/schedules/push-receipts.sql).
 */
export function createPushReceiptsHandler(
  deps: PushReceiptsDeps & { isService: (request: Request) => Promise<boolean> },
): Handler {
  return scheduledHandler('receipts', deps, () => checkPushReceipts(deps));
}
