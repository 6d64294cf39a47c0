/*
 * Runs a table of service answers through `registrationKept`: a registration counts as kept on a
 * success status whose body is empty or an envelope reporting success, and as not kept for the
 * failures listed.
 */
import { registrationKept } from './writes';

/**
 * The header says JSON even for the portal's HTML, so that case must be refused by its body.
 */
const answer = (status: number, body: string) => new Response(body, { status, headers: { 'content-type': 'application/json' } });

describe('whether the service kept a registration', () => {
  it.each([
    ['no answer (a failed request)', undefined, false],
    ['201 with the envelope', answer(201, '{"success":true,"data":{"registered":true}}'), true],
    ['200 with an empty body', answer(200, ''), true],
    ['200 saying success false', answer(200, '{"success":false,"error":{"message":"no"}}'), false],
    ['200 with a captive portal page', answer(200, '<html>Log in to the Wi-Fi</html>'), false],
    ['422 with the envelope', answer(422, '{"success":false,"error":{"message":"bad locale"}}'), false],
    ['500 with an empty body', answer(500, ''), false],
  ])('%s: %p', async (_case, response, expected) => {
    await expect(registrationKept(response)).resolves.toBe(expected);
  });
});
