import { t } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { judgeStartup, type StartupVerdict } from '@/app/startupOutcome';
import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { APPSTORE_URL, GOOGLE_PLAYSTORE_URL } from '@/constants/externalLinks';
import { isIOS } from '@/constants/platform';
import { AppInfo } from '@/services/appInfo/appInfo';
import { BackButton } from '@/services/backButton/backButton';
import { setIsLoaded } from '@/store/general/generalSlice';
import { initialLoad, resetData } from '@/store/general/startupOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import { logger } from '@/utils/logger';

/** What the start-up dialog shows; `buttons` only for the forced update, else retry is drawn. */
export type StartupDialogState = Pick<ConfirmDialogState, 'visible' | 'title' | 'description' | 'buttons'>;

const HIDDEN_STARTUP_DIALOG: StartupDialogState = {
  visible: false,
  title: '',
  description: '',
};

function openStorePage(): void {
  Linking.openURL(isIOS ? APPSTORE_URL : GOOGLE_PLAYSTORE_URL).catch((error: unknown) => {
    logger.warn('store page could not be opened', error);
  });
}

function dialogFor(verdict: Exclude<StartupVerdict, { kind: 'loaded' | 'wipeData' }>): StartupDialogState {
  switch (verdict.kind) {
    case 'systemError':
      return {
        visible: true,
        title: t('Errors.SystemError'),
        description: t('Errors.SystemErrorDescription'),
      };
    case 'networkError':
      return {
        visible: true,
        title: t('Errors.NetworkError'),
        description: t('Errors.NetworkErrorDescription'),
      };
    case 'maintenance':
      return {
        visible: true,
        title: t('Initializing.Maintenance.Title'),
        description: verdict.message ?? t('Initializing.Maintenance.Description'),
      };
    case 'forcedUpdate':
      // The only way on is the store: the dialog has no retry and stays after the press.
      return {
        visible: true,
        title: t('Initializing.Update.Title'),
        description: isIOS ? t('Initializing.Update.IOS') : t('Initializing.Update.Android'),
        buttons: [
          {
            title: isIOS ? t('Initializing.Update.AppStore') : t('Initializing.Update.GooglePlay'),
            onPress: openStorePage,
          },
        ],
      };
  }
}

/**
 * One start-up attempt, judged. A 404 wipes the device's data and runs the start-up once more
 * as for a new user; the dialog is set only once an attempt has settled.
 */
async function runStartup(
  dispatch: AppDispatch,
  showDialog: (state: StartupDialogState) => void,
): Promise<void> {
  for (let followsWipe = false; ; followsWipe = true) {
    const outcome = await dispatch(initialLoad());
    const verdict = judgeStartup(
      initialLoad.fulfilled.match(outcome)
        ? { requestStatus: 'fulfilled', outcomes: outcome.payload }
        : { requestStatus: 'rejected' },
      AppInfo.installedVersion(),
      isIOS ? 'ios' : 'android',
    );
    if (verdict.kind === 'loaded') {
      dispatch(setIsLoaded(true));
      showDialog(HIDDEN_STARTUP_DIALOG);
      return;
    }
    if (verdict.kind !== 'wipeData') {
      showDialog(dialogFor(verdict));
      return;
    }
    // A 404 again right after a wipe cannot be a user missing on this device: stop there, or
    // wiping and retrying would never end.
    if (followsWipe) {
      showDialog(dialogFor({ kind: 'networkError' }));
      return;
    }
    // Whatever the reset's outcome, the start-up runs again as for a new user.
    await dispatch(resetData());
    showDialog(HIDDEN_STARTUP_DIALOG);
  }
}

export type UseAppInitializeOptions = {
  /** Runs once the start-up has succeeded. */
  afterLoadHandler: () => void;
};

/**
 * Runs the start-up when mounted and judges each attempt: a failure, maintenance or a forced
 * update shows its dialog; success marks the app loaded, which runs the after-load handler.
 * While mounted, the back button (the browser's Back in the preview) does nothing.
 */
export function useAppInitialize({ afterLoadHandler }: UseAppInitializeOptions) {
  const dispatch = useAppDispatch();
  const isLoaded = useAppSelector((state) => state.general.isLoaded);
  const [dialogState, setDialogState] = useState<StartupDialogState>(HIDDEN_STARTUP_DIALOG);
  const afterLoadRef = useRef(afterLoadHandler);

  useEffect(() => {
    afterLoadRef.current = afterLoadHandler;
  });

  const initialize = useCallback(() => runStartup(dispatch, setDialogState), [dispatch]);

  const retry = useCallback(() => {
    void initialize();
    setDialogState(HIDDEN_STARTUP_DIALOG);
  }, [initialize]);

  useEffect(() => {
    if (isLoaded) afterLoadRef.current();
    else void initialize();
  }, [isLoaded, initialize]);

  // Renewed after every render, so that it is always the newest handler and is asked first.
  useEffect(() => {
    const subscription = BackButton.addEventListener(() => true);
    return () => subscription.remove();
  });

  return { initialize, retry, dialogState };
}
