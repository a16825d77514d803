/*
 * Shows a page with a search box over customer rows and hands the chosen row to its owner. The
 * sheet itself holds only whether it is visible; search text, rows, loading flag and chosen code
 * come in as props, and each change goes back through a callback. The owner opens it through a
 * ref, runs the search when asked and passes the rows down. Taking a row reports it first and then
 * closes the sheet.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { OrCustomerRow } from './CheckInNhanhHangORClient';
import { CustomerRowText } from './orRules';
import { AppImages } from '../../ui/AppImages';
import { Header } from '../../ui/Header';
import { Ionicons } from '../../ui/icons';
import { TvRadio } from '../../ui/TvKit';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { TvIconButton } from '../../ui/TvKit';
import { DialogFrame } from '../../ui/widgets/DialogFrame';

export interface ModalKhachHangProps {
  codeSearch: string;
  /**
   * The row whose CustCode equals this is drawn as chosen; with '' or a half-typed code no row
   * matches.
   */
  codeSelected: string;
  data: readonly OrCustomerRow[];
  /**
   * While true, a spinner stands in place of the list, so rows of the previous search cannot be
   * taken during a new one.
   */
  loadingData: boolean;
  changeCodeSearch: (text: string) => void;
  onPressSearch: () => void;
  onSelected: (row: OrCustomerRow) => void;
  /**
   * Prefix of the test ids inside the sheet; `render` and `renderRow` each set the same default,
   * so a change must be made in both.
   */
  testID?: string;
}

/** The customer search sheet of the OR check-in: a search box over the rows found. */
export class ModalKhachHang extends Component<ModalKhachHangProps, { visible: boolean }> {
  state = { visible: false };

  /**
   * Only shows the sheet. Search text and rows belong to the owner, so those of the last search
   * are still there unless the owner has cleared them.
   */
  open(): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow function, because it is handed on as a callback to the frame and the header and must
   * keep its `this`.
   */
  close = (): void => {
    this.setState({ visible: false });
  };

  private renderRow = ({ item, index }: { item: OrCustomerRow; index: number }): ReactElement => {
    const { codeSelected, onSelected, testID = 'parcel.orCustomers' } = this.props;
    const chosen = item.CustCode === codeSelected;
    // Shared by the row and its radio button, so a touch on either one takes the customer and
    // closes the sheet.
    const take = () => {
      onSelected(item);
      this.close();
    };
    return (
      <Pressable testID={`${testID}.row.${index}`} style={[styles.row, chosen ? styles.chosen : null]} onPress={take}>
        <TvRadio checked={chosen} onPress={take} />
        <Text style={styles.rowText}>{CustomerRowText(item)}</Text>
      </Pressable>
    );
  };

  render(): ReactNode {
    const { codeSearch, data, loadingData, changeCodeSearch, onPressSearch, testID = 'parcel.orCustomers' } = this.props;
    // The list key joins code and index, as in 'KH0002-0' and 'KH0002-1', so two rows with the
    // same customer code still get different keys. The keyboard's done key and the search button
    // start the same search; typing alone only reports the text to the owner.
    return (
      <DialogFrame visible={this.state.visible} form="page" testID={testID} onBack={this.close}>
          <Header title="" callback={this.close} type="callback" />
          <View style={styles.searchRow}>
            <TextInput
              testID={`${testID}.search`}
              style={styles.input}
              placeholder="Mã KH, Mã tham chiếu, Tên KH"
              value={codeSearch}
              clearButtonMode="always"
              returnKeyType="done"
              onChangeText={changeCodeSearch}
              onSubmitEditing={onPressSearch}
            />
            <TvIconButton testID={`${testID}.go`} style={styles.go} onPress={onPressSearch}>
              <Ionicons name="search" size={26} color={BrandColor} />
            </TvIconButton>
          </View>
          {loadingData ? (
            <Image testID={`${testID}.busy`} source={AppImages.spinner} style={styles.spinner} />
          ) : (
            <FlatList
              data={data}
              keyExtractor={(row, index) => `${row.CustCode}-${index}`}
              renderItem={this.renderRow}
              ListEmptyComponent={<Text style={styles.empty}>[Không có dữ liệu]</Text>}
            />
          )}
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6 },
  input: { flex: 1, height: 44, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5, paddingHorizontal: 8 },
  go: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 10, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  chosen: { backgroundColor: '#e0f2fe' },
  rowText: { flex: 1, fontSize: 15 },
  empty: { textAlign: 'center', fontStyle: 'italic', marginTop: 20, color: '#525252' },
  spinner: { width: 40, height: 40, alignSelf: 'center', marginTop: 20 },
});
