import { StyleSheet } from 'react-native';

import { deviceHeight, deviceWidth } from '../../core/ScreenDimensions';

export const MARK_COLORS = { CO: '#2e6ab3', CO_HONG: '#f39c12', KHONG_CO: 'red' } as const;

/** The look shared by the asset card and the count's dialogs. */
export const assetStyles = StyleSheet.create({
  /** The present/broken choice: as tall as its content. */
  smallDialog: { width: deviceWidth * 0.8, alignSelf: 'center' },
  /** The asset dialogs. */
  dialog: { width: deviceWidth * 0.8, height: deviceHeight * 0.6, alignSelf: 'center' },
  dialogBody: { padding: 12, gap: 10 },
  confirm: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2e6ab3' },
  confirmText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { flex: 1, fontWeight: 'bold' },
  value: { flex: 2 },
});
