import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';

import { HTML_FAMILY_NAMES } from '../core/ui/htmlFonts';

/** The app's families in their TrueType faces, as the phones load them. */
export const TTF_FONTS: Record<string, number> = {
  'orvela-regular': OpenSans_400Regular,
  'orvela-bold': OpenSans_700Bold,
  'orvela-bold-italic': OpenSans_700Bold_Italic,
  'orvela-italic': OpenSans_400Regular_Italic,
  'orvela-headline': Roboto_700Bold,
  'space-mono': SpaceMono_400Regular,
  ...Object.fromEntries(HTML_FAMILY_NAMES.map((name) => [name, OpenSans_400Regular])),
};
