import type { ReactNode } from 'react';
import { ColorManager } from '../resources/ColorManager';
import { fontCss } from '../resources/fonts';
import { classSheet } from '../resources/classSheet';
import { BackArrowButton } from './BackArrowButton';

export interface AppTitleBarProps {
  title: string;
  /** Centred title (the default) or aligned to the start after the back arrow. */
  centerTitle?: boolean;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  /** Replaces the back arrow; `null` leaves the start empty. */
  leading?: ReactNode;
  background?: string;
  fontFamily?: string;
  fontSize?: number;
}

const css = classSheet('qel-title-bar', {
  bar: {
    flexShrink: 0,
    height: '56px',
    display: 'grid',
    gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
    alignItems: 'center',
    paddingLeft: '4px',
    paddingRight: '4px',
    color: '#FFFFFF',
  },
  barStart: { gridTemplateColumns: 'auto minmax(0, 1fr) auto' },
  leading: { display: 'flex', alignItems: 'center', minWidth: 0 },
  title: {
    margin: 0,
    paddingLeft: 0,
    paddingRight: 0,
    color: '#FFFFFF',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  titleStart: { paddingLeft: '12px', paddingRight: '12px', textAlign: 'start' },
  actions: { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 },
});

/** A page's title bar: back arrow and a white title on the app's blue. */
export function AppTitleBar({
  title,
  centerTitle = true,
  actions,
  leading = <BackArrowButton />,
  background = ColorManager.blueColor,
  fontFamily = 'Poppins',
  fontSize = 18,
}: AppTitleBarProps) {
  return (
    <header
      className={centerTitle ? css.bar : `${css.bar} ${css.barStart}`}
      style={{ backgroundColor: background }}
    >
      <div className={css.leading}>{leading}</div>
      <h1
        className={centerTitle ? css.title : `${css.title} ${css.titleStart}`}
        style={{ fontSize: `${fontSize}px`, ...fontCss(fontFamily, 500) }}
      >
        {title}
      </h1>
      <div className={css.actions}>{actions}</div>
    </header>
  );
}
