import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Fragment, PureComponent, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChildForm, FormParam } from '../form_catalog/FormCatalog';
import { recordPress } from './FrequentForms';
import { GetIcon } from './MenuIcon';
import { MenuTile } from './MenuTile';
import { PermissionHelper, type ChildFormGroup } from '../grants/PermissionHelper';
import { NavigationService } from '../../core/NavigationService';
import { Header } from '../../ui/Header';
import { GroupBox } from '../../ui/widgets/GroupBox';

/** What a menu needs of its navigator: navigate by route name, and the back swipe of its own screen. */
export interface MenuNavigation {
  dispatch(action: NavigationAction): void;
  setOptions?(options: { gestureEnabled?: boolean }): void;
}

export interface HomeBaseProps {
  showHeader?: boolean;
  nameSpace?: string;
  isGroupName?: boolean;
  navigation?: MenuNavigation;
}

interface HomeBaseState {
  showHeader: boolean;
  lstPermission: ChildForm[];
  lstPermissionGroup: ChildFormGroup[];
}

export const NO_PERMISSION_TEXT = 'Bạn không có quyền sử dụng tính năng này. Vui lòng xin cấp quyền từ người quản trị';

/** Opens a route with a menu entry's parameters; a route whose screen is not built yet does nothing. */
export function openMenuRoute(navigation: MenuNavigation | undefined, navigate: string, param: FormParam | undefined): void {
  // A record goes as a copy, so that no screen can change the catalogue's own; a bare text goes as it is.
  const params = typeof param === 'object' ? { ...param } : param;
  // The navigator types parameters as records; the few text parameters are read as they are.
  const action = CommonActions.navigate(navigate, params as object | undefined);
  if (navigation) navigation.dispatch(action);
  else NavigationService.navigate(navigate, params as object | undefined);
}

/**
 * The screen of every feature home: the permitted items of one menu root, in group boxes or as
 * one flat list. A press counts the item in the frequently used list, then opens it.
 */
export class HomeBaseComponent<P extends HomeBaseProps = HomeBaseProps> extends PureComponent<P, HomeBaseState> {
  Title = 'Tiêu đề';
  Namespace = '';
  IsGroupForm = true;

  state: HomeBaseState = { showHeader: true, lstPermission: [], lstPermissionGroup: [] };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.navigation?.setOptions?.({ gestureEnabled: true });
    const { showHeader, nameSpace, isGroupName } = this.props;
    if (showHeader !== undefined) this.setState({ showHeader });
    if (nameSpace !== undefined) this.Namespace = nameSpace;
    if (isGroupName !== undefined) this.IsGroupForm = isGroupName;
    void this.CheckPermission();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  CheckPermission = async (): Promise<void> => {
    if (this.IsGroupForm) {
      const groups = await PermissionHelper.GetHavePermissionChildFormWithGroup(this.Namespace);
      if (this.mounted) this.setState({ lstPermissionGroup: groups ?? [] });
    } else {
      const items = await PermissionHelper.GetHavePermissionChildForm(this.Namespace);
      if (this.mounted) this.setState({ lstPermission: items ?? [] });
    }
  };

  OnPressMenu = async (item: ChildForm): Promise<void> => {
    await recordPress(item);
    openMenuRoute(this.props.navigation, item.navigate ?? '', item.param);
  };

  GetIcon(iconType: string | undefined, iconName: string | undefined): ReactNode {
    return GetIcon(iconType, iconName);
  }

  renderItem = (item: ChildForm, index: number): ReactNode => (
    <MenuTile
      key={`${item.name}-${index}`}
      testID={`menu.home.item.${item.name}`}
      icon={this.GetIcon(item.iconType, item.iconName)}
      label={item.formName}
      onPress={() => void this.OnPressMenu(item)}
    />
  );

  private renderBody(): ReactNode {
    const { lstPermission, lstPermissionGroup } = this.state;
    if (this.IsGroupForm && lstPermissionGroup.length > 0) {
      return (
        <ScrollView contentContainerStyle={styles.list} testID="menu.home.list">
          {lstPermissionGroup.map((group, index) => (
            <Fragment key={group.groupCode ?? ''}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <GroupBox header={group.groupName} testID={`menu.home.group.${group.groupCode ?? ''}`}>
                <View style={styles.groupBody}>{group.items.map(this.renderItem)}</View>
              </GroupBox>
            </Fragment>
          ))}
        </ScrollView>
      );
    }
    if (!this.IsGroupForm && lstPermission.length > 0) {
      return (
        <ScrollView contentContainerStyle={styles.list} testID="menu.home.list">
          {lstPermission.map(this.renderItem)}
        </ScrollView>
      );
    }
    return (
      <Text style={styles.noPermission} testID="menu.home.noPermission">
        {NO_PERMISSION_TEXT}
      </Text>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.screen} testID="menu.home.screen">
        {this.state.showHeader ? <Header title={this.Title} /> : null}
        {this.renderBody()}
      </View>
    );
  }
}

/** A feature home as a screen of the stack: it takes the screen's navigation and nothing else. */
export function homeScreen(Home: ComponentType<HomeBaseProps>): (props: { navigation: MenuNavigation }) => ReactElement {
  function HomeScreen({ navigation }: { navigation: MenuNavigation }): ReactElement {
    return <Home navigation={navigation} />;
  }
  HomeScreen.displayName = Home.displayName ?? Home.name;
  return HomeScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { padding: 10, gap: 8 },
  groupBody: { padding: 8, gap: 8 },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 4 },
  noPermission: { margin: 20, fontSize: 15, color: '#525252', textAlign: 'center' },
});
