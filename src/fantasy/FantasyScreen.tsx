import type { CSSProperties, ReactNode } from 'react';
import { CustomAppBarWithBack } from '@/shell/kit/AppBars';
import { Colors } from '@/shell/kit/Colors';
import { Content, Header, Screen } from '@/shell/kit/Layout';
import './fantasy.css';

/** Colours of the fantasy screens beside the app's own. */
const FantasyColors = {
  /** 0xFFFF9800: the squad's deadline banner. */
  orange: '#FF9800',
  /** 0xFF15BC6F: the chips of the squad. */
  green: '#15BC6F',
  /** 0xFF707070: the captain button. */
  buttonGrey: '#707070',
  /** The grey of labels under figures. */
  labelGrey: '#9E9E9E',
} as const;

// The stylesheet reads every colour from these variables.
const palette = {
  '--fy-red': Colors.brandRed,
  '--fy-pure-red': Colors.pureRed,
  '--fy-ground': Colors.pageLilac,
  '--fy-purple': Colors.purple,
  '--fy-grey-blue': Colors.blueGrey,
  '--fy-card': Colors.pageLightGrey,
  '--fy-white': Colors.white,
  '--fy-black': Colors.black,
  '--fy-orange': FantasyColors.orange,
  '--fy-green': FantasyColors.green,
  '--fy-grey-button': FantasyColors.buttonGrey,
  '--fy-grey': FantasyColors.labelGrey,
} as CSSProperties;

export type ContentLayout = 'column' | 'centred' | 'flush';

interface FantasyScreenProps {
  /** The app bar's title; a screen without one has no app bar. */
  title?: string;
  /** The section's light grey, or white. */
  whiteGround?: boolean;
  layout?: ContentLayout;
  /** Drawn over the screen, outside the scrolling column. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The frame of every fantasy screen: the app bar with its back arrow over one scrolling column. */
export function FantasyScreen({ title, whiteGround, layout = 'column', overlay, children }: FantasyScreenProps) {
  return (
    <Screen className="fy-screen" background={whiteGround ? Colors.white : Colors.pageLilac} style={palette}>
      {title !== undefined ? (
        <Header>
          <CustomAppBarWithBack title={title} isShowShareBtn={false} />
        </Header>
      ) : null}
      <Content className={layout === 'column' ? 'fy-content' : `fy-content fy-${layout}`}>{children}</Content>
      {overlay}
    </Screen>
  );
}
