/*
 * Draws the user's card and, below it, one section of points rows per heading key. The sections
 * all receive the same `list`, and `PointsRows` uses only its length.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { LeagueCard } from './LeagueCard';
import { POSITION_KEYS, PointsRows } from './PlayerRows';
import { SAMPLE_LIST } from './sampleData';
import { sessionUser } from './sessionUser';
import { UserPicture } from './UserPicture';

/**
 * Four positions and `transferred` make five sections, in this order; two list entries each give
 * ten rows.
 */
const SECTION_KEYS = [...POSITION_KEYS, 'transferred'] as const;

/** The team's points by position, under the user's card. */
export function MyTeamPoints() {
  const { t } = useTranslation();
  const [list] = useState<readonly string[]>(() => [...SAMPLE_LIST]);
  // Undefined without a session user; the card then gets neither picture address nor name.
  const user = sessionUser();
  return (
    <FantasyScreen title={t('my_team_points')}>
      <LeagueCard picture={<UserPicture url={user?.imageURL} radius={30} />} name={user?.name} />
      {SECTION_KEYS.map((key) => (
        <section key={key} className={frame.section}>
          <h2 className={frame.heading}>{t(key)}</h2>
          <PointsRows list={list} />
        </section>
      ))}
    </FantasyScreen>
  );
}
