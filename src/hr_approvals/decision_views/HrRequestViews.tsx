import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TvGroupBox } from '../../ui/TvKit';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { Feather } from '../../ui/icons';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { TvxInput } from '../../ui/widgets/TvxInput';
import type { FlowMode } from '../../flow/FlowTabKey';
import type { HrApprovalItem } from '../request_items/HrRequestItem';
import { text } from '../../core/Reply';

export const CODE_BLUE = '#0284c7';
const SHADES = ['#f0f9ff', '#e0f2fe'];

/** What a request's text field shows: the gateway value as text. */
export { text };

/** A text that is neither missing nor only blanks. */
export const filled = (value: unknown): boolean => text(value).trim() !== '';

export interface RequestRow {
  label: string;
  value: ReactNode;
  onPress?: () => void;
  testID?: string;
  /** The row's place in the shade alternation when rows above it may be left out (else its place among the shown). */
  shade?: number;
}

/** Bold label beside its value, the rows in two alternating light-blue shades, the first the lighter. */
export function RequestRows({ rows, labelWidth = '33%', testID }: { rows: readonly (RequestRow | null | false)[]; labelWidth?: `${number}%`; testID: string }) {
  const shown = rows.filter((row): row is RequestRow => !!row);
  return (
    <View>
      {shown.map((row, index) => {
        const body = (
          <>
            <Text style={[styles.label, { width: labelWidth }]}>{row.label}</Text>
            <View style={styles.value}>{typeof row.value === 'string' ? <Text style={styles.valueText}>{row.value}</Text> : row.value}</View>
          </>
        );
        const style = [styles.row, { backgroundColor: SHADES[(row.shade ?? index) % 2] }];
        const id = row.testID ?? `${testID}.row.${index}`;
        return row.onPress ? (
          <Pressable key={`${row.label}-${index}`} style={[style, styles.pressable]} onPress={row.onPress} testID={id}>
            {body}
          </Pressable>
        ) : (
          <View key={`${row.label}-${index}`} style={style} testID={id}>
            {body}
          </View>
        );
      })}
    </View>
  );
}

/** A list card: a folding box headed by the request's code, over its rows. */
export function RequestCard({
  item,
  rows,
  labelWidth,
  header,
  testID = 'hrApproval.card',
}: {
  item: HrApprovalItem;
  rows: readonly (RequestRow | null | false)[];
  labelWidth?: `${number}%`;
  /** The box's title; by default the request's code. */
  header?: string;
  testID?: string;
}) {
  return (
    <View style={styles.card}>
      <TvGroupBox header={header ?? `Mã đơn: ${text(item.DataCode)}`} headerStyle={styles.code} iconCollapseColor={CODE_BLUE} groupBoxColor="#ffffff" boxStyle={styles.box} enableCollapse testID={testID}>
        <RequestRows rows={rows} labelWidth={labelWidth} testID={testID} />
      </TvGroupBox>
    </View>
  );
}

export const ImageIcon = () => <Feather name="image" size={18} color={CODE_BLUE} />;

/** The operations a request's detail view gives its screen. */
export interface RequestDetailHandle {
  /** The reason input's text; empty when the view has none. */
  reason(): string;
  resetReason(): void;
  focus(): void;
}

export interface RequestDetailProps {
  item: HrApprovalItem;
  /** The detail's mode: the reason input shows in "waiting" only. */
  type: FlowMode;
  ref?: Ref<RequestDetailHandle>;
}

interface RequestDetailViewProps extends RequestDetailProps {
  rows: readonly (RequestRow | null | false)[];
  /** The attached photos' addresses; none: no photo section. */
  photos: readonly string[];
}

/**
 * A request's detail: its rows, the numbered rows of its photos opening the full-screen viewer on
 * the one pressed, and in the waiting mode the reason input, which takes the focus as it opens.
 */
export function RequestDetailView({ rows, photos, type, ref }: RequestDetailViewProps) {
  const [photo, setPhoto] = useState(-1);
  const [reason, setReason] = useState('');
  const reasonText = useRef('');
  const input = useRef<TvxInput>(null);
  const withReason = type === 'waiting';
  useImperativeHandle(ref, () => ({
    reason: () => (withReason ? reasonText.current : ''),
    resetReason: () => {
      reasonText.current = '';
      setReason('');
    },
    focus: () => input.current?.focus(),
  }));
  const photoRows: RequestRow[] =
    photos.length === 0
      ? []
      : [
          { label: 'Ảnh đính kèm:', value: '', testID: 'hrApproval.detail.photos' },
          ...photos.map((_uri, index) => ({
            label: `Ảnh ${index + 1}`,
            value: (
              <View style={styles.iconEnd}>
                <ImageIcon />
              </View>
            ),
            onPress: () => setPhoto(index),
            testID: `hrApproval.detail.photo.${index}`,
          })),
        ];
  return (
    <View style={styles.detail} testID="hrApproval.detail">
      <RequestRows rows={rows} testID="hrApproval.detail" />
      {photoRows.length > 0 ? <RequestRows rows={photoRows} testID="hrApproval.detail.photo" /> : null}
      <View style={styles.divider} />
      {withReason ? (
        <View style={styles.reason}>
          <TvxInput
            ref={input}
            label="Lý do duyệt/từ chối:"
            multiline
            height={90}
            isFocused
            value={reason}
            onChangeText={(value) => {
              reasonText.current = value;
              setReason(value);
            }}
            testID="hrApproval.detail.reason"
          />
        </View>
      ) : null}
      <PhotoViewer uris={photos} index={photo < 0 ? null : photo} onClose={() => setPhoto(-1)} testID="hrApproval.detail.viewer" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  box: { backgroundColor: '#ffffff' },
  code: { color: CODE_BLUE, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 8, minHeight: 32 },
  label: { fontWeight: '700', color: '#171717' },
  value: { flex: 1 },
  valueText: { color: '#171717' },
  pressable: { minHeight: MIN_TOUCH },
  iconEnd: { alignItems: 'flex-end' },
  // The reason input keeps the rows' margins.
  reason: { paddingHorizontal: 8 },
  detail: { backgroundColor: '#ffffff', paddingBottom: 16 },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 8 },
});
