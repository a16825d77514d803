import type { ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { DateTimeHelper, type DateValue } from '../core/DateTimeHelper';
import { AppImages } from '../ui/AppImages';
import { FontAwesome } from '../ui/icons';
import { ColorTheme } from '../ui/TvKit/ColorTheme';
import { TimelineRow } from '../ui/widgets/TimelineRow';

/** One step of an approval flow; a flag not set is absent or false. The time lives under a field the caller names. */
export interface FlowHistoryStep {
  IsWaiting?: boolean;
  IsProcessing?: boolean;
  IsApprove?: boolean;
  IsReject?: boolean;
  IsNotReach?: boolean;
  [field: string]: unknown;
}

export interface FlowHistoryProps<S extends FlowHistoryStep> {
  data: readonly S[];
  renderDetail: (step: S, index: number) => ReactNode;
  /** The step field holding its time; none: every dated step reads "0". */
  timeField?: string;
  testID?: string;
}

type Mark = 'waiting' | 'processing' | 'approve' | 'reject' | 'notReach' | null;

/** The mark of a step: the first flag set, in the order waiting, processing, approved, rejected, not reached. */
export function flowStepMark(step: FlowHistoryStep): Mark {
  if (step.IsWaiting) return 'waiting';
  if (step.IsProcessing) return 'processing';
  if (step.IsApprove) return 'approve';
  if (step.IsReject) return 'reject';
  if (step.IsNotReach) return 'notReach';
  return null;
}

const ICONS = {
  approve: { name: 'check-circle', color: '#22c55e' },
  reject: { name: 'times-circle', color: '#f43f5e' },
  notReach: { name: 'circle-o', color: ColorTheme.Gray[500] },
} as const;

function MarkView({ mark, testID }: { mark: Mark; testID: string }) {
  if (mark === null) return null;
  if (mark === 'waiting' || mark === 'processing') {
    return <Image testID={`${testID}.${mark}`} source={AppImages.Flow[mark]} style={styles.image} />;
  }
  const icon = ICONS[mark];
  return <FontAwesome testID={`${testID}.${mark}`} name={icon.name} size={17} color={icon.color} style={styles.icon} />;
}

function When({ step, timeField, testID }: { step: FlowHistoryStep; timeField?: string; testID: string }) {
  if (!step.IsApprove && !step.IsReject && !step.IsProcessing) return null;
  const value = timeField === undefined ? undefined : step[timeField];
  const blank = value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  const at = value as DateValue;
  return (
    <>
      <Text testID={`${testID}.day`} style={styles.day}>
        {blank ? '0' : DateTimeHelper.FormatDateTime(at, 'DD-MM-YYYY')}
      </Text>
      <Text testID={`${testID}.time`} style={styles.time}>
        {blank ? '0' : DateTimeHelper.FormatDateTime(at, 'HH:mm')}
      </Text>
    </>
  );
}

/**
 * An approval flow as a vertical timeline, knowing nothing of the request: the dated steps' day
 * and time on the left, the status mark on the line, the caller's detail on the right.
 */
export function FlowHistory<S extends FlowHistoryStep>({ data, renderDetail, timeField, testID = 'FlowHistory' }: FlowHistoryProps<S>) {
  return (
    <>
      {data.map((step, index) => {
        const rowID = `${testID}.${index}`;
        return (
          <TimelineRow
            key={index}
            testID={rowID}
            at={null}
            layout="flow"
            when={<When step={step} timeField={timeField} testID={rowID} />}
            marker={<MarkView mark={flowStepMark(step)} testID={rowID} />}
            hasNext={index < data.length - 1}
            lineTestID={`${rowID}.line`}
            lineColor={step.IsNotReach ? ColorTheme.Gray[400] : ColorTheme.Blue[400]}
          >
            {renderDetail(step, index)}
          </TimelineRow>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: 20, height: 20 },
  icon: { fontWeight: 'bold' },
  day: { fontWeight: '600', color: '#171717' },
  time: { color: '#71717a' },
});
