/*
 * Collects the people who travel with the driver. The member and role being chosen live in this
 * component's state, and the finished list belongs to the parent, which gets a new array on each
 * change. The select field also holds a displayed value of its own, so the code sets it through a
 * ref whenever the chosen member changes. The people on offer depend on the staff list and the
 * driver, and are reloaded when either changes.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CREATE_MESSAGES, CREW_ROLES, crewOffered, type NewDispatchCrewMember, validateLstNhanVienPhu, type WizardPick } from './createRules';
import { StepTable } from './StepTable';
import type { PickItem } from '../../core/Constants';
import { MessageBox } from '../../ui/MessageBox';
import type { SelectChoice } from '../../ui/selection/selection';
import { SelectModal } from '../../ui/selection/SelectModal';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';

export interface ThemNhanVienLenhXeProps {
  /**
   * Serves two purposes: the choices in the select field, and the names in the table, since a crew
   * row stores just the employee's code.
   */
  dataNhanVien: readonly PickItem[];
  lstNhanVienPhu: readonly NewDispatchCrewMember[];
  nhanVienLai: WizardPick;
  onChangeLstNhanVienPhu: (list: NewDispatchCrewMember[]) => void;
  /** True: the controls are active; false: read-only. */
  disabled: boolean;
}

interface State {
  /**
   * The member is null until someone is chosen, whereas the role always has a value.
   */
  member: WizardPick;
  role: PickItem;
}

const ID = 'dispatch.create.crew';
/**
 * The fallback covers an empty role list and gives the state a role that cannot be undefined.
 */
const FIRST_ROLE = CREW_ROLES[0] ?? { Code: 'PHU_XE', Name: 'Phụ xe' };

/** Step 2 of the dispatch order wizard: the crew that travels with the driver. */
export class ThemNhanVienLenhXe extends Component<ThemNhanVienLenhXeProps, State> {
  state: State = { member: null, role: FIRST_ROLE };
  private readonly field = createRef<SelectModal>();

  componentDidUpdate(previous: ThemNhanVienLenhXeProps): void {
    const { dataNhanVien, nhanVienLai } = this.props;
    // The driver is compared by Code, because choosing the same driver again creates a new object
    // with the same code and needs no reload. An empty staff list is skipped, so the field keeps
    // its choices.
    if (dataNhanVien.length > 0 && (previous.dataNhanVien !== dataNhanVien || previous.nhanVienLai?.Code !== nhanVienLai?.Code)) {
      this.field.current?.ReloadData(crewOffered(dataNhanVien, nhanVienLai));
    }
  }

  /** Forgets the unfinished input; the wizard empties the list itself. */
  reset(): void {
    // Clears the member in both places where it is held, then puts the role back, which
    // clearMember leaves alone.
    this.clearMember();
    this.setState({ role: FIRST_ROLE });
  }

  private clearMember(): void {
    this.setState({ member: null });
    // Clearing the state alone would leave the old name standing in the field, as the field is not
    // given the member as a prop.
    this.field.current?.SetValue([], []);
  }

  private onChoose = (choice: SelectChoice): void => {
    const Code = choice.lstCode[0];
    // Ignores an empty selection and the member already chosen, so an empty selection does not
    // clear the earlier choice.
    if (Code === undefined || Code === '' || Code === this.state.member?.Code) return;
    const member = { Code, Name: choice.lstName[0] ?? '' };
    this.setState({ member });
    // Writes the choice back so that the field shows exactly the one member held in the state,
    // even if the selection had more entries.
    this.field.current?.SetValue([member.Code], [member.Name]);
  };

  private onRole = (role: PickItem): void => {
    if (role.Code !== this.state.role.Code) this.setState({ role });
  };

  private add = (): void => {
    const { member, role } = this.state;
    // The present list is part of the check, so the new member can be judged against those already
    // added. A refusal leaves both inputs untouched.
    const refused = validateLstNhanVienPhu(member, this.props.lstNhanVienPhu);
    if (refused !== null || !member) {
      MessageBox.ShowMessage(refused);
      return;
    }
    // The role is stored with code and name, so the table can show it without a lookup.
    this.props.onChangeLstNhanVienPhu([...this.props.lstNhanVienPhu, { MaNhanVien: member.Code, MaVaiTro: role.Code, TenVaiTro: role.Name }]);
    // The role is kept, so several people with the same role can be added one after another.
    this.clearMember();
  };

  private remove(row: NewDispatchCrewMember): void {
    // The unfinished choice is dropped before the question is asked, so it is gone even if the
    // user declines.
    this.clearMember();
    void MessageBox.ShowQuestion(CREATE_MESSAGES.deleteMember, 'Đồng ý', 'Hủy').then((yes) => {
      // Matches by employee code, not by position: every row with that code goes. It reads the
      // list when the answer arrives, not when the question was asked.
      if (yes) this.props.onChangeLstNhanVienPhu(this.props.lstNhanVienPhu.filter((member) => member.MaNhanVien !== row.MaNhanVien));
    });
  }

  /**
   * Gives an empty string for a code the staff list does not hold, for instance while that list is
   * still empty; the row itself stays.
   */
  private nameOf(code: string): string {
    return this.props.dataNhanVien.find((item) => item.Code === code)?.Name ?? '';
  }

  render(): ReactNode {
    const { disabled, lstNhanVienPhu, dataNhanVien, nhanVienLai } = this.props;
    return (
      <View style={styles.step}>
        <SelectModal
          ref={this.field}
          testID={`${ID}.nhanVien`}
          label="Nhân viên:"
          labelType="left"
          inputFlex={0.7}
          data={crewOffered(dataNhanVien, nhanVienLai)}
          showCode
          disable={!disabled}
          onChange={this.onChoose}
        />
        <TvxDropDown
          testID={`${ID}.vaiTro`}
          label="Vai trò:"
          labelType="left"
          inputFlex={0.7}
          placeholder="-- Chọn --"
          data={CREW_ROLES}
          value={this.state.role.Code}
          disable={!disabled}
          onChange={this.onRole}
        />
        <FooterButton testID={`${ID}.add`} title="Thêm" onPress={this.add} disabled={!disabled} />
        {lstNhanVienPhu.length > 0 ? (
          <StepTable
            testID={`${ID}.table`}
            headers={['STT', 'Nhân viên', 'Vai trò']}
            rows={lstNhanVienPhu.map((member, index) => ({
              key: `${member.MaNhanVien}#${index}`,
              cells: [
                <Text key="name" numberOfLines={1}>
                  {this.nameOf(member.MaNhanVien)}
                </Text>,
                <Text key="role">{member.TenVaiTro}</Text>,
              ],
              // Rows can be deleted but not edited; to change a role, the member is removed and
              // added again.
              onDelete: () => this.remove(member),
            }))}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { padding: 10, gap: 8 },
});
