/*
 * Puts two tabs under one header and fills both with the same page component, told apart by
 * isWaiting. The selected index is the one piece of state held here, and no list or selection
 * passes between the tabs through this component.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../routes';
import { Header } from '../../ui/Header';
import { PagerTabs, type PagerTab } from '../../ui/PagerTabs';
import { PickupExpressTabPage } from './PickupExpressTabPage';

/**
 * The keys carry meaning: render compares each with 'waiting' to set isWaiting and builds
 * testIDPrefix from it. If 'waiting' were renamed here alone, both pages would become picked-up
 * pages.
 */
const TABS: readonly PagerTab[] = [
  { key: 'waiting', title: 'Đang chờ pickup' },
  { key: 'approved', title: 'Đã pickup' },
];

type Props = ScreenProps<'PickupExpress'>;

/** The station's express pickups of a day, waiting and picked up, one tab each. */
export class PickupExpress extends Component<Props, { index: number }> {
  state = { index: 0 };

  render(): ReactNode {
    const { navigation } = this.props;
    return (
      <View style={styles.screen}>
        <Header title="Pickup hàng Express" />
        <PagerTabs
          testID="pickup.express"
          tabs={TABS}
          index={this.state.index}
          onIndexChange={(index) => this.setState({ index })}
          pages={TABS.map((tab) => (
            <PickupExpressTabPage key={tab.key} isWaiting={tab.key === 'waiting'} navigation={navigation} testIDPrefix={`PickupExpress.${tab.key}`} />
          ))}
        />
      </View>
    );
  }
}

export default PickupExpress;

/** The reassignment of the same waiting pickups, loaded with them. */
export { default as GanLaiNVPickup } from './GanLaiNVPickup';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
