import { StyleSheet, type TextStyle } from 'react-native';

const sheets = new Map<string, TextStyle>();

/**
 * The style sheet entry for a text look worked out at draw time, made once per `key`.
 * Text is drawn everywhere and often: on the web a sheet's entry is a rule written once,
 * where a new style object is converted again at every draw.
 */
export function compiledStyle(key: string, style: TextStyle): TextStyle {
  let compiled = sheets.get(key);
  if (!compiled) {
    compiled = StyleSheet.create({ style }).style;
    sheets.set(key, compiled);
  }
  return compiled;
}
