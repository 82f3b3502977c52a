/*
 * Draws the pitch picture in a box of fixed height and lays the given bands over it from the top
 * edge. It decides nothing about formations: the rows arrive already split into runs, and their
 * alignment is only translated into flexbox terms. An empty list leaves just the picture.
 */
import type { CSSProperties } from 'react';
import { NetworkImage } from '@/platform/NetworkImage';
import { Colors } from '@/shell/kit/Colors';
import { graphic } from '@/shell/kit/assets';
import './pitch.css';
import type { PitchPlayer, PitchRow, RowAlignment } from './PlaygroundBusiness';

/** Page colour around the pitch (0xFFEDEAF2). */
export const PITCH_PAGE_COLOUR = Colors.pageLilac;
export const PITCH_IMAGE = graphic('playground.png');
/**
 * With the margin of 24 above and below, the picture itself is 357 high.
 */
export const PITCH_BOX_HEIGHT = 405;
const PITCH_IMAGE_MARGIN = 24;
/**
 * Seven bands take 315 of the box's 405. A tenth band would start at 405 and be clipped entirely.
 */
const BAND_HEIGHT = 45;
/**
 * With its margins a marker takes 58 of the width and does not shrink, so a run of four needs 232.
 */
const MARKER_WIDTH = 50;
const MARKER_MARGIN = 4;
const MARKER_PICTURE = 40;

/**
 * Typed as a Record, so a new RowAlignment does not compile until it has an entry here.
 */
const JUSTIFY: Record<RowAlignment, CSSProperties['justifyContent']> = {
  center: 'center',
  spaceEvenly: 'space-evenly',
  spaceAround: 'space-around',
};

/**
 * The bands are positioned against the box, which must therefore stay relative; without the
 * overlay they would be laid out below the picture.
 */
const styles = {
  box: {
    position: 'relative',
    height: PITCH_BOX_HEIGHT,
    overflow: 'hidden',
    background: PITCH_PAGE_COLOUR,
  },
  image: {
    display: 'block',
    width: '100%',
    height: PITCH_BOX_HEIGHT - 2 * PITCH_IMAGE_MARGIN,
    margin: `${PITCH_IMAGE_MARGIN}px 0`,
    objectFit: 'cover',
  },
  bands: { position: 'absolute', inset: '0 0 auto 0' },
  band: { display: 'flex', height: BAND_HEIGHT },
  marker: { width: MARKER_WIDTH, margin: `0 ${MARKER_MARGIN}px`, flex: 'none' },
} satisfies Record<string, CSSProperties>;

/** The pitch picture with the players' markers laid over it, band by band from the top. */
export function DynamicPlaygroundWidget<P extends PitchPlayer>({ rows }: { rows: readonly PitchRow<P>[] }) {
  // A null row still draws a band of full height, otherwise the bands after it would move up.
  // Indexes serve as keys because names are optional and may repeat.
  return (
    <div style={styles.box} data-pitch="">
      <img src={PITCH_IMAGE} alt="" style={styles.image} />
      <div style={styles.bands}>
        {rows.map((row, band) =>
          row === null ? (
            <div key={band} style={styles.band} data-pitch-band="spacer" />
          ) : (
            <div
              key={band}
              style={{ ...styles.band, justifyContent: JUSTIFY[row.alignment] }}
              data-pitch-band={row.alignment}
            >
              {row.players.map((player, i) => (
                <div key={i} style={styles.marker} data-pitch-marker="">
                  <NetworkImage
                    src={player.profileImageName}
                    alt={player.name ?? ''}
                    width={MARKER_PICTURE}
                    height={MARKER_PICTURE}
                    className="pitch-marker-picture"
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
