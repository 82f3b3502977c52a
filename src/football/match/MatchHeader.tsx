import type { ReactNode } from 'react';
import { graphic } from '@/shell/kit/assets';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { DateUtil } from '@/shell/DateUtil';
import { CirclePicture } from './CirclePicture';
import styles from './MatchHeader.module.css';

export interface HeaderClub {
  name: string;
  image?: string;
  nameSize: number;
}

/** The box under a club's picture that holds its name: 50 by 40, or 100 by 40. */
export type NameBox = 'narrow' | 'wide';

const LOGO = 30;

function ClubSide({
  club,
  goals,
  goalSize,
  nameBox,
  side,
}: {
  club: HeaderClub;
  goals: string;
  goalSize: number;
  nameBox: NameBox;
  side: 'home' | 'away';
}) {
  return (
    <div className={styles.side} data-side={side}>
      <div className={styles.club}>
        <CirclePicture src={club.image} radius={25} />
        <div
          className={`${styles.name} ${styles[nameBox]}`}
          style={Themes.TextBlackBold(club.nameSize)}
          data-name-box=""
        >
          <span>{club.name}</span>
        </div>
      </div>
      <span style={Themes.TextBlackBold(goalSize)} data-goals="">
        {goals}
      </span>
    </div>
  );
}

/**
 * The white band at the head of a match: both clubs with their goals, and between them the league
 * logo, a line of state (the match state, or the kick-off time) and the kick-off date.
 */
export function MatchHeader({
  home,
  away,
  homeGoals,
  awayGoals,
  goalSize,
  stateLine,
  kickOff,
  nameBox,
}: {
  home: HeaderClub;
  away: HeaderClub;
  homeGoals: string;
  awayGoals: string;
  goalSize: number;
  stateLine: ReactNode;
  kickOff: Date | undefined;
  nameBox: NameBox;
}) {
  return (
    <section className={styles.band} data-match-header="">
      <ClubSide club={home} goals={homeGoals} goalSize={goalSize} nameBox={nameBox} side="home" />
      <div className={styles.middle} data-header-middle="">
        <img src={graphic('QRB.png')} alt="" width={LOGO} height={LOGO} />
        <span style={Themes.TextBlackBold(14)}>{stateLine}</span>
        <span style={Themes.textNormalBold(Colors.purple, 10)}>
          {DateUtil.formatDate(kickOff, DateUtil.dateFormatted4)}
        </span>
      </div>
      <ClubSide club={away} goals={awayGoals} goalSize={goalSize} nameBox={nameBox} side="away" />
    </section>
  );
}
