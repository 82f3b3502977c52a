import { NetworkImage } from '@/platform/NetworkImage';
import type { TopScorer } from '@/records/detail';
import { PersonIcon } from './PersonIcon';
import styles from './TopPlayers.module.css';

/** The sizes the cards' label and unit come in. */
const TEXT_SIZES = { 8: styles.size8, 10: styles.size10, 12: styles.size12 } as const;
type TextSize = keyof typeof TEXT_SIZES;

/**
 * A leading player of a season: the card's label, a person figure, the player's name, the count with
 * its unit, and the club's logo and name. Absent values leave their texts and picture empty.
 */
export interface TopPlayer {
  label: string;
  labelSize: TextSize;
  player: TopScorer | undefined;
  unit: string;
  unitSize: TextSize;
}

function TopPlayerCard({ label, labelSize, player, unit, unitSize }: TopPlayer) {
  return (
    <figure className={styles.card}>
      <figcaption className={`${styles.label} ${TEXT_SIZES[labelSize]}`}>{label}</figcaption>
      <span className={styles.icon}>
        <PersonIcon size={30} />
      </span>
      <span className={styles.name}>{player?.name ?? ''}</span>
      <span className={styles.count}>
        {`${player?.number ?? ''} `}
        <span className={TEXT_SIZES[unitSize]}>{unit}</span>
      </span>
      <span className={styles.club}>
        <NetworkImage src={player?.clubImageFilePath} width={25} height={25} />
        <span className={styles.clubName}>{player?.clubName ?? ''}</span>
      </span>
    </figure>
  );
}

/** A row of three leading players' cards; a tap on one does nothing. */
export function TopPlayers({ cards }: { cards: readonly TopPlayer[] }) {
  return (
    <div className={styles.players}>
      {cards.map((card, i) => (
        <TopPlayerCard key={i} {...card} />
      ))}
    </div>
  );
}
