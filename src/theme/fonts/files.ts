import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_500Medium } from '@expo-google-fonts/hind-siliguri/500Medium';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';
import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_500Medium } from '@expo-google-fonts/karla/500Medium';
import { Karla_700Bold } from '@expo-google-fonts/karla/700Bold';
import { NotoSerifBengali_400Regular } from '@expo-google-fonts/noto-serif-bengali/400Regular';
import { NotoSerifBengali_700Bold } from '@expo-google-fonts/noto-serif-bengali/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import ICONS from '../../../assets/fonts/Ionicons.ttf';
import type { FaceName } from './faces';

/** The bundled font files by face name, ready for `Font.loadAsync`. */
export const FONT_FACES: Readonly<Record<FaceName, number>> = {
  'Karla-Regular': Karla_400Regular,
  'Karla-Medium': Karla_500Medium,
  'Karla-Bold': Karla_700Bold,
  'PlayfairDisplay-Bold': PlayfairDisplay_700Bold,
  'PlayfairDisplay-Regular': PlayfairDisplay_400Regular,
  'HindSiliguri-Regular': HindSiliguri_400Regular,
  'HindSiliguri-Medium': HindSiliguri_500Medium,
  'HindSiliguri-Bold': HindSiliguri_700Bold,
  'NotoSerifBengali-Bold': NotoSerifBengali_700Bold,
  'NotoSerifBengali-Regular': NotoSerifBengali_400Regular,
  Ionicons: ICONS,
};
