// The container of the app's navigation in the browser. React Navigation's
// NavigationContainer adds URL linking and the page's title to its base
// container; the app uses neither there (the page's history is the app's own,
// src/platform/pageHistory, and the page keeps the app's name as its title), yet
// the linking brings the path parser and the static navigation API into the
// bundle that the page loads before the login screen. The base container holds
// the navigation state, the ref and the theme as React Navigation's does, so a
// caller that asks for linking or the page's title is refused rather than
// quietly left without.
import { BaseNavigationContainer, DefaultTheme } from '@react-navigation/native';
import type {
  NavigationContainer as NavigationContainerType,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import React, { forwardRef } from 'react';

type Props = React.ComponentProps<typeof NavigationContainerType>;

function BrowserNavigationContainer(
  // The text direction and the fallback shown while linking resolves are for
  // React Navigation's headers and linking, which the browser's app has not.
  {
    linking,
    documentTitle,
    direction: _direction,
    fallback: _fallback,
    theme = DefaultTheme,
    ...rest
  }: Props,
  ref: React.Ref<NavigationContainerRef<ParamListBase>>,
): React.JSX.Element {
  if ((linking && linking.enabled !== false) || (documentTitle && documentTitle.enabled !== false)) {
    throw new Error("the browser's navigation container takes neither linking nor the page's title");
  }
  return <BaseNavigationContainer ref={ref} theme={theme} {...rest} />;
}

export const NavigationContainer = forwardRef(BrowserNavigationContainer) as typeof NavigationContainerType;
