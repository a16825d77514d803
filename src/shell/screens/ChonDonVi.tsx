/*
 * Lets the user pick the station to work at, or picks it for him when the answer is already known.
 * On mount the rows are loaded from the cache or the gateway, then GetStationList either chooses
 * the last or the single station, sends a user without stations back to the login, or leaves the
 * list to be tapped. An automatic choice and a tap both end in SetStation, which writes the
 * station to the account, the settings, the last-station record and the store, in that order,
 * before the tabs open. The route's type decides the header and whether the last station is
 * reused.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, MaterialIcons } from '../../ui/icons';
import { Header } from '../../ui/Header';
import { MessageBox } from '../../ui/MessageBox';
import { Account } from '../../core/Account';
import { Commons } from '../../core/Commons';
import { LocalStorage } from '../../core/LocalStorage';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { deviceWidth } from '../../core/ScreenDimensions';
import { SetUserInfo, store, useAppState } from '../../core/store';
import type { ScreenProps } from '../../routes';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

type Props = ScreenProps<'ChonDonVi'>;

/**
 * One line of the list: key is the station code, value its name, and keySearch the text the search
 * box is matched against.
 */
export interface StationRow {
  key: string;
  value: string;
  keySearch: string;
}

/**
 * Code "D01" with name "Kho A" gives keySearch "D01_Kho A", so a search finds a station by a part
 * of its code or of its name.
 */
const toRows = (items: readonly { Code: string; Name: string }[]): StationRow[] =>
  items.map((item) => ({ key: item.Code, value: item.Name, keySearch: `${item.Code}_${item.Name}` }));

/**
 * The stations the user may work at, from the pick-list cache. An emptied cache (the settings'
 * "Xóa bộ nhớ tạm") is filled again from the gateway rather than read as "no station".
 */
async function loadStationRows(): Promise<StationRow[]> {
  const cached = await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION);
  if (cached.length > 0) return toRows(cached);
  const fetched = await Commons.CallGetAllowStation();
  // A failed call and an empty answer both end as an empty list and write nothing to the cache, so
  // the next opening asks the gateway again.
  if (!fetched || fetched.length === 0) return [];
  // The gateway's stations are cut down to the dictionary's shape. Detail has nothing to hold here
  // and is stored empty.
  const stations = fetched.map((station) => ({ Code: station.Code, Name: station.Name, Detail: '' }));
  await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, stations, true);
  return toRows(stations);
}

/**
 * Read from the store at the moment of the call, not from a render, so code that runs after an
 * await gets the present user.
 */
const currentStaffCode = (): string | undefined => store.getState().User.userInfo.StaffCode;

export default function ChonDonVi({ navigation, route }: Props) {
  const mode = route.params?.type;
  // Bound to the user record, as the choice reads its staff code.
  useAppState((state) => state.User.userInfo.StaffCode);
  // rows holds the full list and shown the part that passes the search. A search filters rows
  // afresh, so deleting a letter brings stations back.
  const [rows, setRows] = useState<StationRow[]>([]);
  const [shown, setShown] = useState<StationRow[]>([]);
  const [search, setSearch] = useState('');
  const chosen = useRef<StationRow | null>(null);
  const insets = useSafeAreaInsets();

  // The account accepts the station first; a refusal shows a message and returns with settings,
  // last station and store untouched, and the list stays open for another tap.
  const SetStation = useCallback(
    async (row: StationRow): Promise<void> => {
      chosen.current = row;
      if (!(await Account.SetStation(row.key))) {
        MessageBox.ShowMessage('Xảy ra lỗi khi chọn đơn vị. Vui lòng thử lại sau');
        return;
      }
      // The stored settings are spread into the new record so that only the station and its name
      // change. Without stored settings an empty object stands in.
      const settings = (await LocalStorage.LoadSettings()) ?? {};
      await LocalStorage.SaveSettings({ ...settings, station: row.key, stationName: row.value });
      const last = (await LocalStorage.LoadLastStation()) ?? {};
      // The staff code is saved beside the station, since GetStationList reuses the station only
      // for the same staff member.
      await LocalStorage.SaveLastStation({ ...last, StaffCode: currentStaffCode() ?? '', StationCode: row.key });
      // The staff fields come from the settings read above, the station fields from the chosen
      // row.
      store.dispatch(
        SetUserInfo({
          StaffCode: settings.StaffCode,
          StaffName: settings.StaffName,
          RefNumber: settings.RefNumber,
          StationCode: row.key,
          StationName: row.value,
        }),
      );
      // A reset, not a push: the back key must not lead from the tabs to this list or to the login
      // beneath it.
      navigation.reset({ index: 0, routes: [{ name: 'TabBar' }] });
    },
    [navigation],
  );

  // The cases are tried in order: last station, no station, exactly one station. With two or more
  // stations and no usable last one, nothing happens and the user taps a row.
  const GetStationList = useCallback(async (list: StationRow[]): Promise<void> => {
    const last = await LocalStorage.LoadLastStation();
    // With "nv.mot" signed in and a last record of "nv.mot" and "D02", D02 is chosen if the list
    // still has it; if it has gone, find gives undefined and the next cases apply. The undefined
    // test keeps a record without a staff code from matching a user without one. In setting mode
    // the last station is passed over, or the user could not change it.
    const lastRow =
      mode === 'login' && last?.StaffCode !== undefined && last.StaffCode === currentStaffCode()
        ? list.find((row) => row.key === last.StationCode)
        : undefined;
    if (lastRow) {
      await SetStation(lastRow);
    } else if (list.length === 0) {
      MessageBox.ShowMessage('Nhân viên không có đơn vị phù hợp. Vui lòng kiểm tra lại');
      // The session id is emptied before the reset because the login reads it as soon as it opens.
      await LocalStorage.SetSessionId('');
      // Without a session nothing of it may stay reachable with the back key.
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    } else if (list.length === 1 && list[0]) {
      // A single station leaves nothing to choose, so it is taken in both modes.
      await SetStation(list[0]);
    }
  }, [mode, navigation, SetStation]);

  useEffect(() => {
    // Cleared on unmount, so that a list arriving late neither sets state nor chooses a station
    // and navigates from a closed screen.
    let live = true;
    void loadStationRows().then((list) => {
      if (!live) return;
      setRows(list);
      setShown(list);
      void GetStationList(list);
    });
    return () => {
      live = false;
    };
    // Once per mount: the automatic choice must not run again when the screen redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const SearchStation = (text: string): void => {
    setSearch(text);
    // The match is a plain substring and respects case: "D01" finds "D01_Kho A", "d01" does not.
    // An empty text restores the full list.
    setShown(text === '' ? rows : rows.filter((row) => row.keySearch.includes(text)));
  };

  // Drawn for both modes; the login variant only swaps the colours to sit on the brand band.
  const searchBar = (isLogin: boolean) => (
    <View style={[styles.bar, isLogin && styles.barLogin]}>
      <View style={[styles.searchBox, isLogin && styles.searchBoxLogin]}>
        <Ionicons name="search" size={20} color="#666" />
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={SearchStation}
          placeholder="Nhập đơn vị"
          placeholderTextColor={isLogin ? '#111' : '#666'}
          autoCorrect={false}
          testID="core.chonDonVi.search"
        />
        <MaterialIcons name="groups" size={22} color="#666" />
      </View>
    </View>
  );

  // In login mode there is no Header, so a brand-coloured strip as high as the top inset keeps the
  // search bar below the status bar. With any other type than the two known ones the list stands
  // alone.
  return (
    <View style={styles.root} testID="core.chonDonVi.screen">
      {mode === 'setting' && <Header title="Chọn đơn vị" />}
      {mode === 'login' && <View style={{ height: insets.top, backgroundColor: BrandColor }} />}
      {(mode === 'setting' || mode === 'login') && searchBar(mode === 'login')}
      <FlatList
        data={shown}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            onPress={() => void SetStation(item)}
            testID={`core.chonDonVi.station.${item.key}`}
          >
            <Text style={styles.rowText}>{`${item.value} - ${item.key}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Rows have a fixed height and take 95% of the device width, for example 380 of 400 points,
 * centred in the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 55, justifyContent: 'center', paddingHorizontal: 10 },
  barLogin: { backgroundColor: BrandColor },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 10,
    height: 40,
    backgroundColor: '#fff',
  },
  searchBoxLogin: { backgroundColor: '#e5e5e5', borderColor: '#e5e5e5' },
  searchInput: { flex: 1, fontSize: 15, marginHorizontal: 8, color: '#000' },
  row: {
    height: 60,
    width: deviceWidth * 0.95,
    alignSelf: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    paddingHorizontal: 10,
  },
  rowPressed: { backgroundColor: '#f56d00' },
  rowText: { fontSize: 16, color: '#000' },
});
