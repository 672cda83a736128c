import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

export const Monstserrat = {
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  regular: 'Montserrat-Regular',
} as const;

export const SharpGrotesk = {
  bold_15: 'SharpGrotesk-Bold15',
} as const;

/**
 * The font files under the family names the styles ask for. Anton stands in for the
 * display face. Only the weights the tables use are bundled.
 */
export const fontSources: Readonly<Record<string, number>> = {
  [Monstserrat.semiBold]: Montserrat_600SemiBold,
  [Monstserrat.bold]: Montserrat_700Bold,
  [Monstserrat.medium]: Montserrat_500Medium,
  [Monstserrat.regular]: Montserrat_400Regular,
  [SharpGrotesk.bold_15]: Anton_400Regular,
};

/** Registers the app's fonts; gives [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
