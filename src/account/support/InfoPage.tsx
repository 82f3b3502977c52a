import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { Spinner } from '@/shell/content/Spinner';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { loadBodies, pageLanguage, type PageName } from './pageCopy';
import styles from './InfoPage.module.css';
import { classNames } from '@/shell/kit/classNames';

/**
 * How a heading is drawn: plain (bold), a section (bold, underlined), or the first sub-heading of a
 * section without a body of its own (bold, with a line break before and after it).
 */
export type HeadingForm = 'plain' | 'section' | 'firstSub';

/** One block of a page: a heading (a translation key) or the body of a slot (counted from 1). */
export type Block =
  | { kind: 'heading'; key: string; form?: HeadingForm; level?: 2 | 3 | 4 }
  | { kind: 'body'; slot: number; flush?: boolean };

/** The headings of a page, each followed by the body of the same number. */
export function pairedBlocks(headingPrefix: string, count: number): Block[] {
  return Array.from({ length: count }, (_, i): Block[] => [
    { kind: 'heading', key: `${headingPrefix}${i + 1}` },
    { kind: 'body', slot: i + 1 },
  ]).flat();
}

export interface InfoPageProps {
  titleKey: string;
  page: PageName;
  blocks: readonly Block[];
  /** The colour of the headings (black unless said otherwise). */
  headingColour?: string;
  /** Whether the bodies stand 15 in from the headings (but for those marked flush). */
  indentBodies?: boolean;
  /** What stands above the blocks. */
  head?: ReactNode;
}

/**
 * A read-only page of the service's copy under the app bar with the close cross. The language is
 * chosen once, when the page opens, and its bodies are read then; the title and the headings follow
 * the current translations.
 */
export function InfoPage({ titleKey, page, blocks, headingColour = Colors.black, indentBodies, head }: InfoPageProps) {
  const { t } = useTranslation();
  const [language] = useState(() => pageLanguage(AppDataManger.getAppLanguage()));
  const { pending } = useScreenCall(() => loadBodies(page, language));
  const bodies = pending.result;

  let content: ReactNode;
  if (pending.error !== undefined) {
    content = <p className={styles.centre}>{t('copy_unavailable')}</p>;
  } else if (bodies === undefined) {
    content = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else {
    content = (
      <div className={styles.column} data-page-language={language}>
        {head}
        {blocks.map((block) => {
          if (block.kind === 'heading') {
            const form = block.form ?? 'plain';
            const Tag = `h${block.level ?? 2}` as const;
            const text = t(block.key);
            return (
              <Tag
                key={block.key}
                className={classNames(styles.block, form === 'section' && styles.section)}
                data-heading={form}
                // A section's heading is black whatever the page's headings are.
                style={Themes.textNormalBold(form === 'section' ? Colors.black : headingColour, 16)}
              >
                {form === 'firstSub' ? `\n${text}\n` : text}
              </Tag>
            );
          }
          const indented = indentBodies && !block.flush;
          return (
            <p
              key={`body-${block.slot}`}
              className={indented ? `${styles.block} ${styles.indented}` : styles.block}
              data-slot={block.slot}
              style={Themes.textNormal(Colors.black, 16)}
            >
              {bodies[block.slot - 1]}
            </p>
          );
        })}
      </div>
    );
  }

  return (
    <ContentScreen title={t(titleKey)} bar="close" ground="white">
      {content}
    </ContentScreen>
  );
}
