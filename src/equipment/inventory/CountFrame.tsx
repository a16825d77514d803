import type { ReactNode } from 'react';

import { BaseFC } from '../../ui/BaseFC';
import type { ScreenNavigation } from '../../ui/screen/screenLife';

export interface CountFrameProps {
  navigation: ScreenNavigation;
  renderContent: () => ReactNode;
  renderFooter: () => ReactNode;
}

/** The frame of the count screens: a fixed body, nothing loaded by the frame, no question of its own on leaving. */
export function CountFrame({ navigation, renderContent, renderFooter }: CountFrameProps) {
  return (
    <BaseFC
      title="Kiểm kê CCDC theo đợt"
      navigation={navigation}
      scrollEnabled={false}
      confirmBeforeBack={false}
      initData={() => undefined}
      renderContent={renderContent}
      renderFooter={renderFooter}
    />
  );
}
