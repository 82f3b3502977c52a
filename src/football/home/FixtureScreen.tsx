import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTexts } from '@/platform/localisation';
import { PendingResultView } from '@/shell/content/PendingResultView';
import { RefreshableContent } from '@/shell/content/RefreshRule';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { CallingApi } from '@/service/CallingApi';
import type { EntitiesFixures, FixtureResponse, Matches } from '@/records/content';
import { FixtureMatchCard } from './FixtureMatchCard';
import { groupWeeks, matchesByDay } from './makingGameWeekList';
import { scrollToEntry, WEEK_JUMP_DELAY_MS } from './scrollToEntry';
import './homeStyles';

type GameWeeks = Awaited<ReturnType<typeof CallingApi.getGameWeeks>>;

/** The Fixture tab: the game weeks in a selector, the chosen week's matches by day. */
export function FixtureScreen() {
  const { t } = useTexts();
  // The fixtures reload at once when pulled.
  const { pending: gameWeeks, rule } = useScreenCall<GameWeeks>(() => CallingApi.getGameWeeks(), 0);
  // The chosen week lives as long as the screen, across failed loads.
  const selection = useState<string | undefined>(undefined);

  return (
    <div className="content-page">
      <PendingResultView pending={gameWeeks} noData={t('No available data')}>
        {(weeks, reply) => (
          <RefreshableContent rule={rule} footer={null}>
            <GameWeeksPage weeks={weeks} reply={reply} selection={selection} />
          </RefreshableContent>
        )}
      </PendingResultView>
    </div>
  );
}

function GameWeeksPage({
  weeks,
  reply,
  selection: [kept, setSelected],
}: {
  weeks: EntitiesFixures[];
  reply: FixtureResponse;
  selection: [string | undefined, (name: string) => void];
}) {
  const { weekMatches, firstActive } = useMemo(() => groupWeeks(weeks), [weeks]);
  const [taps, setTaps] = useState(0);
  // The first active week is chosen once and kept; after that only a tap changes it. It shows at
  // once, and is kept for later loads right after.
  const selected = kept ?? firstActive;
  useLayoutEffect(() => {
    if (kept === undefined && firstActive !== undefined) setSelected(firstActive);
  }, [kept, firstActive, setSelected]);
  const names = [...weekMatches.keys()];
  const position = selected === undefined ? -1 : names.indexOf(selected);
  // Only the chosen week's matches are put in days.
  const chosen = selected === undefined ? undefined : weekMatches.get(selected);
  const days = useMemo(() => (chosen === undefined ? undefined : matchesByDay(chosen)), [chosen]);

  const selector = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // After a load, a refresh or a tap, the selector glides to the chosen week.
    if (position < 0) return;
    let cancel: (() => void) | undefined;
    const timer = setTimeout(() => {
      const list = selector.current;
      const entry = list?.children[position];
      if (list && entry instanceof HTMLElement) cancel = scrollToEntry(list, entry);
    }, WEEK_JUMP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancel?.();
    };
  }, [reply, taps, position]);

  return (
    <>
      <div className="week-selector" ref={selector} role="tablist">
        {names.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            className="week-entry"
            aria-selected={name === selected}
            onClick={() => {
              setSelected(name);
              setTaps((n) => n + 1);
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <WeekDays days={days} />
    </>
  );
}

/** The chosen week's matches by day; drawn again only when the week or its reply changes. */
const WeekDays = memo(function WeekDays({ days }: { days: Map<string, Matches[]> | undefined }) {
  return (
    <div className="fixture-days">
      {[...(days ?? [])].map(([day, matches]) => (
        <section key={day} className="fixture-day" aria-label={day}>
          <h3 className="fixture-day-heading">{day}</h3>
          {matches.map((match, i) => (
            <FixtureMatchCard key={match.id ?? `i${i}`} match={match} />
          ))}
        </section>
      ))}
    </div>
  );
});
