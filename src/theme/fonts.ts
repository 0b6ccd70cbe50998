// Each face from its own file: the package's index would bring all of its faces into the build.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

export const poppinsFaces = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
};

export type Weight = 300 | 400 | 500 | 600 | 700 | 800;

const families: Record<Weight, keyof typeof poppinsFaces> = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
};

/**
 * The Poppins face of a weight. Each weight is its own font file, so a style names the face
 * instead of setting fontWeight (Android would otherwise fake the weight).
 */
export function poppins(weight: Weight = 400): { fontFamily: string } {
  return { fontFamily: families[weight] };
}
