/*
 * Shows an update in a dialog and turns whatever ends that dialog into a single 'update' or
 * 'cancel' answer. The address is checked first; after that, buttons, closing and a failed load
 * all lead to `finish`, which settles the promise and starts the download on 'update'.
 */
import type { Action } from 'antd-mobile/es/components/dialog';
import type { RecordedCall } from '../listeners';
import { isAllowedUpdateUrl, type AppUpdateChoice, type AppUpdateInfo, type AppUpdateService } from './index';

function sizeText(kb: number): string {
  // Written as a negation so that NaN is caught along with 0 and negatives; the empty result hides
  // the size line.
  if (!(kb > 0)) return '';
  // 1536 gives "1.5MB" and 512 gives "512KB"; the switch is at 1024.
  return kb >= 1024 ? `${(kb / 1024).toFixed(1)}MB` : `${Math.round(kb)}KB`;
}

/**
 * The update dialog drawn with antd-mobile. Choosing "立即更新" hands the
 * package address to `download` (the phone build opens it in the system
 * browser, which downloads and installs the package; the browser build only
 * records the choice).
 */
export class LocalAppUpdate implements AppUpdateService {
  readonly calls: RecordedCall[] = [];

  constructor(
    private readonly allowedHosts: readonly string[],
    private readonly download: (url: string) => Promise<void> = async () => {},
  ) {}

  async initXUpdate(): Promise<void> {
    this.calls.push({ op: 'initXUpdate', args: [] });
  }

  showUpdate(info: AppUpdateInfo): Promise<AppUpdateChoice> {
    // Recorded before the address check, so a refused update appears in `calls` too; the copy
    // keeps the entry unaffected by later changes to `info`.
    this.calls.push({ op: 'showUpdate', args: [{ ...info }] });
    if (!isAllowedUpdateUrl(info.downloadUrl, this.allowedHosts)) {
      return Promise.reject(new Error(`update package address not allowed: ${info.downloadUrl}`));
    }
    return new Promise((resolve) => {
      let settled = false;
      const finish = (choice: AppUpdateChoice) => {
        // Choosing a button also closes the dialog, so `onClose` reports 'cancel' after the real
        // choice. The first answer stands, and the later one is neither recorded nor used.
        if (settled) return;
        settled = true;
        this.calls.push({ op: 'choice', args: [choice] });
        resolve(choice);
        if (choice === 'update') {
          // The choice is already answered by now, so a failed download is logged and doesn't turn
          // 'update' into a rejection.
          this.download(info.downloadUrl).catch((e: unknown) => console.warn('update download failed', e));
        }
      };
      const actions: Action[] = [{ key: 'update', text: '立即更新', bold: true }];
      if (!info.isForce) actions.push({ key: 'cancel', text: '取消' });
      const size = sizeText(info.apkSize);
      // The dialog's code is loaded when an update is offered, not at start-up.
      void import('antd-mobile')
        .then(({ Dialog }) =>
          Dialog.show({
            title: `是否升级到${info.versionName}版本？`,
            content: (
              <div data-testid="app-update-content" style={{ whiteSpace: 'pre-line', textAlign: 'left' }}>
                {size ? <div>新版本大小：{size}</div> : null}
                <div>{info.updateContent.trim()}</div>
              </div>
            ),
            actions,
            closeOnAction: true,
            closeOnMaskClick: false,
            onAction: (action) => finish(action.key === 'update' ? 'update' : 'cancel'),
            onClose: () => finish('cancel'),
          }),
        )
        .catch((e: unknown) => {
          console.warn('update dialog could not be loaded', e);
          // Settles the promise when the import or the showing fails, as the caller would
          // otherwise wait forever.
          finish('cancel');
        });
    });
  }
}
