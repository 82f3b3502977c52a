import { useTranslation } from 'react-i18next';
import styles from './SegmentedTabBar.module.css';

export interface Segment<K extends string> {
  /** The key held as the screen's active view. */
  key: K;
  /** The translation key of the label. */
  label: string;
}

/**
 * A row of equally wide segments: the active one filled red with a white label, the others white
 * with a red label; the outer corners rounded. Tapping a segment hands its key to `onSelect`. The
 * keys' type is the screen's own (its views), so the screen reads a tapped key without a cast.
 */
export function SegmentedTabBar<K extends string>({
  segments,
  active,
  onSelect,
  height,
  fontSize,
}: {
  segments: readonly Segment<K>[];
  active: K;
  onSelect: (key: K) => void;
  height: number;
  fontSize: number;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.tabs} role="tablist">
      {segments.map((segment) => (
        <button
          key={segment.key}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={segment.key === active}
          style={{ height, fontSize }}
          onClick={() => onSelect(segment.key)}
        >
          {t(segment.label)}
        </button>
      ))}
    </div>
  );
}
