import { useTheme } from '@brevanto/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../platform/HtmlView';
import { getPrivacyPolicyHtml } from './privacyPolicy';
import { ScreenTitle } from '../common/ScreenTitle';

export function PrivacyPolicyScreen() {
  const theme = useTheme();
  const html = useMemo(
    () => getPrivacyPolicyHtml({ backgroundColor: theme.backgroundTint, textColor: theme.text }),
    [theme.backgroundTint, theme.text],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ScreenTitle title="Privacy Policy" />
      <HtmlView html={html} title="Privacy Policy" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
