import { Icon, type IconName } from '@brevanto/ui';
import { Redirect, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { TabBar } from './TabBar';

const ONBOARDING_PATH = /^\/onboarding(\/|$)/;

const TABS: { name: string; title: string; active: IconName; inactive: IconName }[] = [
  { name: 'index', title: 'Practice', active: 'practiceActive', inactive: 'practiceInactive' },
  { name: 'test', title: 'Test', active: 'testActive', inactive: 'testInactive' },
  { name: 'study', title: 'Study', active: 'studyActive', inactive: 'studyInactive' },
  { name: 'review', title: 'Review', active: 'reviewActive', inactive: 'reviewInactive' },
];

export function TabsLayout() {
  const userId = useAppSelector((state) => state.user.id);
  const pathname = usePathname();
  // The Practice home would send a user who has not finished onboarding on at once: going
  // there before the tabs are drawn spares a new user's first start their cost.
  if (!userId && pathname === '/') return <Redirect href="/onboarding" />;
  // A first visit starts at onboarding with the tab group beneath it: nothing of the tabs is
  // drawn there until onboarding is finished and the user is sent home.
  if (!userId && ONBOARDING_PATH.test(pathname)) return null;
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={({ route, navigation }) => {
        const tabs = navigation.getState();
        return {
          headerShown: false,
          // A tab screen stays mounted once shown, but out of sight it takes no focus and
          // leaves the accessibility tree (the web only marks it aria-hidden otherwise).
          sceneStyle: tabs.routes[tabs.index]?.key === route.key ? undefined : styles.hidden,
        };
      }}
    >
      {TABS.map(({ name, title, active, inactive }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarIcon: ({ focused, size, color }) => {
              const icon = focused ? active : inactive;
              return <Icon name={icon} size={size} color={color} testID={`icon-${icon}`} />;
            },
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
