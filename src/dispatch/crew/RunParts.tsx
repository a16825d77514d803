/*
 * Draws the parts of the run: the timeline of points, the note and photo inputs, and the row of
 * buttons. Nothing here keeps state; values come in as props, and presses and edits go back
 * through callbacks to the screen that owns them. In the timeline a point's trimmed code selects
 * its status mark, its location marker and the colour of the line to the next point, while its
 * times and notes fill the two columns. The same marker function is used again on the main button.
 */
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import { Common } from '../../ui/Common';
import { AppImages } from '../../ui/AppImages';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { InsertPicture } from '../../ui/InsertPicture';
import { UploadHelper, type DbFileUploadInfo } from '../../ui/UploadHelper';
import { TimelineRow } from '../../ui/widgets/TimelineRow';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TrackingCode, type DispatchCheckpoint } from '../orders/DispatchRecords';
import { TvIconButton } from '../../ui/TvKit/TvIconButton';

/**
 * Gives '' for a missing or non-string code and strips spaces, so ' 4100 ' and '4100' compare
 * equal. The timeline treats '' as a point with no event yet.
 */
const codeOf = (point: DispatchCheckpoint): string => (typeof point.CpCode === 'string' ? point.CpCode.trim() : '');

/** The status mark of a point's code on the timeline. */
export function GetLineStatus(code: string, testID?: string): ReactNode {
  if (code === TrackingCode.CheckOut) return <Ionicons testID={testID} name="checkmark-circle" size={20} color="#22c55e" />;
  if (code === TrackingCode.Skip) return <Ionicons testID={testID} name="close-circle" size={20} color="#f43f5e" />;
  // Whatever is left after check-out and skip ends here: a check-in gets the processing picture,
  // and '' or an unknown code the waiting one.
  const source = code === TrackingCode.CheckIn ? AppImages.Flow.processing : AppImages.Flow.waiting;
  return <Image testID={testID} source={source} style={styles.mark} />;
}

/** The location marker of a point's code (grey before a check-in, light blue once checked in). */
export function GetIconFromStatus(code: string, testID?: string): ReactNode {
  if (code === TrackingCode.Skip) return <MaterialCommunityIcons testID={testID} name="map-marker-off" size={20} color="#f43f5e" />;
  // Skip was handled above because it needs another icon; the remaining codes differ in colour
  // alone, with grey for '' and unknown codes as well.
  const color = code === TrackingCode.CheckOut ? '#22c55e' : code === TrackingCode.CheckIn ? '#38bdf8' : '#a3a3a3';
  return <MaterialCommunityIcons testID={testID} name="map-marker" size={20} color={color} />;
}

/**
 * A value that is not a string is passed on as null, so the formatter is not handed other types.
 */
const hour = (value: unknown) => DateTimeHelper.FormatDateTime(typeof value === 'string' ? value : null, 'HH:mm');

function When({ point }: { point: DispatchCheckpoint }) {
  // A point without a code shows no times, even if its time fields are filled.
  if (codeOf(point) === '') return null;
  // The order here is the order on screen, and a time that is missing drops its line. A point
  // reached at 08:15 and left at 08:40 shows "Tg đến: 08:15" and "Tg đi: 08:40". The day above
  // them comes from the arrival alone, so a point skipped without arrival shows its hour with no
  // day.
  const lines: [string, unknown][] = [
    ['Tg đến: ', point.IncomingTime],
    ['Tg đi: ', point.OutTime],
    ['Tg bỏ qua: ', point.BoQua],
  ];
  return (
    <>
      {point.IncomingTime ? <Text style={styles.day}>{DateTimeHelper.FormatDateTime(point.IncomingTime, 'DD-MM-YYYY')}</Text> : null}
      {lines.map(([label, time]) => (time ? <Text key={label} style={styles.time}>{`${label}${hour(time)}`}</Text> : null))}
    </>
  );
}

/** The detail column of a point: where it is, its status and notes, and its photos. */
export function GetDetailHistory(point: DispatchCheckpoint, ShowImage: (addresses: readonly string[]) => void, testID: string): ReactNode {
  // The labels double as React keys, so they must stay different from one another. Values that are
  // empty or not strings are left out, which keeps an untouched point down to its name.
  const notes: [string, unknown][] = [
    ['Trạng thái:', point.Status],
    ['Ghi chú Đến:', point.GhiChuCheckIn],
    ['Ghi chú Đi:', point.GhiChuCheckOut],
    ['Ghi chú Bỏ qua:', point.GhiChuCheckBoQua],
  ];
  // Without photos the whole picture row is missing. With photos, a single button hands the full
  // list to `ShowImage`, not one address.
  const photos = point.Url ?? [];
  return (
    <>
      <View style={styles.place}>
        {GetIconFromStatus(codeOf(point), `${testID}.marker`)}
        <Text style={styles.placeName}>{typeof point.TenDiem === 'string' ? point.TenDiem : ''}</Text>
      </View>
      {notes.map(([label, value]) =>
        typeof value === 'string' && !StringHelper.IsEmpty(value) ? (
          <Text key={label} style={styles.note}>
            {`${label} ${value}`}
          </Text>
        ) : null,
      )}
      {photos.length > 0 ? (
        <View style={styles.place}>
          <Text style={styles.note}>Ảnh:</Text>
          <TvIconButton testID={`${testID}.photos`} onPress={() => ShowImage(photos)}>
            <Ionicons name="image" size={22} color="#737373" />
          </TvIconButton>
        </View>
      ) : null}
    </>
  );
}

/** The run timeline: one row per point, in route order. */
export function RenderHistory({ points, ShowImage, testID }: { points: readonly DispatchCheckpoint[]; ShowImage: (addresses: readonly string[]) => void; testID: string }) {
  return (
    <View testID={testID} style={styles.history}>
      <View style={styles.headRow}>
        <Text style={[styles.head, styles.whenHead]}>Thời gian</Text>
        <Text style={[styles.head, styles.detailHead]}>Chi tiết</Text>
      </View>
      {points.map((point, index) => {
        // Serves as React key and as prefix for the row's test IDs, such as `.0.status` or
        // `.0.photos`. Rows are therefore matched by place in the list, and a reload in the same
        // order updates them where they stand.
        const id = `${testID}.${index}`;
        // The last row gets no connecting line: with three points, indexes 0 and 1 are below 2 and
        // have one, index 2 does not. The line turns from grey to blue as soon as its own point
        // has any code, a skip included.
        return (
          <TimelineRow
            key={id}
            testID={id}
            at={null}
            when={<When point={point} />}
            marker={GetLineStatus(codeOf(point), `${id}.status`)}
            hasNext={index < points.length - 1}
            lineColor={codeOf(point) === '' ? '#d4d4d4' : '#0ea5e9'}
            lineTestID={`${id}.line`}
          >
            {GetDetailHistory(point, ShowImage, id)}
          </TimelineRow>
        );
      })}
    </View>
  );
}

/**
 * The note is controlled by the parent through `note` and `onChangeNote`. The photos are held by
 * the picture field, which only reports them, so the parent needs `pictureRef` to clear them after
 * a send.
 */
export interface RunInputsProps {
  note: string;
  onChangeNote: (text: string) => void;
  onPhotos: (records: DbFileUploadInfo[]) => void;
  /**
   * Reports whether the photo field is ready; the screen passes this on when it plans the next
   * event.
   */
  onReady: (ready: boolean) => void;
  pictureRef: Ref<InsertPicture>;
  testID: string;
  noteRef?: Ref<TvxInput>;
}

/** The note under the timeline and the camera-only photo field of the run. */
export function RunInputs({ note, onChangeNote, onPhotos, onReady, pictureRef, testID, noteRef }: RunInputsProps) {
  // The test IDs get `.note` and `.photos` added to the given prefix, so the prefix must not clash
  // with another field on the same screen.
  return (
    <View style={styles.inputs}>
      <TvxInput ref={noteRef} label="Ghi chú:" multiline height={Common.windowHeight / 10} value={note} onChangeText={onChangeNote} testID={`${testID}.note`} />
      <InsertPicture ref={pictureRef} testID={`${testID}.photos`} category={UploadHelper.Category.Tracking} isCaptureOnly requireFromTVX={false} callback={onPhotos} onSetReady={onReady} />
    </View>
  );
}

export interface RunButtonsProps {
  label: string;
  /**
   * Chooses the marker drawn on the main button and nothing else; the wording comes separately in
   * `label`.
   */
  cpCode: string;
  onMain: () => void;
  onSkip: () => void;
  /** "Từ chối", while the order has no crew event. */
  onRefuse?: () => void;
  testID: string;
}

/**
 * Each button takes an equal share of the row, so two fill a half each and three a third. It has
 * no disabled look or lock: repeated presses all reach `onPress`, and the handler has to turn away
 * those that come during a send.
 */
function RunButton({ testID, label, color, onPress, left, right }: { testID: string; label: string; color: string; onPress: () => void; left?: ReactNode; right?: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      {left}
      <Text style={styles.buttonText}>{label}</Text>
      {right}
    </Pressable>
  );
}

/** The run's buttons, side by side: the main step, the skip and, before the first event, the refusal. */
export function RunButtons({ label, cpCode, onMain, onSkip, onRefuse, testID }: RunButtonsProps) {
  // The marker sits in a white box because its colours, the check-out green above all, would
  // hardly show on the green button. The refusal button depends purely on whether `onRefuse` is
  // given.
  return (
    <View style={styles.buttons}>
      <RunButton
        testID={`${testID}.main`}
        label={label}
        color="#16a34a"
        onPress={onMain}
        left={<Ionicons name="checkmark" size={18} color="#fff" />}
        right={<View style={styles.markerBox}>{GetIconFromStatus(cpCode)}</View>}
      />
      <RunButton testID={`${testID}.skip`} label="Bỏ qua" color="#f97316" onPress={onSkip} right={<Ionicons name="arrow-forward" size={18} color="#fff" />} />
      {onRefuse ? <RunButton testID={`${testID}.refuse`} label="Từ chối" color="#dc2626" onPress={onRefuse} left={<Ionicons name="close" size={18} color="#fff" />} /> : null}
    </View>
  );
}

/**
 * `mark` is 20 by 20 to match the icons of size 20 that take its place for other codes. `flex: 1`
 * on `placeName` makes a long name wrap beside the marker instead of running out of the row.
 */
const styles = StyleSheet.create({
  mark: { width: 20, height: 20 },
  history: { marginHorizontal: 8, marginTop: 8 },
  headRow: { flexDirection: 'row', paddingVertical: 6 },
  head: { fontWeight: 'bold', textAlign: 'center' },
  whenHead: { width: 116 },
  detailHead: { flex: 1 },
  day: { fontSize: 13, color: '#171717', fontWeight: 'bold' },
  time: { fontSize: 12, color: '#52525b' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeName: { flex: 1, fontSize: 14, color: '#171717', fontWeight: '600' },
  note: { fontSize: 13, color: '#3f3f46' },
  inputs: { marginHorizontal: 8, marginTop: 8, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12, borderRadius: 6 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  markerBox: { backgroundColor: '#fff', borderRadius: 10, padding: 1 },
});
