/*
 * Shows a single body of copy under a logo: it hands InfoPage one block and the picture as its
 * head, and InfoPage loads and draws the text.
 */
import { graphic } from '@/shell/kit/assets';
import type { ScreenProps } from '@/shell/navigation/types';
import { InfoPage, type Block } from './InfoPage';
import styles from './AboutUsScreen.module.css';

/**
 * Slots count from 1, so slot 1 is the first text of the "about" list.
 */
const blocks: Block[] = [{ kind: 'body', slot: 1 }];

/** About the service: the league logo and one paragraph. */
export function AboutUsScreen(_props: ScreenProps) {
  return (
    <InfoPage
      titleKey="about_us"
      page="about"
      blocks={blocks}
      head={<img className={styles.logo} src={graphic('QRB.png')} alt="" width={100} height={100} />}
    />
  );
}
