import { useTranslation } from 'react-i18next';
import { AppBarFrame } from '@/shell/kit/AppBars';
import bar from '@/shell/kit/AppBars.module.css';
import { graphic } from '@/shell/kit/assets';
import { classNames } from '@/shell/kit/classNames';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { AppDataManger, useLanguageSelection } from '@/shell/session/AppDataManger';
import styles from './MainAppBar.module.css';

const FLAG = 25;
/** The flags' pictures, by language. */
const FLAG_IMAGES = { en: 'united-kingdom.png', sw: 'tanzania.png' } as const;

function handleLanguageCheck(lang: string): void {
  void AppDataManger.setAppLanguage(lang);
}

interface MainAppBarProps {
  title: string;
  isShowFlags: boolean;
}

function Flag({
  image,
  label,
  selected,
  onTap,
}: {
  image: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={classNames(bar.iconButton, styles.flag)}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
    >
      <img className={styles.flagPicture} src={graphic(image)} alt="" width={FLAG} height={FLAG} />
    </button>
  );
}

/** The main screen's bar: the tab's title and, on Home, the two language flags. */
export function MainAppBar({ title, isShowFlags }: MainAppBarProps) {
  const { t } = useTranslation();
  // A tap sets the language; the flags then mark it, as they mark a change made anywhere else.
  const selection = useLanguageSelection();
  return (
    <AppBarFrame>
      <h1 className={classNames(bar.title, bar.startTitle)} style={Themes.textNormalBold(Colors.black, 30)}>
        {title}
      </h1>
      {isShowFlags ? (
        <>
          <Flag
            image={FLAG_IMAGES.en}
            label={t('flag_english')}
            selected={selection === '0'}
            onTap={() => handleLanguageCheck('en')}
          />
          <Flag
            image={FLAG_IMAGES.sw}
            label={t('flag_swahili')}
            selected={selection === '1'}
            onTap={() => handleLanguageCheck('sw')}
          />
        </>
      ) : (
        <>
          <span className={styles.flagSpace} />
          <span className={styles.flagSpace} />
        </>
      )}
    </AppBarFrame>
  );
}

// Held for the whole run, so that the fetched pictures stay at hand for the bar.
const preloaded: HTMLImageElement[] = [];

/** Fetches the flags' pictures ahead of the bar's first showing. */
export function preloadMainAppBarPictures(): void {
  if (preloaded.length > 0) return;
  for (const name of Object.values(FLAG_IMAGES)) {
    const image = new Image();
    image.src = graphic(name);
    preloaded.push(image);
  }
}

/** Makes the main screen's bar, 70 high, for the title and the flag switch. */
export function MainAppBarBuilder(props: MainAppBarProps) {
  return <MainAppBar {...props} />;
}
