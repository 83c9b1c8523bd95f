/*
 * Turns a route definition into the component that a drawer entry mounts. An outer stack draws the
 * main header; when the definition nests a second name, an inner stack adds the detail bar below
 * it. At the bottom sits either a tab set or a single screen, wrapped with the offline banner and
 * a fault boundary. The components are built once per call of the factory, and only the route's
 * params vary between renders.
 */
import type { Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailHeader } from './headers/DetailHeader';
import { MainHeader } from './headers/MainHeader';
import type { DetailHeaderParams, DrawerParamList, DrawerRouteName } from './navigationTypes';
import { OfflineBanner } from './OfflineBanner';
import { RenderFaultBoundary } from './RenderFaultBoundary';
import type { RouteDef, ScreenComponent } from './routeTypes';
import { screenFor } from './screens';
import { TopTabs } from './TopTabs';

const Stack = createNativeStackNavigator();

type Props = { route: Route<DrawerRouteName, DrawerParamList[DrawerRouteName]> };

function innermost(def: RouteDef): ScreenComponent {
  // The last nested name is the content: `['List', 'Detail']` gives `Detail`, `['List']` gives
  // `List`. At least one name is required.
  const name = def.nested[def.nested.length - 1] as string;
  const tabs = def.tabs;
  // Chosen here and not during render: a new function on each render would be a new component type
  // to React, which would remount the content and lose its state.
  const Content: ScreenComponent = tabs
    ? function TabsScreen() {
        return <TopTabs tabs={tabs} />;
      }
    : screenFor(name);
  // Under the header, so that the menu stays reachable when the screen fails.
  function GuardedScreen(props: React.ComponentProps<ScreenComponent>) {
    return (
      <View style={styles.screen}>
        <OfflineBanner />
        <RenderFaultBoundary place={def.name}>
          <Content {...props} />
        </RenderFaultBoundary>
      </View>
    );
  }
  GuardedScreen.displayName = `${def.name}Guarded`;
  return GuardedScreen as ScreenComponent;
}

/** A drawer route: its stack, the main header, and the detail bar where it has one. */
export function makeRouteStack(def: RouteDef): ScreenComponent {
  // With one name `innerName` is undefined and the screen goes straight into the outer stack; a
  // second name adds the inner one.
  const [outerName, innerName] = def.nested;
  const Screen = innermost(def);

  const Inner = innerName
    ? function DetailStack() {
        return (
          <Stack.Navigator>
            <Stack.Screen
              name={innerName}
              component={Screen}
              options={({ route }) => ({
                header: () => {
                  const params = (route.params ?? {}) as DetailHeaderParams;
                  // A fixed label from the definition wins; otherwise the label comes with the
                  // params, and may be absent.
                  const label =
                    def.detail?.kind === 'detail' ? def.detail.label : params.subheaderTitle;
                  return <DetailHeader label={label} params={params} />;
                },
              })}
            />
          </Stack.Navigator>
        );
      }
    : Screen;

  function DrawerRoute({ route }: Props) {
    // Read from the drawer route's own params, so whoever navigates here sets the title through
    // `headerTitle`.
    const title = route.params?.headerTitle;
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={outerName}
          component={Inner}
          options={{ header: () => <MainHeader kind={def.header} title={title} /> }}
        />
      </Stack.Navigator>
    );
  }
  DrawerRoute.displayName = `${def.name}Route`;
  return DrawerRoute as ScreenComponent;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
