import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The Roboto files bundled with the app, by family name; nothing is fetched from elsewhere. */
export const robotoFiles = { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold };
