import { createElement, type ComponentType } from 'react';
import { devLog } from '@/platform/devConsole';
import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import { getButtonText, getHeading, getMessage, getValue } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import type { setBottomSheet } from '@/state/appSlice';
import { dispatchToStore, sliceAction } from '@/state/storeRef';
import { isLowerVersion } from './versionOrder';

/** Whether the installed version must (`hard`) or should (`soft`) be updated. */
export interface UpdateVerdict {
  hard: boolean;
  soft: boolean;
}

/** What the update sheet shows, and where its update button leads. */
export interface UpdateNotice {
  /** A forced update: the sheet offers no way on. */
  hard: boolean;
  heading: string;
  message: string;
  buttonText: string;
  /** The app-store address; absent when the configuration names none. */
  downloadUrl?: string;
}

/** Screen name of the update sheet's automation ids. */
export const FORCE_UPDATE_SCREEN = 'forceUpdate';

/** The configuration and message keys of the platform the app runs on. */
const platformPrefix = () => (isIOS() ? 'IOS_' : 'AOS_');

/** A configured value as text; the content service may send a version as a number. */
function configuredText(key: string): string | undefined {
  const value = getValue(platformPrefix() + key);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Compares the installed version with the lowest versions the app configuration allows (`hard`) and does not
 * ask to update (`soft`). Without both versions there is no gate.
 */
export function checkForceUpdate(): UpdateVerdict {
  const soft = configuredText('SOFT_VERSION');
  const hard = configuredText('HARD_VERSION');
  const version = deviceInfo.getVersion();
  devLog('force update', { soft, hard, version });
  if (soft === undefined || hard === undefined) return { hard: false, soft: false };
  return { hard: isLowerVersion(version, hard), soft: isLowerVersion(version, soft) };
}

/**
 * The server's texts for the update sheet. Where the server has none, the built-in texts stand in, so the sheet
 * never shows a bare message code or an unlabelled button.
 */
function updateNotice(hard: boolean): UpdateNotice {
  const code = `${platformPrefix()}${hard ? 'HARD' : 'SOFT'}_MESSAGE`;
  const message = getMessage(code);
  return {
    hard,
    heading: getHeading(code) || translate('forceUpdate_label_title_stayUpToDate'),
    message: message === code ? translate('forceUpdate_label_message_stayUpToDate') : message,
    buttonText: getButtonText(code) || translate('forceUpdate_button_update'),
    downloadUrl: configuredText('DOWNLOAD_URL'),
  };
}

type NoticeContentLoader = () => Promise<ComponentType<UpdateNotice>>;

let loadNoticeContent: NoticeContentLoader | undefined;

/**
 * The sheet's widgets sit above this layer: the root hands over how to load them, so their code arrives only
 * when a sheet is shown.
 */
export function bindUpdateNoticeContent(load: NoticeContentLoader): void {
  loadNoticeContent = load;
}

/**
 * Opens the update sheet in the global bottom sheet. Neither sheet closes on a backdrop tap or a drag; only the
 * suggested one offers a button that closes it.
 */
export function showForceUpdate(hard = false): void {
  const notice = updateNotice(hard);
  if (loadNoticeContent === undefined) {
    console.warn('update sheet has no content to show');
    return;
  }
  loadNoticeContent().then(
    (Content) =>
      dispatchToStore(
        sliceAction<typeof setBottomSheet>('app/setBottomSheet', {
          screenName: FORCE_UPDATE_SCREEN,
          title: '',
          hideTitle: true,
          isShowBottomSheet: true,
          disableBackgroundClick: true,
          disableDrag: true,
          bottomSheetContent: createElement(Content, notice),
        }),
      ),
    (error: unknown) => console.warn('update sheet not loaded', error),
  );
}
