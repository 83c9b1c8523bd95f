// React Native loads its renderer and most components lazily, on first use. On a cold jest cache
// each one is transformed then, inside the first screen test of a file, which under load took
// longer than the test's timeout. Loading them with the test module moves that cost out of it.
import 'react-native/Libraries/Renderer/shims/ReactNative';

import * as ReactNative from 'react-native';

const USED = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'Keyboard',
  'LayoutAnimation',
  'Modal',
  'PanResponder',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
] as const;

for (const name of USED) void ReactNative[name];
