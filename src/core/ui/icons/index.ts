// The icon families with only the glyphs the app names (see scripts/iconGlyphs.ts). On every
// platform the bundler hands this module to the app's imports of '@expo/vector-icons'
// (metro.config.js), so screens keep importing the package as usual.
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullFontAwesome from '@expo/vector-icons/FontAwesome';
import type FullIonicons from '@expo/vector-icons/Ionicons';
import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import glyphMaps from './glyphMaps.json';

// The same font names as the package's own sets, so a font loaded by either serves both.
export const Ionicons = createIconSet(
  glyphMaps.Ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
) as unknown as typeof FullIonicons;

export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
) as unknown as typeof FullMaterialIcons;

export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
) as unknown as typeof FullMaterialCommunityIcons;

export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
) as unknown as typeof FullFontAwesome;
