/*
 * Pins how checkMaintenance turns an answer from `/status` into a boolean, with `fetch` stubbed
 * for each case. A failed request, an error status or a body that is not a JSON object means
 * maintenance is ongoing; an OK object without a true `maintenance` means it is not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkMaintenance } from './check-maintenance';

afterEach(() => vi.unstubAllGlobals());

/**
 * Builds the Response inside the returned function, because a body can be read only once.
 */
const reply = (status: number, body: string) => async () => new Response(body, { status });

describe('checkMaintenance', () => {
  it.each<[string, () => Promise<Response>, boolean]>([
    ['500', reply(500, '{"maintenance":false}'), true],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a body that is not JSON', reply(200, '<html>'), true],
    ['a JSON list', reply(200, '[]'), true],
    ['maintenance true', reply(200, '{"maintenance":true}'), true],
    ['maintenance false', reply(200, '{"maintenance":false}'), false],
    ['no maintenance field', reply(200, '{}'), false],
  ])('%s', async (_name, answer, ongoing) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    await expect(checkMaintenance()).resolves.toBe(ongoing);
    expect(fetch).toHaveBeenCalledWith('/status', expect.objectContaining({ cache: 'no-store' }));
  });
});
