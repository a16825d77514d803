import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { InfoRows, type InfoRow } from '../../ui/widgets/InfoRows';
import type { DispatchCheckpoint, DispatchCrewMember, DispatchEditRequest, DispatchOrder } from './DispatchRecords';
import {
  ArisingCardRows,
  ArisingDetailRows,
  ArisingPointRows,
  CrewRows,
  OrderCardRows,
  OrderDetailRows,
  PointRows,
  type OrderDetailVariant,
  type OrderRow,
} from './orderRows';
import { TvIconButton } from '../../ui/TvKit/TvIconButton';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

const ARISING_GREEN = '#16a34a';

export function infoRows(rows: readonly OrderRow[], testID: string, shade = 0): InfoRow[] {
  return rows.map((entry) => ({
    title: entry.label,
    value: entry.value,
    shade,
    color: entry.arising ? ARISING_GREEN : undefined,
    testID: `${testID}.${entry.field}`,
  }));
}

function OrderCard({ title, rows, onOpen, testID }: { title: string; rows: readonly OrderRow[]; onOpen: () => void; testID: string }) {
  return (
    <GroupBox header={title} testID={testID} groupBoxColor={CARD_BAR} headerStyle={styles.cardTitle} iconCollapseColor="#000000" boxStyle={styles.card}>
      <Pressable testID={`${testID}.open`} onPress={onOpen} style={styles.open}>
        <InfoRows rows={infoRows(rows, testID)} dark />
      </Pressable>
    </GroupBox>
  );
}

/** The card of an order in a list: its header folds it, its body opens the order. */
export function renderItem(order: DispatchOrder | null | undefined, onOpen: () => void, testID = 'dispatch.order.card'): ReactNode {
  if (!order) return null;
  return <OrderCard title={`Mã lệnh: ${order.MaLenh ?? ''}`} rows={OrderCardRows(order)} onOpen={onOpen} testID={testID} />;
}

/** The card of an edit request that adds arising points. */
export function renderArisingItem(request: DispatchEditRequest | null | undefined, onOpen: () => void, testID = 'dispatch.edit.card'): ReactNode {
  if (!request) return null;
  return <OrderCard title={`Mã lệnh: ${request.MaLenh ?? ''}`} rows={ArisingCardRows(request)} onOpen={onOpen} testID={testID} />;
}

/** One row of the route box; the index picks its shade. */
export function renderItemDetailTravel(
  point: DispatchCheckpoint | null | undefined,
  index: number,
  ShowImage: (addresses: readonly string[]) => void,
  testID = 'dispatch.order.point',
  arising = false,
): ReactNode {
  if (!point) return null;
  const id = `${testID}.${index}`;
  const rows = infoRows(arising ? ArisingPointRows(point) : PointRows(point), id, index);
  const photos = point.Url ?? [];
  if (photos.length > 0) {
    rows.push({
      title: 'Ảnh:',
      value: '',
      shade: index,
      testID: `${id}.Url`,
      accessory: (
        <TvIconButton testID={`${id}.photos`} onPress={() => ShowImage(photos)}>
          <Ionicons name="image" size={22} color="#737373" />
        </TvIconButton>
      ),
    });
  }
  return (
    <View key={id} testID={id}>
      <InfoRows rows={rows} dark />
    </View>
  );
}

/** One row of the crew box. */
export function renderItemDetailStaff(member: DispatchCrewMember | null | undefined, index: number, testID = 'dispatch.order.staff'): ReactNode {
  if (!member) return null;
  const id = `${testID}.${index}`;
  return (
    <View key={id} testID={id}>
      <InfoRows rows={infoRows(CrewRows(member), id, index)} dark />
    </View>
  );
}

interface DetailProps {
  testID?: string;
  /** Photos do not open while the screen is busy. */
  busy?: boolean;
}

interface DetailState {
  lstImage: string[];
  viewerOpen: boolean;
}

/** The full-screen viewer over a detail; it keeps the last list until the next one. */
abstract class DetailWithPhotos<P extends DetailProps> extends Component<P, DetailState> {
  state: DetailState = { lstImage: [], viewerOpen: false };

  ShowImage = (addresses: readonly string[] | null | undefined): void => {
    if (this.props.busy || !addresses || addresses.length === 0) return;
    this.setState({ lstImage: [...addresses], viewerOpen: true });
  };

  protected get id(): string {
    return this.props.testID ?? 'dispatch.order.detail';
  }

  protected route(points: readonly DispatchCheckpoint[] | null | undefined, arising = false): ReactNode {
    if (!points || points.length === 0) return null;
    return (
      <GroupBox header="Lộ trình di chuyển" testID={`${this.id}.route`} boxStyle={styles.box}>
        {points.map((point, index) => renderItemDetailTravel(point, index, this.ShowImage, `${this.id}.point`, arising))}
      </GroupBox>
    );
  }

  protected viewer(): ReactNode {
    const { lstImage, viewerOpen } = this.state;
    return <PhotoViewer uris={lstImage} index={viewerOpen ? 0 : null} onClose={() => this.setState({ viewerOpen: false })} closeOnBack testID={`${this.id}.viewer`} />;
  }
}

export interface OrderDetailProps extends DetailProps {
  order: DispatchOrder;
  variant: OrderDetailVariant;
  /** The crew's screens show the crew and the route only for the orders of the run and refused tabs. */
  withLists?: boolean;
  /** Drawn after the summary (the approval's closing block). */
  closing?: ReactNode;
}

/** The body of an order's detail: its summary, then its crew and its route with their photos. */
export class RenderDetail extends DetailWithPhotos<OrderDetailProps> {
  render(): ReactNode {
    const { order, variant, withLists = true, closing } = this.props;
    const lists = variant !== 'crew' || withLists;
    const crew = order.NguoiThucHiens ?? [];
    return (
      <View testID={this.id}>
        <View style={styles.box}>
          <InfoRows rows={infoRows(OrderDetailRows(order, variant), `${this.id}.row`)} dark />
        </View>
        {closing}
        {lists && crew.length > 0 ? (
          <GroupBox header="Nhân viên" testID={`${this.id}.crew`} boxStyle={styles.box}>
            {crew.map((member, index) => renderItemDetailStaff(member, index, `${this.id}.staff`))}
          </GroupBox>
        ) : null}
        {lists ? this.route(order.Checkpoints) : null}
        {this.viewer()}
      </View>
    );
  }
}

/** The body of an edit request's detail: its summary and its edited route, the arising points in green. */
export class RenderArisingDetail extends DetailWithPhotos<DetailProps & { request: DispatchEditRequest }> {
  render(): ReactNode {
    const { request } = this.props;
    return (
      <View testID={this.id}>
        <View style={styles.box}>
          <InfoRows rows={infoRows(ArisingDetailRows(request), `${this.id}.row`)} dark />
        </View>
        {this.route(request.CheckpointEdits, true)}
        {this.viewer()}
      </View>
    );
  }
}

const CARD_BAR = '#bae6fd';

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8, backgroundColor: '#fff' },
  cardTitle: { color: '#000000', fontSize: 16 },
  // A card of one line is still opened within the touch size.
  open: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  box: { marginHorizontal: 8, marginTop: 8 },
});
