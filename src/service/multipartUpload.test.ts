/*
 * Runs the sign-up upload through `RestClient` against the loopback service and checks both ends:
 * the form and headers that arrive there, and the reply or error the caller gets. A test sets the
 * service's behaviour first, then starts the call. Two kinds of time are in play:
 * `transport.clock` drives the time-out and moves only when advanced, while `waitRealTime` lets
 * real network events happen.
 */
import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { RestClient } from './RestClient';
import { formOf, sentHeaders, track, transportOnLoopback } from './loopbackService.testkit';
import { waitRealTime } from '@/shell/async.testkit';

const token = 'tok-3a2b1c0d';
const phone = '255787654321';

const transport = transportOnLoopback([token, phone]);
const { service } = transport;

describe('the sign-up upload', () => {
  // The undefined `password` must arrive as null; JSON.stringify alone would leave the key out.
  const fields = { userName: 'Asha', password: undefined, favoriteTeamId: '3', phoneNumber: phone };
  const upload = (file?: File) => RestClient.callPostMultipartRequestApi('Users/SignUp', file, fields);
  const json = `{"userName":"Asha","password":null,"favoriteTeamId":"3","phoneNumber":"${phone}"}`;

  it('without a picture sends the part "json" alone, without "lang" or "Authorization"', async () => {
    // With a token in the session, the missing "Authorization" below shows that the upload leaves
    // it out, not that there was none to send.
    UserDataManger.loginResponse = { status: 200, entities: [{ userId: 1, accessToken: token }] };
    await upload();
    const request = await service.received();
    expect(request.url).toBe('/Quorvel/api/Users/SignUp');
    expect(await formOf(request)).toEqual([['json', json]]);
    expect(sentHeaders(request).map(([name]) => name.toLowerCase())).not.toContain('lang');
    expect(sentHeaders(request).map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('with a picture sends "json" first, then "image" as octet-stream under the file\'s name', async () => {
    await upload(new File(['PNG-bytes'], 'me.png', { type: 'image/png' }));
    // The picture is typed image/png, yet its part is octet-stream: the form wraps the bytes in a
    // new Blob and takes only the name from the file.
    expect(await formOf(await service.received())).toEqual([
      ['json', json],
      ['image', { name: 'me.png', type: 'application/octet-stream', text: 'PNG-bytes' }],
    ]);
  });

  it.each([
    ['a JSON body is parsed', 'application/json; charset=utf-8', '{"status":200,"x":1.0}', 201],
    ['an empty JSON body is text', 'application/json', '', 200],
    ['another type is text', 'text/plain', 'done ✓', 200],
  ])('%s', async (_name, contentType, body, status) => {
    service.answer = () => ({ status, headers: { 'Content-Type': contentType }, body });
    const reply = await upload();
    expect(reply.statusCode).toBe(status);
    if (contentType.startsWith('application/json') && body) {
      // `1.0` must come back as written; a plain JSON.parse would make it 1 and the texts would
      // differ.
      expect(stringify(reply.body)).toBe(body);
    } else expect(reply.body).toBe(body);
  });

  it.each([400, 404, 500])('a %i reply is an error naming the status', async (status) => {
    service.answer = () => ({ status, body: '{}' });
    await expect(upload()).rejects.toMatchObject({
      kind: 'status',
      message: `The service answered with status ${status}`,
    });
  });

  it('a picture that cannot be read sends nothing', async () => {
    // The read fails while the form is still being built, before there is anything to send.
    class GoneFile extends File {
      override arrayBuffer(): Promise<ArrayBuffer> {
        return Promise.reject(new Error('gone'));
      }
    }
    await expect(upload(new GoneFile(['x'], 'gone.png'))).rejects.toMatchObject({ kind: 'file' });
    await transport.drained();
    expect(service.requests).toEqual([]);
  });

  it("fails at 180 000 ms while no connection is made (the upload's start does not count)", async () => {
    service.holdPreflight = true;
    const call = track(upload(new File(['x'], 'me.png')));
    // The picture is read asynchronously before the time-out is set; advancing the clock sooner
    // would start the 180 000 ms late.
    await waitRealTime();
    transport.clock.advance(179_999);
    await waitRealTime();
    expect(call.done).toBe(false);
    transport.clock.advance(1);
    await expect(call.promise).rejects.toMatchObject({ kind: 'connect-time-out' });
  });

  // A browser counts the connection once the form starts to leave; jsdom tells it only when the
  // reply's headers arrive, so here the headers come at once and the body waits.
  it('once connected, waits for the reply without limit', async () => {
    service.answer = () => ({ holdBody: true, body: '{"status":200}' });
    const call = track(upload(new File(['x'], 'me.png')));
    await service.received();
    // The headers must reach the client before the clock moves, since their arrival clears the
    // connect timer.
    await waitRealTime();
    // One hour, 20 times the connect limit.
    transport.clock.advance(60 * 60_000);
    await waitRealTime();
    expect(call.done).toBe(false);
    service.release();
    expect(await call.promise).toMatchObject({ statusCode: 200 });
  });
});
