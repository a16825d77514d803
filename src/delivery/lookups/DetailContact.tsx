/*
 * Shows one person's contact details as a full page over the screen that holds it, with buttons to
 * call, text and mail. The parent opens it through a ref by passing the person; that person and
 * the visibility are two separate states, so closing hides the page without dropping its contents.
 * Each button builds an address from the person on show and passes it to the shared opener. A null
 * address stands for a value that cannot be used.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { MailAddress, OpenContactAddress, PhoneAddress } from './contactLinks';
import type { StaffContact } from './TraCuuTimKiem';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import { Header } from '../../ui/Header';
import { DialogFrame } from '../../ui/widgets/DialogFrame';

/**
 * What the parent can reach through the ref. Calling open again with another person replaces the
 * one on show.
 */
export interface DetailContactHandle {
  open(row: StaffContact): void;
  close(): void;
}

/** The birth year in local time; the current year when there is no date of birth. */
export function BirthYear(birthday: unknown): string {
  // The value comes untyped, so anything that is not a string falls back to the current year just
  // as an empty one does. "1990-05-12T00:00:00" gives "1990".
  return typeof birthday === 'string' && !StringHelper.IsEmpty(birthday)
    ? DateTimeHelper.FormatDateTime(birthday, 'YYYY')
    : String(new Date().getFullYear());
}

/** One member of staff in full, with call, text message and mail. */
export function DetailContact({ ref }: { ref?: Ref<DetailContactHandle> }) {
  // Undefined until the first open, and the page draws no contents until then. Closing leaves the
  // last person here.
  const [row, setRow] = useState<StaffContact | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  // Exposes only these two calls, so the parent holds no copy of the layer's state and need not
  // render again to open it.
  useImperativeHandle(ref, () => ({
    open: (next: StaffContact) => {
      // Both updates land in one render, so the page does not appear with the previous person.
      setRow(next);
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  // Shared by the three buttons: each passes a function that picks its field and builds the
  // address, so the person is read at the moment of the press.
  const act = (address: (contact: StaffContact) => string | null) => {
    if (!row) return;
    // The result is not awaited, and a null address is passed on as it is. For a person without
    // number or mail, pressing all three buttons opens no link.
    void OpenContactAddress(address(row));
  };

  // The back action and the close button both only set the visibility, the same as close on the
  // ref. Missing fields show as empty text after their labels, except the gender, which falls back
  // to "Nam", and the old code, whose brackets are left out altogether.
  return (
    <DialogFrame form="page" visible={visible} onBack={() => setVisible(false)} testID="delivery.danhBa.detail">
      {row ? (
        <View style={styles.layer}>
          <Header type="close" title="" callback={() => setVisible(false)} />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.top}>
              <View style={[styles.avatar, { backgroundColor: row.ColorAvatar }]}>
                <Text style={styles.avatarText}>{row.ChuCaiDau}</Text>
              </View>
              <Text style={styles.name}>{row.Name}</Text>
              <Text testID="delivery.danhBa.detail.born" style={styles.small}>
                {`Giới tính: ${row.GenderName || 'Nam'}  -  Năm sinh: ${BirthYear(row.Birthday)}`}
              </Text>
            </View>
            <View style={styles.divider} />
            <Text testID="delivery.danhBa.detail.code" style={styles.line}>
              {`Mã nhân viên: ${row.Code ?? ''}${StringHelper.IsEmpty(row.OldCode) ? '' : `(Mã cũ: ${row.OldCode ?? ''})`}`}
            </Text>
            <Text testID="delivery.danhBa.detail.company" style={styles.line}>
              {row.CompanyCode}
            </Text>
            <Text style={styles.line}>{`Đơn vị: ${row.StationCode ?? ''}`}</Text>
            <Text style={styles.line}>{`Chức vụ: ${row.JobTitleCode ?? ''}`}</Text>
            <Text testID="delivery.danhBa.detail.status" style={styles.line}>{`Trạng thái: ${row.StatusName}`}</Text>
            <View style={styles.divider} />
            <View style={styles.actionRow}>
              <Text style={styles.grow}>{`Điện thoại: ${row.PersonalMobile ?? ''}`}</Text>
              <Pressable testID="delivery.danhBa.detail.call" style={styles.action} onPress={() => act((c) => PhoneAddress('tel', c.PersonalMobile))}>
                <Ionicons name="call" size={22} color="#22c55e" />
              </Pressable>
              <Pressable testID="delivery.danhBa.detail.sms" style={styles.action} onPress={() => act((c) => PhoneAddress('sms', c.PersonalMobile))}>
                <Ionicons name="chatbubble-ellipses" size={22} color="#0ea5e9" />
              </Pressable>
            </View>
            <View style={styles.actionRow}>
              <Text style={styles.grow}>{`Email: ${row.WorkEmail ?? ''}`}</Text>
              <Pressable testID="delivery.danhBa.detail.mail" style={styles.action} onPress={() => act((c) => MailAddress(c.WorkEmail))}>
                <Ionicons name="mail" size={22} color="#06b6d4" />
              </Pressable>
            </View>
          </ScrollView>
        </View>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The avatar's radius of 45 is half of its 90 sides, which makes it a circle; change them
 * together. The growing text in an action row pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 10 },
  top: { alignItems: 'center', gap: 6 },
  avatar: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#fff', fontSize: 36, fontWeight: 'bold' },
  name: { fontSize: 18, fontWeight: 'bold' },
  small: { fontSize: 13, color: '#71717a' },
  divider: { height: 0.5, backgroundColor: '#d4d4d4' },
  line: { fontSize: 15 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, fontSize: 15 },
  // The platforms' smallest touch target around the glyph.
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
