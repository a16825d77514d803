/*
 * Checks for newer content once, on mount, and installs it while a box shows the progress. The
 * hub's record is put through the due rule; due content goes to syncUpdate, whose callbacks feed
 * the status and the percentage, and otherwise the running version is shown as the latest. A
 * failure of either step ends in the same message. State changes pass through `ifShown`, so an
 * answer that comes after the user has left changes nothing, though its message still appears.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { syncUpdate } from '../../platform/updates';
import UpdateProgressBox from '../UpdateProgressBox';
import { AppImages } from '../../ui/AppImages';
import { Header } from '../../ui/Header';
import { MessageBox } from '../../ui/MessageBox';
import { BuildHelper } from '../../core/BuildHelper';
import { CP_CO_BAN_UPDATE, VersionHelper, type HubInfo } from '../../core/VersionHelper';

/**
 * Ends in a space because the running version is appended to it.
 */
export const UP_TO_DATE = 'Bạn đang ở phiên bản mới nhất: ';
export const HUB_FAILED = 'Đã có lỗi xảy ra vui lòng thử lại sau!';
export const INSTALLED_FOR_RESTART = 'Đã cài đặt phiên bản mới. Phiên bản mới được áp dụng khi khởi động lại ứng dụng';
export const DOWNLOADING = 'Đang tải phiên bản mới';
export const INSTALLING = 'Đang cài đặt phiên bản mới';

// The same due rule as at start-up; a record without a readable version is no answer.
function isContentDue(info: HubInfo): boolean | null {
  try {
    return VersionHelper.CheckCodePush(info) === CP_CO_BAN_UPDATE;
  } catch {
    // Null is kept apart from false: false shows the running version as the latest, null leads to
    // the failure message.
    return null;
  }
}

export default function CapNhatPhienBan() {
  const [waiting, setWaiting] = useState(true);
  const [status, setStatus] = useState(DOWNLOADING);
  const [percent, setPercent] = useState(0);
  // Wins over `waiting` in the drawing below, so the version text replaces the spinner.
  const [upToDate, setUpToDate] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so an effect that runs again on the
    // same instance, as in React's strict mode, must set it back.
    mounted.current = true;
    const ifShown = (change: () => void) => {
      if (mounted.current) change();
    };

    const UpdateCodePush = async (): Promise<void> => {
      try {
        const result = await syncUpdate('immediate', {
          onStatus: (next) => {
            if (next === 'downloading') ifShown(() => setStatus(DOWNLOADING));
            if (next === 'installing') ifShown(() => setStatus(INSTALLING));
          },
          // The check for a total of zero avoids a division that would show NaN; 333 of 1000 bytes
          // gives 33.
          onProgress: ({ receivedBytes, totalBytes }) =>
            ifShown(() => setPercent(totalBytes > 0 ? Math.round((receivedBytes * 100) / totalBytes) : 0)),
        });
        // Content that is in place without a restart applies at the next start; nothing to
        // install after all counts as current.
        ifShown(() => setBoxOpen(false));
        if (result === 'installed') MessageBox.ShowMessage(INSTALLED_FOR_RESTART);
        else ifShown(() => setUpToDate(true));
      } catch {
        // A failed download or installation must not leave the box open for good.
        ifShown(() => setBoxOpen(false));
        MessageBox.ShowMessage(HUB_FAILED);
      }
    };

    const CheckCodePush = async (): Promise<void> => {
      // A failed request becomes null and so shares the path of a hub that has no record.
      const info = await VersionHelper.GetHubInfo().catch(() => null);
      const due = info ? isContentDue(info) : null;
      if (due === null) {
        MessageBox.ShowMessage(HUB_FAILED);
        // `waiting` stays true here, so the spinner remains behind the message.
        return;
      }
      if (due) {
        ifShown(() => {
          // The box opens before the synchronisation starts, so its first status and percentage
          // already have a place to show.
          setBoxOpen(true);
          setWaiting(false);
        });
        // Failures of the synchronisation are caught inside, so they do not reject this check,
        // whose promise the effect drops.
        await UpdateCodePush();
        return;
      }
      ifShown(() => {
        setWaiting(false);
        setUpToDate(true);
      });
    };

    void CheckCodePush();
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="core.capNhatPhienBan.screen">
      <Header title="Cập nhật phiên bản" />
      <View style={styles.center}>
        {upToDate ? (
          <Text style={styles.text} testID="core.capNhatPhienBan.upToDate">
            {UP_TO_DATE + BuildHelper.GetVersion()}
          </Text>
        ) : waiting ? (
          <Image source={AppImages.spinner} style={styles.spinner} testID="core.capNhatPhienBan.spinner" />
        ) : null}
      </View>
      <UpdateProgressBox visible={boxOpen} status={status} percent={percent} testID="core.capNhatPhienBan.progress" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, color: '#000', textAlign: 'center' },
  spinner: { width: 100, height: 100 },
});
