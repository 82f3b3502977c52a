import type { ReactNode } from 'react';
import { graphic } from '@/shell/kit/assets';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { DateUtil } from '@/shell/DateUtil';
import { CirclePicture } from './CirclePicture';
import './MatchHeader.css';

export interface HeaderClub {
  name: string;
  image?: string;
  nameSize: number;
}

/** The box under a club's picture that holds its name. */
export interface NameBox {
  width: number;
  height: number;
}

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
    <div className="match-header-side" data-side={side}>
      <div className="match-header-club">
        <CirclePicture src={club.image} radius={25} />
        <div
          className="match-header-name"
          style={{ ...Themes.TextBlackBold(club.nameSize), width: nameBox.width, height: nameBox.height }}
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
    <section className="match-header">
      <ClubSide club={home} goals={homeGoals} goalSize={goalSize} nameBox={nameBox} side="home" />
      <div className="match-header-middle">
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
