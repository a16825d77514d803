import { getDeviceInfo } from '../platform/device';
import { restartApp } from '../platform/restart';
import { syncUpdate } from '../platform/updates';
import { MessageBox } from '../ui/MessageBox';

export const UPDATE_FAILED = 'Không cập nhật được phiên bản mới. Ứng dụng tiếp tục với phiên bản hiện tại';

/** What the splash shows of an update under way. */
export interface UpdateProgress {
  isShowProgress?: boolean;
  codePushStatus?: string;
  percentDownload?: number;
}

/**
 * Downloads and installs the due content (at once on Android, for the next start on iOS, which
 * then restarts), telling `show` what the progress box is to show; a failure goes on with the
 * running content and says so. Loaded only when an update is due.
 */
export async function installContentUpdate(show: (progress: UpdateProgress) => void): Promise<void> {
  const isIos = getDeviceInfo().os === 'ios';
  let databaseClosed = false;
  try {
    const result = await syncUpdate(isIos ? 'nextRestart' : 'immediate', {
      onStatus: (status) => {
        switch (status) {
          case 'downloading':
            show({ isShowProgress: true, codePushStatus: 'Đang tải phiên bản mới' });
            databaseClosed = true;
            void import('../core/LocalDatabase').then((database) => database.LocalDatabase.close());
            break;
          case 'installing':
            show({ codePushStatus: 'Đang cài đặt phiên bản mới' });
            break;
          case 'installed':
            if (isIos) void restartApp();
            break;
        }
      },
      onProgress: ({ receivedBytes, totalBytes }) => {
        if (totalBytes > 0) show({ percentDownload: Math.round((receivedBytes * 100) / totalBytes) });
      },
    });
    if (result !== 'installed') show({ isShowProgress: false });
  } catch {
    // The database reopens at its next use; the running content stays.
    if (databaseClosed) show({ isShowProgress: false });
    MessageBox.ShowMessage(UPDATE_FAILED);
  }
}
