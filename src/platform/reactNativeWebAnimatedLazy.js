// react-native-web's Animated with each of its animated components made when it is first
// read. The original makes all six when it loads, and its lists bring VirtualizedList and
// ScrollView with them (about 12 ms of a start at 4×), while the start only reads Animated
// for its values (the native stack's header height).
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

const Platform = require('react-native-web/dist/exports/Platform').default;

const Animated = {
  ...(Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default),
};

const lazyDefaultExport = require('./lazyDefaultExport');

const lazy = (name, load) => lazyDefaultExport(Animated, name, load);

lazy('FlatList', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
lazy('Image', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
);
lazy('ScrollView', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
);
lazy('SectionList', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
lazy('Text', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
);
lazy('View', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
);

exports.default = Animated;
