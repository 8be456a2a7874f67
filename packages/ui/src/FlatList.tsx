import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps } from 'react-native';

import { useTheme } from './theme/useTheme';

export interface FlatListProps<ItemT> extends RNFlatListProps<ItemT> {
  /** The background, which also shows when the list is pulled past its end. */
  bottomBgColor?: string;
}

export function FlatList<ItemT>({ bottomBgColor, style, ...rest }: FlatListProps<ItemT>) {
  const theme = useTheme();
  return (
    <RNFlatList<ItemT>
      {...rest}
      style={[style, { backgroundColor: bottomBgColor ?? theme.background }]}
    />
  );
}
