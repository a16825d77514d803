/*
 * Tests the app store from both ends: actions dispatched and states read back directly, then
 * function and class components bound to it and redrawn through act. Apart from the first test,
 * which reads the shared store, each one builds its own with createAppStore, so no dispatch here
 * leaks into another test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import {
  bindState,
  createAppStore,
  SetChildPermissions,
  SetHandheld,
  SetLocationInfo,
  SetLoginStatus,
  SetPermissions,
  SetUserInfo,
  store,
  useAppState,
  type UserInfo,
} from './store';

test('the shared store starts from the fixed initial values', () => {
  // Holds only while nothing has dispatched to the shared store in this module registry.
  expect(store.getState()).toEqual({
    Login: { isLogin: false },
    User: { userInfo: {} },
    Location: { location: {} },
    Setting: { isHandheld: false },
    Permissions: { permissions: [], childPermissions: [] },
  });
});

test('each action changes only its own part, and the permission actions are known as Permission', () => {
  const app = createAppStore();
  const before = app.getState();
  const root = { name: 'kestrava.mobile.hr', type: 'form' as const, items: [] };
  const item = { name: 'kestrava.mobile.hr.chamcong' };
  expect(app.dispatch(SetPermissions([root])).type).toBe('Permission/SetPermissions');
  app.dispatch(SetChildPermissions([item]));
  app.dispatch(SetLoginStatus(true));
  app.dispatch(SetHandheld(true));
  app.dispatch(SetLocationInfo({ latitude: 10.77, longitude: 106.7 }));

  const after = app.getState();
  // Both lists live in one part: setting the child list spreads that part first, so the root list
  // set before it survives.
  expect(after.Permissions).toEqual({ permissions: [root], childPermissions: [item] });
  expect(after.Login.isLogin).toBe(true);
  expect(after.Setting.isHandheld).toBe(true);
  expect(after.Location.location).toEqual({ latitude: 10.77, longitude: 106.7 });
  // Checks identity, not equality: no action above touched User, so the reducer has to carry the
  // same object over.
  expect(after.User).toBe(before.User);
});

test('logging out sets only the login flag; the user record stays until it is replaced', () => {
  const app = createAppStore();
  app.dispatch(SetUserInfo({ StaffCode: 'lan.nt', StationCode: 'SGN' }));
  app.dispatch(SetLoginStatus(true));
  app.dispatch(SetLoginStatus(false));
  expect(app.getState().User.userInfo).toEqual({ StaffCode: 'lan.nt', StationCode: 'SGN' });

  app.dispatch(SetUserInfo({ StaffCode: 'minh.tv' }));
  // The payload replaces the whole record instead of merging into it, so StationCode 'SGN' is
  // gone.
  expect(app.getState().User.userInfo).toEqual({ StaffCode: 'minh.tv' });
});

test('a bound function screen is drawn again when its part changes, not for other parts', () => {
  const app = createAppStore();
  let draws = 0;
  function Name() {
    draws += 1;
    const { userInfo } = useAppState((state) => ({ userInfo: state.User.userInfo }), app);
    return <Text testID="name">{userInfo.StaffName ?? '-'}</Text>;
  }
  render(<Name />);
  expect(screen.getByTestId('name')).toHaveTextContent('-');

  act(() => {
    app.dispatch(SetLocationInfo({ latitude: 1, longitude: 2 }));
  });
  // The location dispatch does notify this component and select returns a new record, but its
  // userInfo is the same object, so the shallow comparison keeps the earlier snapshot and the
  // count stays 1.
  expect(draws).toBe(1);

  act(() => {
    app.dispatch(SetUserInfo({ StaffName: 'Nguyễn Thị Lan' }));
  });
  expect(screen.getByTestId('name')).toHaveTextContent('Nguyễn Thị Lan');
  expect(draws).toBe(2);
});

test('a bound class screen gets its part as a property', () => {
  const app = createAppStore();
  class Station extends Component<{ title: string; userInfo: UserInfo }> {
    render() {
      return <Text testID="station">{`${this.props.title} ${this.props.userInfo.StationName ?? ''}`}</Text>;
    }
  }
  // The caller gives only the title; userInfo is filled in from the store.
  const Bound = bindState((state) => ({ userInfo: state.User.userInfo }), Station, app);
  render(<Bound title="Bưu cục" />);
  act(() => {
    app.dispatch(SetUserInfo({ StationName: 'Tân Bình' }));
  });
  expect(screen.getByTestId('station')).toHaveTextContent('Bưu cục Tân Bình');
});
