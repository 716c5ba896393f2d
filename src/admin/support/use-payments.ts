// Data, requests and actions of the payment review. A failed load keeps the
// lists shown before; every action reloads and refreshes the frame's counts.
// One action runs at a time, and its refusal stays up through the reloads
// that follow until the next action.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { emitAppEvent } from '../../core/app-events';
import { idKey, type ServiceId } from '../../core/safe';
import { refusalText } from '../../core/query/ask-service';
import { isDataImageUrl } from '../../core/safe';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { useConsoleAction } from '../frame/use-console-action';
import { useConsoleQuery } from '../frame/use-console-query';
import { readPerson, type PersonRef } from './person-label';
import { readPayments, readSubscribers, type Payment, type Subscriber } from './payment-records';
import { usePushReload } from '../frame/use-push-reload';

/**
 * The time limit handed to the list query and to each request below, in milliseconds.
 */
const PERIOD_MS = 15_000;
const PUSH_DELAY_MS = 800;
/**
 * The most people a search returns; further matches are cut off before they are read.
 */
const SUGGESTIONS = 8;

export interface PaymentActions {
  /** An action is waiting for its answer: every action button is disabled. */
  pending: boolean;
  approve(paymentId: ServiceId, days: number): void;
  reject(paymentId: ServiceId, note: string): void;
  /**
   * Verify and revoke send the same event and differ in its revoke flag, just as approve and
   * reject share one with an approve flag.
   */
  verify(paymentId: ServiceId): void;
  revoke(paymentId: ServiceId, reason: string): void;
  /** Nothing on success, else the text to show. */
  grant(email: string, days: number): Promise<string | undefined>;
  revokeAccess(userId: ServiceId): void;
  messageUser(userId: ServiceId): void;
  /**
   * A refused search gives an empty list, the same as one without matches.
   */
  searchUsers(query: string): Promise<PersonRef[]>;
  loadImage(paymentId: ServiceId): Promise<string | undefined>;
  retry(): void;
}

export interface PaymentsData {
  /**
   * Null until a first load has brought data.
   */
  lists: { payments: Payment[]; subscribers: Subscriber[] } | null;
  error: string;
  /**
   * True only when the error shown comes from the load. While an action's refusal is up this stays
   * false, even if the list failed too.
   */
  loadFailed: boolean;
  actions: PaymentActions;
}

export function usePayments(credentials: ConsoleCredentials): PaymentsData {
  const list = useConsoleQuery(credentials, {
    event: 'admin:getDmPayments',
    read: (reply) => ({ payments: readPayments(reply.payments), subscribers: readSubscribers(reply.subscribers) }),
    timeoutMs: PERIOD_MS,
  });
  // Kept apart from the query's error so that a reload, good or bad, can't wipe an action's
  // refusal.
  const [actionError, setActionError] = useState('');
  const navigate = useNavigate();
  const action = useConsoleAction();
  const ask = (event: string, fields: Record<string, unknown> = {}) => adminRequest(credentials, event, fields, { timeoutMs: PERIOD_MS });
  const load = () => void list.refetch();

  // The shared path of every action that changes something. The refusal is set or cleared, the
  // counts are announced and the list reloads whether or not the service accepted, and the reply
  // goes back to the caller.
  const run = (event: string, fields: Record<string, unknown>) =>
    action.run(async () => {
      const reply = await ask(event, fields);
      // An empty error text also gets the general sentence, so a refusal can't look like success.
      setActionError(reply.success === true ? '' : reply.error || "That didn't work. Try again.");
      emitAppEvent('admin-counts-changed');
      // Not awaited: the action finishes with its reply, and the fresh list may arrive later.
      load();
      return reply;
    });

  usePushReload('admin:dmPayment', PUSH_DELAY_MS, load);

  const actions: PaymentActions = {
    pending: action.pending,
    approve: (paymentId, days) => void run('admin:reviewDmPayment', { paymentId, approve: true, days }),
    reject: (paymentId, note) => void run('admin:reviewDmPayment', { paymentId, approve: false, note }),
    verify: (paymentId) => void run('admin:auditDmPayment', { paymentId, revoke: false }),
    revoke: (paymentId, reason) => void run('admin:auditDmPayment', { paymentId, revoke: true, reason }),
    grant: async (email, days) => {
      const reply = await run('admin:grantDmAccess', { email, days });
      // No reply means the request was not run because another action holds the slot.
      if (reply === undefined) return 'Another action is still waiting for its answer.';
      return reply.success === true ? undefined : reply.error || "That didn't work.";
    },
    revokeAccess: (userId) => void run('admin:revokeDmAccess', { userId }),
    // The id travels as text and is encoded, so characters such as & or # stay inside the user
    // parameter.
    messageUser: (userId) => void navigate(`/admin/messages/support?user=${encodeURIComponent(idKey(userId))}`),
    searchUsers: async (query) => {
      // Asked directly, not through run: typing a search neither waits for a pending action, nor
      // clears its refusal, nor reloads the lists.
      const reply = await ask('admin:searchUsers', { query });
      if (reply.success !== true || !Array.isArray(reply.users)) return [];
      return reply.users.slice(0, SUGGESTIONS).map(readPerson);
    },
    loadImage: async (paymentId) => {
      const reply = await ask('admin:getDmPaymentImage', { paymentId });
      // Anything but a picture's data URL counts as no image, so a link in the reply is not handed
      // to the page.
      return reply.success === true && isDataImageUrl(reply.image) ? reply.image : undefined;
    },
    retry: load,
  };
  const loadError = list.isError ? refusalText(list.error, "Couldn't load payments.") : '';
  // The action's refusal comes first; the load's text shows once that is empty.
  return { lists: list.data ?? null, error: actionError || loadError, loadFailed: actionError === '' && loadError !== '', actions };
}
