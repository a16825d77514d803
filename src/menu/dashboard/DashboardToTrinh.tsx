/*
 * Draws the proposals card and keeps its figures in a context above it. A reload enters through
 * the card's ref, runs LoadData in the provider, asks ToTrinh for the figures and comes back as
 * state that redraws the labels. The first two buttons open the same list screen and differ only
 * in the flow state they pass.
 */
import { createContext, useCallback, useContext, useImperativeHandle, useMemo, useState, type ReactNode, type RefAttributes } from 'react';
import { View } from 'react-native';

import { CARD_COLORS, CardButton, cardStyles } from './CardButton';
import type { DashboardCardHandle } from './cardHandle';
import { ToTrinh } from './ToTrinh';
import { NavigationService } from '../../core/NavigationService';
import { FlowStatus } from '../../flow/FlowStatus';
import { TvGroupBox } from '../../ui/TvKit';
import { applyProviderWithRef } from '../../ui/ScreenHelpers';

export interface DashboardToTrinhContextValue {
  soLuongDangChoDuyet: number;
  soLuongDangXuLy: number;
  soLuongDaTao: number;
  LoadData: () => Promise<void>;
}

const DashboardToTrinhContext = createContext<DashboardToTrinhContextValue | null>(null);

/**
 * Throws instead of returning null, so a consumer can destructure the value at once and a missing
 * provider shows up on the first render.
 */
export function useToTrinhContext(): DashboardToTrinhContextValue {
  const value = useContext(DashboardToTrinhContext);
  if (!value) throw new Error('useToTrinhContext outside DashboardToTrinhProvider');
  return value;
}

/**
 * Missing, null, NaN, infinite and non-number values become 0, so a label cannot read "undefined"
 * or "NaN": 5 stays 5, but the string '5' gives 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function DashboardToTrinhProvider({ children }: { children?: ReactNode }) {
  const [soLuongDangChoDuyet, setChoDuyet] = useState(0);
  const [soLuongDangXuLy, setXuLy] = useState(0);
  const LoadData = useCallback(async () => {
    // The figures sit in the first record of the list. A failed reply gives null and an empty list
    // has no first record; both leave the figures already on the card.
    const first = (await ToTrinh.GetDashboardToTrinh())?.[0];
    if (!first) return;
    // A record always sets both figures. { WaitingTotalCount: 5 } alone therefore gives 5 waiting
    // and resets the in-process figure to 0.
    setChoDuyet(countOf(first.WaitingTotalCount));
    setXuLy(countOf(first.ProcessingTotalCount));
  }, []);
  // No reply field feeds the created figure yet; it stays 0.
  const value = useMemo(
    () => ({ soLuongDangChoDuyet, soLuongDangXuLy, soLuongDaTao: 0, LoadData }),
    [soLuongDangChoDuyet, soLuongDangXuLy, LoadData],
  );
  return <DashboardToTrinhContext.Provider value={value}>{children}</DashboardToTrinhContext.Provider>;
}

function ToTrinhCard({ ref }: RefAttributes<DashboardCardHandle>) {
  const { soLuongDangChoDuyet, soLuongDangXuLy, soLuongDaTao, LoadData } = useToTrinhContext();
  // ReloadData returns nothing, so the promise is dropped here. LoadData has an empty dependency
  // list and keeps its identity, which lets the handle be built once.
  useImperativeHandle(ref, () => ({ ReloadData: () => void LoadData() }), [LoadData]);
  return (
    <View style={cardStyles.card} testID="menu.trangChu.toTrinh">
      <TvGroupBox header="Tờ trình" enableCollapse={false} groupBoxColor={CARD_COLORS.primary}>
        <View style={cardStyles.body}>
          <CardButton
            testID="menu.trangChu.toTrinh.choDuyet"
            label={'Chờ duyệt (' + soLuongDangChoDuyet + ' )'}
            color={CARD_COLORS.primary}
            onPress={() => NavigationService.navigate('ChiTietSoLuongToTrinh', { type: FlowStatus.Waiting })}
          />
          <CardButton
            testID="menu.trangChu.toTrinh.dangXuLy"
            label={'Đang xử lý (' + soLuongDangXuLy + ' )'}
            color={CARD_COLORS.info}
            onPress={() => NavigationService.navigate('ChiTietSoLuongToTrinh', { type: FlowStatus.InProccess })}
          />
          <CardButton testID="menu.trangChu.toTrinh.daTao" label={'Đã tạo (' + soLuongDaTao + ' )'} color={CARD_COLORS.success} />
        </View>
      </TvGroupBox>
    </View>
  );
}

/**
 * ToTrinhCard reads the context while rendering, so it must be mounted below its provider;
 * exporting the bare card would make useToTrinhContext throw.
 */
export const DashboardToTrinh = applyProviderWithRef<object, DashboardCardHandle>(ToTrinhCard, DashboardToTrinhProvider);
