import { CalSans_400Regular } from '@expo-google-fonts/cal-sans/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

// The family names the text variants refer to. Cal Sans ships in a single weight, so its
// regular face stands for the semi-bold one.
export const FONT_FACES = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Italic': Poppins_400Regular_Italic,
  'CalSans-SemiBold': CalSans_400Regular,
} as const;

export type FontFamily = keyof typeof FONT_FACES;
