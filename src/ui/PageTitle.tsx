import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { showPageTitle } from '../platform/pageTitle';

/** The page's title while no title bar of a screen in view names it (the login). */
const APP_TITLE = 'Tevarin';

interface Shown {
  title: string;
  isFocused: () => boolean;
}

// The title bars drawn now, in the order they appeared: a full-screen dialog's bar comes after its screen's.
const shown: Shown[] = [];

/** Names the page after the last title bar drawn on the screen in view. */
function nameThePage(): void {
  const inView = shown.filter((entry) => entry.isFocused()).at(-1);
  showPageTitle(inView?.title ?? APP_TITLE);
}

/**
 * Lends a title bar's text to the page while the bar's screen is in view: the browser tab and its
 * history then name the screen as its bar does. Draws nothing.
 */
export function PageTitle({ title }: { title: string }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // A bar without a title (a dialog's close bar) leaves the page its screen's name.
    if (!navigation || title === '') return undefined;
    const entry: Shown = { title, isFocused: () => navigation.isFocused() };
    shown.push(entry);
    nameThePage();
    const offFocus = navigation.addListener('focus', nameThePage);
    return () => {
      offFocus();
      shown.splice(shown.indexOf(entry), 1);
      nameThePage();
    };
  }, [navigation, title]);
  return null;
}
