/*
 * Renders a tab body for each mix of placement and result state and counts the elements marked
 * `data-pull-to-refresh`. The same pending result feeds an outer and a nested result view, so a
 * second container would show up as soon as the result arrives.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PendingResultView, type ReplyRecord, type ServiceResult } from './PendingResultView';
import { useRefreshRule, type RefreshOver } from './RefreshRule';
import { TabBody } from './TabBody';
import type { PendingResult } from './usePendingResult';

type Reply = ReplyRecord<string>;
/**
 * Stands in for the screen's calls; it does not run here, as no test pulls the content down.
 */
const reload = () => {};

/** A tab body over one result view, whose arrived content holds a second result view. */
function Body({ over, pending }: { over: RefreshOver; pending: PendingResult<ServiceResult<Reply>> }) {
  const rule = useRefreshRule(reload);
  return (
    <TabBody refresh={rule} refreshOver={over}>
      <PendingResultView pending={pending} noData="nothing">
        {(items) => (
          <ul>
            {items.map((item) => (
              <li key={item}>{item}</li>
            ))}
            <PendingResultView pending={pending} noData="nothing">
              {() => <li>inner</li>}
            </PendingResultView>
          </ul>
        )}
      </PendingResultView>
    </TabBody>
  );
}

const loaded = { result: { status: 200, entities: ['Goal!'] } };

describe("a frame's pull-to-refresh placement", () => {
  // A row without `pulled` expects no container at all: over the result, neither the waiting nor
  // the empty state may be pulled.
  it.each<{ over: RefreshOver; state: string; pending: PendingResult<ServiceResult<Reply>>; pulled?: string }>([
    { over: 'page', state: 'waiting', pending: {}, pulled: 'the spinner' },
    { over: 'page', state: 'arrived', pending: loaded, pulled: 'the list' },
    { over: 'result', state: 'waiting', pending: {} },
    { over: 'result', state: 'empty', pending: { result: { status: 200, entities: [] } } },
    { over: 'result', state: 'arrived', pending: loaded, pulled: 'the list' },
  ])('over the $over, $state: pulls $pulled', ({ over, pending, pulled }) => {
    const { container } = render(<Body over={over} pending={pending} />);
    const boxes = container.querySelectorAll('[data-pull-to-refresh]');
    // One container at most, around the whole body: the inner result view is not pulled again.
    expect(boxes.length).toBe(pulled === undefined ? 0 : 1);
    // `querySelector` takes the first `li` in document order, which is the outer list's item and
    // not the nested "inner" one.
    if (pulled === 'the list') expect(boxes[0].querySelector('li')).toHaveTextContent('Goal!');
    if (pulled === 'the spinner') expect(boxes[0].querySelector('[data-centred]')).not.toBeNull();
    // The container must be a direct child of the tab body's own element, for both placements.
    if (pulled !== undefined) expect(boxes[0].parentElement).toBe(container.firstChild);
  });
});
