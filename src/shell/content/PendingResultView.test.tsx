/*
 * Checks how a pending result becomes visible content, in two parts. The first renders
 * `PendingResultView` with fixed pending values and compares the text shown, so it covers the
 * view's choices without any call being made. The second drives `usePendingResult` through a small
 * screen, with promises settled in a chosen order, to show which of several overlapping calls
 * reaches the view. Both render through `Area`, so the hook's tests read the same spinner, list
 * and message texts.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorResponse } from '@/records/ErrorResponse';
import { PendingResultView, type ReplyRecord, type ServiceResult } from './PendingResultView';
import { usePendingResult, type PendingResult } from './usePendingResult';
import { actAndTick, deferred } from '@/shell/async.testkit';

type Reply = ReplyRecord<string>;

function Area({ pending, statusFirst }: { pending: PendingResult<ServiceResult<Reply>>; statusFirst?: boolean }) {
  return (
    <PendingResultView pending={pending} noData="No available data" statusFirst={statusFirst}>
      {(items) => (
        <ul>
          {items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    </PendingResultView>
  );
}

const arrived = (result: ServiceResult<Reply>) => ({ result });

describe('the pending-result view', () => {
  // The rows follow the view's order of choice. An undefined `result` without an error gives the
  // spinner, whether the key is missing or set to undefined. A record without a list fails unless
  // its status is 200, so `{ errorMessage: 'Failed' }` fails too, its status being undefined. A
  // list with status 500 is shown as content by default, but as "News down" with `statusFirst`.
  // The missing message is expected as its text key, `general_error_api`.
  it.each<{ name: string; pending: PendingResult<ServiceResult<Reply>>; statusFirst?: boolean; shown: string }>([
    { name: 'nothing yet', pending: {}, shown: 'spinner' },
    { name: 'no value after a 401', pending: arrived(undefined), shown: 'spinner' },
    { name: 'an error', pending: { error: new Error('boom') }, shown: 'Error: boom' },
    { name: 'the failure value', pending: arrived(new ErrorResponse('Try later')), shown: 'Try later' },
    { name: 'one element', pending: arrived({ status: 200, entities: ['Goal!'] }), shown: 'Goal!' },
    { name: 'an empty list', pending: arrived({ status: 200, entities: [] }), shown: 'No available data' },
    { name: 'no list, status 200', pending: arrived({ status: 200 }), shown: 'No available data' },
    { name: 'no list, status 500', pending: arrived({ status: 500, errorMessage: 'Down' }), shown: 'Down' },
    { name: 'no list, no message', pending: arrived({ status: 500 }), shown: 'general_error_api' },
    { name: 'own failure record', pending: arrived({ errorMessage: 'Failed' }), shown: 'Failed' },
    { name: 'a list with status 500', pending: arrived({ status: 500, entities: ['x'] }), shown: 'x' },
    {
      name: 'status first: a list with status 500',
      pending: arrived({ status: 500, errorMessage: 'News down', entities: ['x'] }),
      statusFirst: true,
      shown: 'News down',
    },
    {
      name: 'status first: an empty list',
      pending: arrived({ status: 200, entities: [] }),
      statusFirst: true,
      shown: 'No available data',
    },
  ])('shows $name', ({ pending, statusFirst, shown }) => {
    // The view logs an error from an effect; the spy keeps that out of the test output and lets
    // the row with an error check it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Area pending={pending} statusFirst={statusFirst} />);
    if (shown === 'spinner') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
    if (pending.error) expect(error).toHaveBeenCalledWith('error = Error: boom');
    error.mockRestore();
  });
});

describe('the pending-result hook', () => {
  // Hands the hook's start function out of the component, so that a test can begin calls from
  // outside. The returned `start` runs inside act, so the state it sets is rendered before the
  // next line of the test.
  function setup() {
    const handle: { start?: (call: () => Promise<ServiceResult<Reply>>) => void } = {};
    function Screen() {
      const [pending, begin] = usePendingResult<ServiceResult<Reply>>();
      // Without a dependency list this runs after each render, so `handle.start` is the function
      // of the latest one.
      useEffect(() => {
        handle.start = begin;
      });
      return <Area pending={pending} />;
    }
    const view = render(<Screen />);
    return { view, start: (call: () => Promise<ServiceResult<Reply>>) => act(() => handle.start?.(call)) };
  }

  it('keeps the previous view until the replacement arrives, and drops a replaced call', async () => {
    const { start } = setup();
    const first = deferred<Reply>();
    start(() => first.promise);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await actAndTick(() => first.resolve({ status: 200, entities: ['old'] }));
    expect(screen.getByText('old')).toBeInTheDocument();

    const slow = deferred<Reply>();
    const fast = deferred<Reply>();
    // Two calls overlap here and the older one settles last. The result shown must follow the
    // order of starting, not of arrival: "latest" stays although "stale" comes after it.
    start(() => slow.promise);
    start(() => fast.promise);
    expect(screen.getByText('old')).toBeInTheDocument();
    await actAndTick(() => fast.resolve({ status: 200, entities: ['latest'] }));
    await actAndTick(() => slow.resolve({ status: 200, entities: ['stale'] }));
    expect(screen.getByText('latest')).toBeInTheDocument();
    expect(screen.queryByText('stale')).toBeNull();
  });

  it('replaces old content with a later failure', async () => {
    const { start } = setup();
    start(() => Promise.resolve({ status: 200, entities: ['old'] }));
    // The promise is already resolved, but its callbacks still need a turn to run before the view
    // changes.
    await actAndTick();
    // The failure value arrives as a resolved result, not a rejection, so it takes the place of
    // the old list like any other result.
    start(() => Promise.resolve(new ErrorResponse('Try later')));
    await actAndTick();
    expect(screen.getByText('Try later')).toBeInTheDocument();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('keeps the spinner when a refresh replaces the first, pending load', async () => {
    const { start } = setup();
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    start(() => first.promise);
    start(() => second.promise);
    // The first load has been replaced by now, so its result must not end the spinner; only the
    // second one may.
    await actAndTick(() => first.resolve({ status: 200, entities: ['first'] }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await actAndTick(() => second.resolve({ status: 200, entities: ['second'] }));
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('lets a call finish after its screen closed, and drops its result', async () => {
    const { start, view } = setup();
    const call = deferred<Reply>();
    let finished = false;
    // `finished` is set inside the call's own chain, which then passes the reply on unchanged. It
    // shows that closing the screen does not stop the call, only the use of its result.
    start(() => call.promise.then((r) => ((finished = true), r)));
    view.unmount();
    // Spying starts after the unmount, so only what the late result logs is counted.
    const error = vi.spyOn(console, 'error');
    await actAndTick(() => call.resolve({ status: 200, entities: ['late'] }));
    expect(finished).toBe(true);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
