/*
 * Draws bands that have already been worked out: `PlaygroundBusiness` turns a formation code and a
 * player list into rows, and this component only lays them over the picture. It keeps no state, so
 * the same rows give the same pitch.
 */
import type { CSSProperties } from 'react';
import { NetworkImage } from '@/platform/NetworkImage';
import { graphic } from '@/shell/kit/assets';
import type { PitchPlayer, PitchRow, RowAlignment } from './PlaygroundBusiness';
import styles from './DynamicPlaygroundWidget.module.css';

const PITCH_IMAGE = graphic('playground.png');
/**
 * Width and height of a marker in pixels; a player without a picture keeps a slot of this size, so
 * the band's spacing does not shift.
 */
const MARKER_PICTURE = 40;

/**
 * Typed as a `Record` over `RowAlignment`, so a newly added alignment fails to compile until it
 * has an entry here.
 */
const JUSTIFY: Record<RowAlignment, CSSProperties['justifyContent']> = {
  center: 'center',
  spaceEvenly: 'space-evenly',
  spaceAround: 'space-around',
};

/**
 * The pitch picture with the players' markers laid over it, band by band from the top. How a band
 * shares its width between its markers comes from the formation.
 */
export function DynamicPlaygroundWidget<P extends PitchPlayer>({ rows }: { rows: readonly PitchRow<P>[] }) {
  // A null row still draws an empty band, because skipping it would move the bands below it up.
  // Bands and players are keyed by position, as neither type carries an id. An empty `rows` leaves
  // just the picture.
  return (
    <div className={styles.box} data-pitch="">
      <img src={PITCH_IMAGE} alt="" className={styles.image} />
      <div className={styles.bands}>
        {rows.map((row, band) =>
          row === null ? (
            <div key={band} className={styles.band} data-pitch-band="spacer" />
          ) : (
            <div
              key={band}
              className={styles.band}
              style={{ justifyContent: JUSTIFY[row.alignment] }}
              data-pitch-band={row.alignment}
            >
              {row.players.map((player, i) => (
                <div key={i} className={styles.marker} data-pitch-marker="">
                  <NetworkImage
                    src={player.profileImageName}
                    alt={player.name ?? ''}
                    width={MARKER_PICTURE}
                    height={MARKER_PICTURE}
                    className={styles.picture}
                  />
                </div>
              ))}
            </div>
          ),
        )}
      </div>
    </div>
  );
}
