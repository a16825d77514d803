import { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { FileRecord } from '../../core/FileHelper';
import { FlowHistory, type FlowHistoryStep } from '../../flow/FlowHistory';
import { downloadDocument } from '../../ui/DocumentDownload';
import { FileLink } from '../../ui/FileLink';

/** One approval step of a proposal, as the server sends it. */
export interface ProposalApproverStep extends FlowHistoryStep {
  MaNguoiDuyet?: string | null;
  TenNguoiDuyet?: string | null;
  VaiTroName?: string | null;
  ChucVuName?: string | null;
  ThoiGianDuyet?: string | null;
  BienSoXe?: string | null;
  GioXuatPhat?: string | null;
  NgayXuatPhat?: string | null;
  ThoiGianDi?: string | null;
  ThoiGianVe?: string | null;
  SoKm?: number | null;
  GhiChu?: string | null;
  FileUrlInfos?: FileRecord[] | null;
}

/** What the history reads of a proposal: its steps, under either name. */
export interface ProposalWithSteps {
  NguoiDuyetEntities?: ProposalApproverStep[] | null;
  lstNguoiDuyet?: ProposalApproverStep[] | null;
}

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The steps shown: `NguoiDuyetEntities`, or `lstNguoiDuyet` when the record has none. */
export function historySteps(record: ProposalWithSteps | null | undefined): ProposalApproverStep[] {
  return record?.NguoiDuyetEntities ?? record?.lstNguoiDuyet ?? [];
}

/** The text lines of one step, each only when its value is there. */
export function stepLines(step: ProposalApproverStep): string[] {
  const lines = [present(step.MaNguoiDuyet) ? `${step.MaNguoiDuyet} - ${step.TenNguoiDuyet ?? ''}` : (step.TenNguoiDuyet ?? '')];
  if (present(step.VaiTroName)) lines.push(`Vai trò: ${step.VaiTroName}`);
  if (present(step.ChucVuName)) lines.push(`Chức vụ: ${step.ChucVuName}`);
  if (present(step.BienSoXe)) lines.push(`Biển số xe: ${step.BienSoXe}`);
  if (present(step.GioXuatPhat)) lines.push(`Giờ xuất phát: ${DateTimeHelper.FormatDateTime(step.GioXuatPhat, 'HH:mm')}`);
  if (present(step.NgayXuatPhat)) lines.push(`Ngày xuất phát: ${DateTimeHelper.FormatDateTimeUtcToLocal(step.NgayXuatPhat, 'DD-MM-YYYY')}`);
  if (present(step.ThoiGianDi)) lines.push(`Thời gian đi: ${DateTimeHelper.FormatDateTimeUtcToLocal(step.ThoiGianDi, 'DD-MM-YYYY HH:mm')}`);
  if (present(step.ThoiGianVe)) lines.push(`Thời gian về: ${DateTimeHelper.FormatDateTimeUtcToLocal(step.ThoiGianVe, 'DD-MM-YYYY HH:mm')}`);
  if (typeof step.SoKm === 'number' && step.SoKm > 0) lines.push(`Số Km: ${step.SoKm}`);
  if (present(step.GhiChu)) lines.push(`Ghi chú: ${step.GhiChu}`);
  return lines;
}

interface Marker {
  step: number;
  position: number;
}

/**
 * Downloads one attachment of a step where the user finds it again and opens it in a viewer of
 * their choice. The name is cut down to a plain file name: it comes from the server. Failures
 * show nothing; the returned promise ends when the download has.
 */
export async function downloadStepFile(file: FileRecord): Promise<void> {
  await downloadDocument({ Url: file.Url, name: file.OriginName, Extension: file.Extension });
}

/** The approval history of one proposal: its steps on the timeline, with their notes and attachments. */
export const LichSuDuyet = memo(function LichSuDuyet({ data, testID = 'proposals.history' }: { data: ProposalWithSteps | null | undefined; testID?: string }) {
  const [marker, setMarker] = useState<Marker | null>(null);
  const { width } = useWindowDimensions();
  const steps = historySteps(data);

  const onViewFile = (file: FileRecord, step: number, position: number) => {
    setMarker({ step, position });
    void downloadStepFile(file).finally(() => setMarker(null));
  };

  return (
    <FlowHistory
      testID={testID}
      data={steps}
      timeField="ThoiGianDuyet"
      renderDetail={(step, index) => {
        const grey = step.IsWaiting === true || step.IsNotReach === true;
        const last = index === steps.length - 1;
        return (
          <View style={last ? styles.lastStep : styles.step} testID={`${testID}.${index}`}>
            {stepLines(step).map((line, at) => (
              <Text key={at} style={[styles.line, grey ? styles.grey : null]} testID={`${testID}.${index}.line.${at}`}>
                {line}
              </Text>
            ))}
            {(step.FileUrlInfos ?? []).map((file, position) => (
              <FileLink
                key={`${position}:${file.Url}`}
                name={`${file.OriginName ?? ''}${file.Extension ?? ''}`}
                maxWidth={width / 2}
                busy={marker?.step === index && marker.position === position}
                onPress={() => onViewFile(file, index, position)}
                testID={`${testID}.${index}.file.${position}`}
              />
            ))}
            {last ? null : <View style={styles.divider} testID={`${testID}.${index}.divider`} />}
          </View>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  step: { gap: 2 },
  lastStep: { gap: 2, marginBottom: 8 },
  line: { color: '#000' },
  grey: { color: '#555' },
  divider: { marginTop: 6, marginBottom: 4, borderBottomWidth: 0.5, borderBottomColor: '#ccc' },
});
