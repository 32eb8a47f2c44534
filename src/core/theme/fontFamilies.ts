// One module per face: the packages' index registers every face and their metadata.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFontFiles } from '@/platform/fontFiles';

/** The family names the styles use, each bound to its font file (`fontMap`). */
export const FontFamilies = {
  Roboto: 'Roboto',
  Roboto_bold: 'Roboto_bold',
  Roboto_medium: 'Roboto_medium',
  DenkOneRegular: 'DenkOne-Regular',
  CastoroRegular: 'Castoro-Regular',
  MontserratRegular: 'Montserrat-Regular',
  MontserratMedium: 'Montserrat-Medium',
  MontserratBold: 'Montserrat-Bold',
} as const;

// DenkOne and Castoro ship in no installed font package: Montserrat Bold stands in for the display face
// "DenkOne-Regular" (the visit count) and Roboto Regular for "Castoro-Regular".
export const fontMap = {
  [FontFamilies.Roboto]: Roboto_400Regular,
  [FontFamilies.Roboto_bold]: Roboto_700Bold,
  [FontFamilies.Roboto_medium]: Roboto_500Medium,
  [FontFamilies.DenkOneRegular]: Montserrat_700Bold,
  [FontFamilies.CastoroRegular]: Roboto_400Regular,
  [FontFamilies.MontserratRegular]: Montserrat_400Regular,
  [FontFamilies.MontserratMedium]: Montserrat_500Medium,
  [FontFamilies.MontserratBold]: Montserrat_700Bold,
};

/** Loads every family of `fontMap`; true once they can be drawn (or loading failed and defaults stand in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFiles(fontMap);
  return loaded || !!error;
}
