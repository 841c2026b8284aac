import type { ReactNode } from 'react';
import { navigator, type DialogHandle } from '../../../platform/navigation';
import { AlertCard } from './AlertCard';

type Close = (result?: unknown) => void;

/** Opens an alert that a tap outside leaves open; resolves when it has closed. */
async function openAlert(card: (close: Close, isTop: () => boolean) => ReactNode): Promise<void> {
  await alertHandle(card).closed;
}

function alertHandle(card: (close: Close, isTop: () => boolean) => ReactNode): DialogHandle<void> {
  const render = (close: Close) => card(close, isTop);
  const isTop = () => {
    const top = navigator.top;
    return top?.kind === 'dialog' && top.render === render;
  };
  return navigator.openDialog<void>(render, { barrierDismissible: false });
}

export const MyAlert = {
  /** "Error" alert with one "Okay" button; slides in from the left. */
  onError(text: string): Promise<void> {
    return openAlert((close, isTop) => (
      <AlertCard
        kind="error"
        title="Error"
        text={text}
        enterFrom="left"
        onOkay={() => close()}
        isTop={isTop}
      />
    ));
  },

  /** "Success" alert; "Okay" closes it and then runs `ondone`. Slides down from the top. */
  onSuccess(text: string, ondone?: () => void): Promise<void> {
    return openAlert((close, isTop) => (
      <AlertCard
        kind="success"
        title="Success"
        text={text}
        enterFrom="top"
        onOkay={() => {
          close();
          ondone?.();
        }}
        isTop={isTop}
      />
    ));
  },

  /** "Loading" alert without a button; the caller closes it by going back. Slides in from the right. */
  onProgress(): Promise<void> {
    return MyAlert.openProgress().closed;
  },

  /** The "Loading" alert, closed through its handle rather than by going back. */
  openProgress(): DialogHandle<void> {
    return alertHandle((_close, isTop) => (
      <AlertCard kind="progress" text="Loading" enterFrom="right" isTop={isTop} />
    ));
  },
};
