import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Spinner } from '@/shell/content/Spinner';
import { CustomAppBarWithClose } from '@/shell/kit/AppBars';
import { Colors } from '@/shell/kit/Colors';
import { Content, Header, Screen } from '@/shell/kit/Layout';
import { Themes } from '@/shell/kit/Themes';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { loadBodies, pageLanguage, type PageName } from './pageCopy';
import styles from './InfoPage.module.css';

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

function headingStyle(form: HeadingForm, colour: string): CSSProperties {
  if (form === 'section') {
    return { ...Themes.textNormalBold(Colors.black, 16), textDecoration: 'underline' };
  }
  return Themes.textNormalBold(colour, 16);
}

/**
 * A read-only page of the service's copy under the app bar with the close cross. The language is
 * chosen once, when the page opens, and its bodies are read then; the title and the headings follow
 * the current translations.
 */
export function InfoPage({ titleKey, page, blocks, headingColour = Colors.black, indentBodies, head }: InfoPageProps) {
  const { t } = useTranslation();
  const [language] = useState(() => pageLanguage(AppDataManger.getAppLanguage()));
  const [bodies, setBodies] = useState<readonly string[] | 'failed' | undefined>();

  useEffect(() => {
    let open = true;
    loadBodies(page, language).then(
      (texts) => open && setBodies(texts),
      () => open && setBodies('failed'),
    );
    return () => {
      open = false;
    };
  }, [page, language]);

  let content: ReactNode;
  if (bodies === undefined) {
    content = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else if (bodies === 'failed') {
    content = <p className={styles.centre}>{t('copy_unavailable')}</p>;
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
                className={styles.block}
                data-heading={form}
                style={headingStyle(form, headingColour)}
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
    <Screen>
      <Header>
        <CustomAppBarWithClose title={t(titleKey)} />
      </Header>
      <Content>{content}</Content>
    </Screen>
  );
}
