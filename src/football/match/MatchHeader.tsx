/*
 * Lays out the band at the head of a match in three columns: a club on each side and a middle
 * column of fixed width. Names, goals and the state line arrive ready to draw; only the kick-off
 * date is formatted here. `ClubSide` draws either club and is mirrored for the second, so both
 * goal figures stand next to the middle.
 */
import type { ReactNode } from 'react';
import { graphic } from '@/shell/kit/assets';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { DateUtil } from '@/shell/DateUtil';
import { CirclePicture } from './CirclePicture';

export interface HeaderClub {
  name: string;
  image?: string;
  nameSize: number;
}

/** The box under a club's picture that holds its name; a longer name runs on below it. */
export interface NameBox {
  width: number;
  /**
   * With a height, a one-line and a three-line name take the same room, which keeps the two
   * pictures level. Without one, the box grows with its text.
   */
  height?: number;
}

const BAND_HEIGHT = 130;
/**
 * The middle column does not shrink, and the clubs share the rest equally: a band 390 wide leaves
 * (390 - 150) / 2 = 120 for each.
 */
const MIDDLE_WIDTH = 150;
const LOGO = 30;

function ClubSide({
  club,
  goals,
  goalSize,
  nameBox,
  mirrored,
}: {
  club: HeaderClub;
  /**
   * Empty text hides the goals, but the span remains in the row, so the space is still divided
   * around two items.
   */
  goals: string;
  goalSize: number;
  nameBox: NameBox;
  mirrored?: boolean;
}) {
  // `row-reverse` changes the drawn order alone; in the markup the club comes before its goals on
  // both sides.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: mirrored ? 'row-reverse' : 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CirclePicture src={club.image} radius={25} />
        <div
          style={{
            ...Themes.TextBlackBold(club.nameSize),
            width: nameBox.width,
            height: nameBox.height,
            textAlign: 'center',
            overflowWrap: 'anywhere',
            marginTop: 4,
          }}
        >
          {club.name}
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
    <section style={{ display: 'flex', alignItems: 'center', height: BAND_HEIGHT, background: Colors.white }}>
      <ClubSide club={home} goals={homeGoals} goalSize={goalSize} nameBox={nameBox} />
      <div
        style={{
          width: MIDDLE_WIDTH,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <img src={graphic('QRB.png')} alt="" width={LOGO} height={LOGO} />
        <span style={Themes.TextBlackBold(14)}>{stateLine}</span>
        <span style={Themes.textNormalBold(Colors.purple, 10)}>
          {DateUtil.formatDate(kickOff, DateUtil.dateFormatted4)}
        </span>
      </div>
      <ClubSide club={away} goals={awayGoals} goalSize={goalSize} nameBox={nameBox} mirrored />
    </section>
  );
}
