import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const sheets = new Map<string, object>();

/**
 * The style sheet entry for a look worked out at draw time, made once per `key`. On the
 * web a sheet's entry is a rule written once, where a new style object is converted
 * again at every draw; text, icons and answer cards are drawn often.
 */
export function compiledStyle<Style extends ViewStyle | TextStyle | ImageStyle>(
  key: string,
  style: Style,
): Style {
  let compiled = sheets.get(key);
  if (!compiled) {
    compiled = StyleSheet.create({ style }).style;
    sheets.set(key, compiled);
  }
  return compiled as Style;
}
