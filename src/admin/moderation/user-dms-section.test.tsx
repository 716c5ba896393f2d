/*
 * Tests two moderation components that load over console requests: the direct messages of a user,
 * and the attachments of a report. The harness holds each request until the test answers it, so
 * the tests choose the order of replies and can look at the screen in between. The cases centre on
 * late replies, failures and empty results, and on which requests are sent at all.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldRequests, inConsole } from '../testing/console-harness';
import { ReportMedia } from './report-media';
import { UserDmsSection } from './user-dms-section';

/**
 * The e-mail is derived from the nickname, so a lookup for exactly 'ana' does not match the
 * address.
 */
const person = (id: string, nickname: string) => ({ id, nickname, email: `${nickname}@gmail.com` });
/**
 * A minimal thread between two people; only the id and the members differ between the cases.
 */
const chat = (id: string, a: ReturnType<typeof person>, b: ReturnType<typeof person>) => ({
  id,
  people: [a, b],
  status: 'active',
  reportCount: 0,
  messageCount: 1,
  lastMessageAt: Date.now(),
  createdAt: 1,
});

// Puts back whatever a test has spied on, so that nothing leaks into the next one.
afterEach(() => vi.restoreAllMocks());

describe('UserDmsSection', () => {
  it("names each chat by the other member, lists requests, and drops a late reply for the previous account", async () => {
    const held = heldRequests();
    const ana = person('u1', 'ana');
    const ben = person('u2', 'ben');
    const { rerender } = render(inConsole(<UserDmsSection userId="u1" />));
    // Switches the account before the first request is answered, which leaves two open at once:
    // held[0] for u1 and held[1] for u2.
    rerender(inConsole(<UserDmsSection userId="u2" />));
    await waitFor(() => expect(held).toHaveLength(2));
    // The current account is answered first. Seen from u2, who is ben, the chat must be named
    // after ana, and the request from ana counts as received.
    held[1].answer({ success: true, threads: [chat('t1', ana, ben)], requests: [{ id: 'r1', from: ana, to: ben, status: 'accepted', createdAt: 1, message: 'hi\nthere' }] });
    // The late reply for u1 arrives second. If it were accepted, zed would replace ana on the
    // screen.
    held[0].answer({ success: true, threads: [chat('t9', person('u7', 'zed'), ana)] });
    expect(await screen.findByText('Direct messages (1)')).toBeInTheDocument();
    expect(screen.getAllByText('ana')[0]).toBeInTheDocument();
    expect(screen.queryByText('zed')).not.toBeInTheDocument();
    expect(screen.getByText('Message requests (1)')).toBeInTheDocument();
    expect(screen.getByText('Received')).toBeInTheDocument();
    expect(screen.getByText('accepted')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Read' }));
    // Opening a chat must send both the thread and the account being looked at, here t1 and u2.
    await waitFor(() => expect(held.at(-1)).toMatchObject({ event: 'admin:getDmThread', fields: { threadId: 't1', userId: 'u2' } }));
  });

  it('shows the service error, or its own text', async () => {
    const held = heldRequests();
    render(inConsole(<UserDmsSection userId="u1" />));
    await waitFor(() => expect(held).toHaveLength(1));
    // The reply carries no error text, so the component's own sentence has to appear.
    held[0].answer({ success: false });
    expect(await screen.findByText("Couldn't load messages.")).toBeInTheDocument();
  });
});

describe('ReportMedia', () => {
  it('loads only when asked, and a failure says so and lets the admin try again', async () => {
    const held = heldRequests();
    render(inConsole(<ReportMedia reportId={7} />));
    // Rendering alone must not send a request.
    expect(held).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'View photos and voice notes' }));
    expect(screen.getByRole('button', { name: 'Loading…' })).toBeDisabled();
    held[0].answer({ success: false });
    expect(await screen.findByText("Couldn't load the attachments.")).toBeInTheDocument();
    // A failure must not look like a report that had no attachments.
    expect(screen.queryByText(/No photos or voice notes/)).not.toBeInTheDocument();
    // The button is back under its first label, and pressing it sends a second request, held[1].
    await userEvent.click(screen.getByRole('button', { name: 'View photos and voice notes' }));
    held[1].answer({
      success: true,
      items: [
        { id: 1, sender: 'B', kind: 'image', media: 'data:image/png;base64,AAAA' },
        { id: 2, sender: 'A', kind: 'voice', media: 'https://evil.example/x.webm' },
      ],
    });
    expect(await screen.findByText('Reported')).toBeInTheDocument();
    expect(screen.getByText('Reporter')).toBeInTheDocument();
    expect(screen.getByText(/voice note/)).toBeInTheDocument();
    // a voice note that is not a data:audio value is never played
    expect(await screen.findByText('Voice note unavailable')).toBeInTheDocument();
    // The second item is announced as a voice note, but its web address must not end up in an
    // audio element.
    expect(document.querySelector('audio')).toBeNull();
  });

  it('says when nothing was attached', async () => {
    const held = heldRequests();
    render(inConsole(<ReportMedia reportId="r1" />));
    await userEvent.click(screen.getByRole('button', { name: 'View photos and voice notes' }));
    // A successful but empty reply, the counterpart of the failure tested above.
    held[0].answer({ success: true, items: [] });
    expect(await screen.findByText('No photos or voice notes were attached to this report.')).toBeInTheDocument();
  });
});
