import { Component, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from './icons';
import { IdScope } from './screen/screenIds';
import { PageTitle } from './PageTitle';
import { BuildHelper } from '../core/BuildHelper';
import { NavigationService } from '../core/NavigationService';
import { getDeviceInfo } from '../platform/device';
import { BrandColor } from './TvKit/ColorTheme';

export type HeaderType = 'callback' | 'close' | 'home';

export interface HeaderProps {
  title?: string;
  /** None or "callback": a back chevron; "close": an X; "home": the app version, no button. */
  type?: HeaderType;
  callback?: () => void;
  /** The prefix of the bar's ids; the screen's route name by default. */
  testIDPrefix?: string;
}

const BAR_COLOR = BrandColor;
const INK = '#fff';

/** The blue title bar at the top of screens and full-screen modals. */
export class Header extends Component<HeaderProps> {
  OnPress = (): void => {
    const { type, callback } = this.props;
    if ((type === 'callback' || type === 'close') && callback) callback();
    else NavigationService.goBack();
  };

  renderContent(id: (name: string) => string): ReactNode {
    const { type, title } = this.props;
    const titleView = (
      // A long title shrinks (devices) or takes a second line rather than losing its end, where
      // screens keep their running count.
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={[styles.title, { fontSize: getDeviceInfo().isTablet ? 20 : 16 }]}
        testID={id('ui.header.title')}
      >
        {title}
      </Text>
    );
    if (type === 'home') {
      const version = `v${BuildHelper.GetVersion()}`;
      return (
        <>
          <Text allowFontScaling={false} style={[styles.version, styles.hidden]}>
            {version}
          </Text>
          {titleView}
          <Text allowFontScaling={false} style={styles.version} testID={id('ui.header.version')}>
            {version}
          </Text>
        </>
      );
    }
    const icon = type === 'close' ? 'close' : 'chevron-back';
    return (
      <>
        <TouchableOpacity
          style={styles.button}
          onPress={this.OnPress}
          testID={id(type === 'close' ? 'ui.header.close' : 'ui.header.back')}
          accessibilityRole="button"
          accessibilityLabel={type === 'close' ? 'Đóng' : 'Quay lại'}
        >
          <Ionicons name={icon} size={30} color={INK} allowFontScaling={false} />
        </TouchableOpacity>
        {titleView}
        {/* A blank of the button's size keeps the title centred. */}
        <View style={styles.button} />
      </>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.bar}>
        <StatusBar backgroundColor={BAR_COLOR} barStyle="light-content" />
        <SafeAreaView edges={['top', 'left', 'right']}>
          <IdScope prefix={this.props.testIDPrefix}>{(id) => <View style={styles.row}>{this.renderContent(id)}</View>}</IdScope>
        </SafeAreaView>
        <PageTitle title={this.props.title ?? ''} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR_COLOR },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 5 },
  title: { color: INK, flexShrink: 1, textAlign: 'center' },
  // The platforms' smallest touch target.
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  version: { color: INK, fontSize: 16 },
  hidden: { color: BAR_COLOR },
});
