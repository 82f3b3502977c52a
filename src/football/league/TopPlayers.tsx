import { NetworkImage } from '@/platform/NetworkImage';
import type { TopScorer } from '@/records/detail';
import { PersonIcon } from './PersonIcon';
import './league.css';

/**
 * A leading player of a season: the card's label, a person figure, the player's name, the count with
 * its unit, and the club's logo and name. Absent values leave their texts and picture empty.
 */
export interface TopPlayer {
  label: string;
  labelSize: number;
  player: TopScorer | undefined;
  unit: string;
  unitSize: number;
}

function TopPlayerCard({ label, labelSize, player, unit, unitSize }: TopPlayer) {
  return (
    <figure className="top-player">
      <figcaption className="top-player-label" style={{ fontSize: labelSize }}>
        {label}
      </figcaption>
      <span className="top-player-icon">
        <PersonIcon size={30} />
      </span>
      <span className="top-player-name">{player?.name ?? ''}</span>
      <span className="top-player-count">
        {`${player?.number ?? ''} `}
        <span style={{ fontSize: unitSize }}>{unit}</span>
      </span>
      <span className="top-player-club">
        <NetworkImage src={player?.clubImageFilePath} width={25} height={25} />
        <span className="top-player-club-name">{player?.clubName ?? ''}</span>
      </span>
    </figure>
  );
}

/** A row of three leading players' cards; a tap on one does nothing. */
export function TopPlayers({ cards }: { cards: readonly TopPlayer[] }) {
  return (
    <div className="top-players">
      {cards.map((card, i) => (
        <TopPlayerCard key={i} {...card} />
      ))}
    </div>
  );
}
