// Asks the app store once per run whether a newer version is published, and offers it.
import { when } from 'mobx';
import { version as buildVersion } from '../../../../package.json';
import { findStoreUpdate, type StoreUpdate } from '../../../platform/appStore';
import { navigator } from '../../../platform/navigation';
import { logError } from '../../../log';
import { AppConstants } from '../constants/constants';
import { UpdatePrompt } from './UpdatePrompt';

let run: Promise<void> | undefined;

/** The first call of a run asks the store; later calls share its outcome. Never rejects. */
export function runVersionCheck(): Promise<void> {
  run ??= check().catch((e) =>
    logError(`Version check failed: ${e instanceof Error ? e.message : String(e)}`),
  );
  return run;
}

async function check(): Promise<void> {
  const update = await findStoreUpdate({
    storeUrl: AppConstants.storeUrl,
    installedVersion: buildVersion,
  });
  if (!update) return;
  // The platform's own flow first; our prompt only when it could not run.
  if (update.updateInApp && (await update.updateInApp()) !== 'failed') return;
  await prompt(update);
}

async function prompt(update: StoreUpdate): Promise<void> {
  // Waits for dialogs on screen to close first: one that its caller closes by going back must stay on top.
  await when(() => navigator.top?.kind !== 'dialog');
  const chosen = await navigator.showDialog<'update'>(
    (close) => (
      <UpdatePrompt
        storeVersion={update.storeVersion}
        installedVersion={update.installedVersion}
        onLater={() => close()}
        onUpdate={() => close('update')}
      />
    ),
    { barrierDismissible: true },
  );
  if (chosen === 'update') await update.openStore();
}
